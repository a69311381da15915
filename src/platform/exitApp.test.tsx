/*
 * Follows a refusal at the first-run gate through to what the user then sees, which differs by
 * platform: iOS sets a shared exited flag that swaps the gate for a notice, while Android ends the
 * app and leaves the flag alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { ClosedNotice } from '../common/components/ClosedNotice/ClosedNotice';
import { PrivacyPolicyModal } from '../common/screens/privacy/PrivacyPolicyModal';
import { clearAppExited, useAppExited } from './exitState';

// The root's choice between the closed notice and the app, with the first-run gate showing.
function Root() {
  return useAppExited() ? <ClosedNotice /> : <PrivacyPolicyModal onAgreePress={() => undefined} />;
}

// The flag outlives a test; left set, the next render would start on the closed notice.
afterEach(() => clearAppExited());

describe('"Disagree and Exit" on a phone', () => {
  it('on iOS, where an app cannot end itself, shows the closed notice with a way back to the gate', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    render(<Root />);
    fireEvent.press(screen.getByText('Disagree and Exit'));
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    expect(
      screen.getByText('KitMate cannot be used without your agreement. You can leave the app now.'),
    ).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Read the agreement again'));
    expect(screen.getByTestId('privacy-gate')).toBeTruthy();
  });

  it('on Android ends the app', () => {
    // Jest's React Native preset reports iOS unless told otherwise, so only this test changes the
    // platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<Root />);
    fireEvent.press(screen.getByText('Disagree and Exit'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-closed')).toBeNull();
  });
});

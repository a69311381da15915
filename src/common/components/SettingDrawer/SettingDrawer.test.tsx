import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registrationNumber } from '../../../config/hosts';
import { pages } from '../../../config/pages';
import { answerGrownUpCheck, pendingLink } from '../GrownUpCheck/grownUpCheck';
import { SettingDrawer } from './SettingDrawer';

jest.mock('../../../platform/device', () => ({ appVersionName: () => '2.4.0' }));

function passGrownUpCheck() {
  const link = pendingLink();
  if (link) answerGrownUpCheck(link.id, link.question.a * link.question.b);
}

describe('SettingDrawer', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the version and the registration line as they are', () => {
    render(<SettingDrawer onClose={() => undefined} />);
    expect(screen.getByText('VER: 2.4.0')).toBeTruthy();
    expect(screen.getByText(`备案号: ${registrationNumber}`)).toBeTruthy();
  });

  it('opens the English policy pages outside Simplified Chinese, and the registration lookup', () => {
    render(<SettingDrawer onClose={() => undefined} />);
    for (const press of [
      () => fireEvent.press(screen.getByText('View Privacy Policy')),
      () => fireEvent.press(screen.getByText('View User Agreement')),
      () => fireEvent.press(screen.getByTestId('drawer-registration')),
    ]) {
      press();
      passGrownUpCheck();
    }
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [pages.privacyPolicy('en-US')],
      [pages.userAgreement('en-US')],
      [pages.registrationLookup()],
    ]);
    expect(pages.privacyPolicy('en-US')).toMatch(/\/verrantapp\/privacypolicy-en\.html$/);
    expect(pages.userAgreement('en-US')).toMatch(/\/verrantapp\/agreement-en\.html$/);
  });

  it('survives a refused address and closes from its button', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    const onClose = jest.fn();
    render(<SettingDrawer onClose={onClose} />);
    fireEvent.press(screen.getByText('View Privacy Policy'));
    passGrownUpCheck();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

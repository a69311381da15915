import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { registrationNumber } from '../../../config/hosts';
import { pages } from '../../../config/pages';
import { radioInUse } from '../../../features/bluetooth/central/radioChoice';
import { createBleRig } from '../../../features/bluetooth/testing/bleTestRig';
import { ServicesContext } from '../../../services/services';
import { useGuideVideoOpen } from '../../screens/guideVideo/guideVideoState';
import { answerGrownUpCheck, pendingLink } from '../GrownUpCheck/grownUpCheck';
import { SettingDrawer as Drawer } from './SettingDrawer';

jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  appVersionName: () => '2.4.0',
}));

const rig = createBleRig();

function SettingDrawer({ onClose }: { onClose: () => void }) {
  return (
    <Provider store={rig.store}>
      <ServicesContext.Provider value={rig.services}>
        <Drawer onClose={onClose} />
      </ServicesContext.Provider>
    </Provider>
  );
}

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

  it('opens the guide video from "How to use", closing the drawer under it', () => {
    const video = renderHook(() => useGuideVideoOpen());
    const onClose = jest.fn();
    render(<SettingDrawer onClose={onClose} />);
    expect(video.result.current).toBe(false);
    fireEvent.press(screen.getByTestId('drawer-guide-video'));
    expect(video.result.current).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('switches a phone to pretend robots only after every controller is stopped and dropped', async () => {
    const order: string[] = [];
    jest.spyOn(rig.center, 'disconnectAll').mockImplementation(async () => {
      order.push(`drop all on ${radioInUse()}`);
    });
    render(<SettingDrawer onClose={() => undefined} />);
    expect(screen.getByTestId('radio-bluetooth')).toBeChecked();
    expect(screen.queryByTestId('sim-panel-toggle')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Pretend robots')));
    order.push(`then ${radioInUse()}`);
    expect(order).toEqual(['drop all on bluetooth', 'then sim']);
    expect(screen.getByTestId('radio-sim')).toBeChecked();
    expect(screen.getByTestId('radio-note')).toHaveTextContent(
      'Pretend robots drive on the screen and never use Bluetooth.',
    );

    // The grown-ups' data is off until asked for, and then shown in the drawer.
    expect(screen.queryByTestId('sim-panel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sim-panel-toggle')));
    expect(await screen.findByTestId('sim-panel')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Bluetooth')));
    expect(radioInUse()).toBe('bluetooth');
    expect(screen.queryByTestId('sim-panel-toggle')).toBeNull();
  });
});

/*
 * Renders the pairing modal on a fresh rig for each test and counts how often it navigates back.
 * The mocked instances module serves whichever rig the shared holder has, so beforeEach must fill
 * it before open() sets the kit and renders. Fake timers let the auto-connect test move the clock
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { enableMultiDevice } from '../../store/bluetoothSlice';
import { setKitId } from '../../store/kitsSlice';
import { BluetoothModal } from './BluetoothModal';
import { createBleRig, flush, type BleRig } from './bleTestRig';
import * as instances from './instances';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

jest.mock('./instances', () => {
  const holder: { rig: BleRig | null } = { rig: null };
  return {
    holder,
    // Getters look the rig up at each access, so a module imported once still follows the current
    // test; with the holder still null they would throw.
    get bleCenter() {
      return holder.rig!.center;
    },
    get robot() {
      return holder.rig!.robot;
    },
    get motorQ9() {
      return holder.rig!.motorQ9;
    },
  };
});

const holder = (instances as unknown as { holder: { rig: BleRig | null } }).holder;
let rig: BleRig;

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  rig = createBleRig();
  holder.rig = rig;
});
afterEach(() => jest.useRealTimers());

function open(kitId: string) {
  rig.store.dispatch(setKitId(kitId));
  // True for 'cogworks' alone, so 'zx' opens with multi-device off.
  rig.store.dispatch(enableMultiDevice(kitId === 'cogworks'));
  return render(
    <Provider store={rig.store}>
      <BluetoothModal />
    </Provider>,
  );
}

it('goes back once, however many ways of closing arrive together', () => {
  open('cogworks');
  fireEvent.press(screen.getByTestId('modal-close'));
  act(() => rig.center.cancelListener?.());
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('goes back by itself once the nearest controller is connected', async () => {
  rig.radio.reset('default');
  open('zx');
  // Fifty steps of 50 ms, 2.5 s in all, flushing after each so promise work can run between
  // timers.
  for (let t = 0; t < 2500; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await flush();
    });
  }
  expect(rig.center.getConnectedDevice()?.localName).toBe('QT7403');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  // A cancel listener that outlives the modal does nothing.
  screen.unmount();
  rig.center.cancelListener?.();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { enableMultiDevice } from '../../../store/bluetoothSlice';
import { ServicesContext } from '../../../services/services';
import { setKitId } from '../../../store/kitsSlice';
import { BluetoothModal } from './BluetoothModal';
import { createBleRig, flush, type BleRig } from '../testing/bleTestRig';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

let rig: BleRig;

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  rig = createBleRig();
});
afterEach(() => jest.useRealTimers());

function open(kitId: string) {
  rig.store.dispatch(setKitId(kitId));
  rig.store.dispatch(enableMultiDevice(kitId === 'cogworks'));
  return render(
    <Provider store={rig.store}>
      <ServicesContext.Provider value={rig.services}>
        <BluetoothModal />
      </ServicesContext.Provider>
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

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { enableMultiDevice } from '../../../store/bluetoothSlice';
import { ServicesContext } from '../../../services/services';
import { setKitId } from '../../../store/kitsSlice';
import { BluetoothModal } from './BluetoothModal';
import { createBleRig, flush, type BleRig } from '../testing/bleTestRig';

const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
const mockRoute: { params?: { then?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, dispatch: mockDispatch }),
  useRoute: () => mockRoute,
}));

let rig: BleRig;

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mockDispatch.mockClear();
  mockRoute.params = undefined;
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

describe('opened by Game, Code or Build', () => {
  async function openAndWait(kitId: string, then: string, ms: number) {
    mockRoute.params = { then };
    open(kitId);
    for (let t = 0; t < ms; t += 50) {
      await act(async () => {
        jest.advanceTimersByTime(50);
        await flush();
      });
    }
  }

  it('goes on to the screen asked for once a controller of the kit connects', async () => {
    rig.radio.addController({ id: 'A', localName: 'QT7418', services: ['feff'], rssi: -60 });
    await openAndWait('q9', 'ControlScreen', 2500);
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('ControlScreen'));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back, not on, when closed with no controller of the kit in', async () => {
    await openAndWait('zx', 'TaskScreen', 200);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('in multi-controller mode goes on when closed with a coloured controller in', async () => {
    rig.radio.reset('default');
    await openAndWait('cogworks', 'ControlScreen', 1500);
    fireEvent.press(screen.getByTestId('device-button-C4:7F:51:0A:12:03'));
    for (let t = 0; t < 600; t += 50) {
      await act(async () => {
        jest.advanceTimersByTime(50);
        await flush();
      });
    }
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('ControlScreen'));
  });
});

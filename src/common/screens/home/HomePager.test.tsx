import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { showDialog } from '../../components/Dialog/dialogStore';
import type { ScreenProps } from '../../../navigation/routes';
import {
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceName,
  enableMultiDevice,
} from '../../../store/bluetoothSlice';
import { setKitId } from '../../../store/kitsSlice';
import { createAppStore, type AppStore } from '../../../store/store';
import { kitData } from '../../utils/data/kit-data/kitData';
import { HomeMenu } from '../homeMenu/HomeMenu';
import { HomePager } from './HomePager';
import { homeMetrics } from './homeLayout';

const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../components/Dialog/dialogStore', () => ({ showDialog: jest.fn() }));
// Every page built at once here; the staged building has its own test.
jest.mock('./useProgressiveBuild', () => ({
  useProgressiveBuild: (count: number) => new Array(count).fill(true),
}));
const WIDTH = 915;
const metrics = homeMetrics(WIDTH, 412);

function renderHome(store: AppStore, extra?: ReactNode) {
  return render(
    <Provider store={store}>
      <HomePager kits={kitData} metrics={metrics} initialWidth={WIDTH} />
      {extra}
    </Provider>,
  );
}

function expectShown(index: number) {
  kitData.forEach((kit, i) => {
    const dot = screen.getByTestId(`page-dot-${i}`);
    if (i === index) expect(dot).toBeSelected();
    else expect(dot).not.toBeSelected();
    const page = screen.getByTestId(`kit-page-${kit.id}`, { includeHiddenElements: true });
    expect(page.props['aria-hidden']).toBe(i !== index);
  });
}

const flush = () => act(async () => {});

/** The routes opened through `navigation.dispatch`, with their parameters. */
const opened = () =>
  mockNav.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

function swipe(dx: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('home-pager'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 4, velocityX },
    { translationX: dx, velocityX },
    { state: State.END, translationX: dx, velocityX },
  ]);
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the home pager', () => {
  it('starts on the first kit', () => {
    renderHome(createAppStore());
    expectShown(0);
  });

  it('selects the next and the previous kit when swiped', async () => {
    const store = createAppStore();
    renderHome(store);
    swipe(-WIDTH * 0.6, -900);
    await flush();
    expect(store.getState().kits.kitId).toBe('pombar');
    expectShown(1);
    swipe(WIDTH * 0.6, 900);
    await flush();
    expect(store.getState().kits.kitId).toBe('rivelle');
  });

  it('springs back from a short slow drag, and stays on the first page when dragged backwards', async () => {
    const store = createAppStore();
    renderHome(store);
    swipe(-WIDTH * 0.1, -50);
    await flush();
    swipe(WIDTH * 0.8, 1500);
    await flush();
    expect(store.getState().kits.kitId).toBe('rivelle');
    expectShown(0);
  });

  it('follows a kit chosen in the menu, which returns to the home screen', async () => {
    const store = createAppStore();
    const props = {
      navigation: mockNav,
      route: { key: 'm', name: 'HomeMenu' },
    } as unknown as ScreenProps<'HomeMenu'>;
    renderHome(store, <HomeMenu {...props} />);
    fireEvent.press(screen.getByTestId('menu-tile-motiva'));
    await flush();
    expect(mockNav.popTo).toHaveBeenCalledWith('HomeScreen');
    expect(store.getState().kits.kitId).toBe('motiva');
    expectShown(10);
    // The tile of the kit on show returns home on the same page.
    fireEvent.press(screen.getByTestId('menu-tile-motiva'));
    await flush();
    expectShown(10);
  });

  it('follows the selected kit whoever sets it', async () => {
    const store = createAppStore();
    renderHome(store);
    await act(async () => {
      store.dispatch(setKitId('wy'));
    });
    expectShown(11);
  });
});

describe('a kit page', () => {
  it('shows Build and Course only for a kit without remote control, all four with it', () => {
    renderHome(createAppStore());
    const all = { includeHiddenElements: true };
    for (const id of ['b55', 'zx']) {
      expect(screen.getByTestId(`kit-build-${id}`, all)).toBeTruthy();
      expect(screen.getByTestId(`kit-course-${id}`, all)).toBeTruthy();
    }
    expect(screen.queryByTestId('kit-game-b55', all)).toBeNull();
    expect(screen.queryByTestId('kit-code-b55', all)).toBeNull();
    expect(screen.getByTestId('kit-game-zx', all)).toBeTruthy();
    expect(screen.getByTestId('kit-code-zx', all)).toBeTruthy();
  });

  it('asks for Bluetooth when Game has no controller; Ok opens the pairing modal', async () => {
    const store = createAppStore();
    renderHome(store);
    await act(async () => {
      store.dispatch(setKitId('zx'));
    });
    fireEvent.press(screen.getByTestId('kit-game-zx'));
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith({
      title: 'Note',
      message: 'Bluetooth is not connected',
      buttons: [{ text: 'Ok', onPress: expect.any(Function) }],
      dismissable: true,
    });
    jest.mocked(showDialog).mock.calls[0][0].buttons[0].onPress?.();
    expect(mockNav.navigate).toHaveBeenCalledWith('BluetoothModal', { then: 'ControlScreen' });

    await act(async () => {
      store.dispatch(setSingleDeviceName('QT7403'));
      store.dispatch(setSingleDeviceConnected(true));
    });
    fireEvent.press(screen.getByTestId('kit-game-zx'));
    fireEvent.press(screen.getByTestId('kit-code-zx'));
    expect(opened()).toEqual([
      ['ControlScreen', undefined],
      ['TaskScreen', undefined],
    ]);
  });

  it('gates cogworks on the coloured controllers', async () => {
    const store = createAppStore();
    renderHome(store);
    await act(async () => {
      store.dispatch(setKitId('cogworks'));
      store.dispatch(enableMultiDevice(true));
      store.dispatch(setSingleDeviceConnected(true));
    });
    fireEvent.press(screen.getByTestId('kit-game-cogworks'));
    expect(showDialog).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setRedDeviceConnected(true));
    });
    fireEvent.press(screen.getByTestId('kit-game-cogworks'));
    expect(opened()).toEqual([['ControlScreen', undefined]]);
  });

  it('opens the medal list from the picture and the kit pages from Build', async () => {
    const store = createAppStore();
    renderHome(store);
    fireEvent.press(screen.getByTestId('kit-picture-rivelle'));
    expect(opened().at(-1)).toEqual(['MedalListModal', undefined]);
    fireEvent.press(screen.getByTestId('kit-build-rivelle'));
    expect(opened().at(-1)).toEqual(['BuildingScreen', { hash: 'rivelle-0', is3D: true }]);
    await act(async () => {
      store.dispatch(setKitId('pombar'));
    });
    fireEvent.press(screen.getByTestId('kit-build-pombar'));
    expect(opened().at(-1)).toEqual(['BuildingListScreen', undefined]);
  });

  it('does not take the release of a swipe for a press', async () => {
    renderHome(createAppStore());
    fireGestureHandler(getByGestureTestId('home-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
    ]);
    await flush();
    fireEvent.press(screen.getByTestId('kit-picture-rivelle'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { Art } from '../../../assets/art/Art';
import { controlPictures } from '../../../assets/art/groups/control';
import type { ControlPictureName } from '../../../assets/art/pictureNames.generated';
import {
  advance,
  createBleRig,
  flush,
  type BleRig,
} from '../../../features/bluetooth/testing/bleTestRig';
import type { DeviceSlot } from '../../../features/bluetooth/slots';
import type { RootStackParamList } from '../../../navigation/routes';
import { ServicesContext } from '../../../services/services';
import {
  enableMultiDevice,
  setBlueDeviceConnected,
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceVersion,
} from '../../../store/bluetoothSlice';
import { setKitId } from '../../../store/kitsSlice';
import { closeAllDialogs, closeDialog, showDialog } from '../../components/Dialog/dialogStore';
import { setScreenCover } from '../../components/ScreenCover/screenCover';
import { ControlScreen } from './ControlScreen';
import { controlGeometry } from './geometry';

const TWO = 'AA:00:00:00:00:01';
const FOUR = 'AA:00:00:00:00:02';
const RED = 'AA:00:00:00:00:03';
const BLUE = 'AA:00:00:00:00:04';
const STOP_TWO = [152, 100, 100];

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Home() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('ControlScreen'), [navigation]);
  return <Text>home</Text>;
}

async function connect(rig: BleRig, id: string, localName: string, slot: DeviceSlot) {
  rig.radio.addController({
    id,
    localName,
    services: localName === 'QT7418' ? ['feff'] : ['ffc0'],
    rssi: -50,
  });
  const connecting = rig.center.connect(id, () => undefined);
  await advance(500);
  rig.center.setConnectedDevice(slot, await connecting);
}

/** Opens the control screen over a home screen, for a kit, with the rig's controllers. */
async function open(rig: BleRig, kitId: string) {
  rig.store.dispatch(setKitId(kitId));
  render(
    <Provider store={rig.store}>
      <ServicesContext.Provider value={rig.services}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="ControlScreen" component={ControlScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await flush();
  });
  await flush();
  rig.radio.clearWrites();
}

// Writes reach the simulated controller after the caller's turn, as on a phone.
const frames = async (rig: BleRig, id: string) => {
  await flush();
  return rig.radio.writes(id).map((w) => w.bytes);
};

// Gesture values reach the JS side in a microtask, which the fake clock holds back.
async function settle() {
  jest.runAllTicks();
  await flush();
}

// A finger on a control, event by event: the gesture test helpers always lift at the end,
// and holding still matters here.
function emit(kind: 'onGestureHandlerStateChange' | 'onGestureHandlerEvent', event: object) {
  DeviceEventEmitter.emit(kind, event);
}

const finger = {
  async down(testID: string) {
    const { handlerTag } = getByGestureTestId(testID);
    await act(async () => {
      emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState: State.UNDETERMINED,
        state: State.BEGAN,
        translationX: 0,
        translationY: 0,
      });
      emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState: State.BEGAN,
        state: State.ACTIVE,
        translationX: 0,
        translationY: 0,
      });
      await settle();
    });
  },
  async move(testID: string, x: number, y: number) {
    const { handlerTag } = getByGestureTestId(testID);
    await act(async () => {
      emit('onGestureHandlerEvent', {
        handlerTag,
        state: State.ACTIVE,
        translationX: x,
        translationY: y,
      });
      await settle();
    });
  },
  async up(testID: string) {
    const { handlerTag } = getByGestureTestId(testID);
    await act(async () => {
      emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState: State.ACTIVE,
        state: State.END,
        translationX: 0,
        translationY: 0,
      });
      await settle();
    });
  },
  async drag(testID: string, x: number, y: number) {
    await finger.down(testID);
    await finger.move(testID, x, y);
  },
};

async function tick(n = 1) {
  await act(async () => {
    await advance(100 * n, 100);
  });
}

let rig: BleRig;

beforeEach(async () => {
  jest.useFakeTimers();
  rig = createBleRig();
  await connect(rig, TWO, 'QT7403', 'SINGLE');
  rig.store.dispatch(setSingleDeviceConnected(true));
});

afterEach(() => {
  jest.useRealTimers();
});

// Jest's window, as the screen lays itself out from it.
const geometry = controlGeometry(
  Math.min(Dimensions.get('window').width, Dimensions.get('window').height),
);
const { stickLimit: L } = geometry;

const last = async (id: string) => (await frames(rig, id)).at(-1);

describe('two-motor layout', () => {
  it('drives forward from the vertical stick within one tick and stops on release', async () => {
    await open(rig, 'zx');
    expect(screen.getByTestId('stick-horizontal')).toBeTruthy();

    await finger.drag('stick-vertical', 0, -2 * L);
    expect(await frames(rig, TWO)).toEqual([]);
    await tick();
    expect(await frames(rig, TWO)).toEqual([[152, 190, 190]]);
    // Held still: nothing more to send.
    await tick(3);
    expect(await frames(rig, TWO)).toHaveLength(1);

    await finger.up('stick-vertical');
    expect(rig.robot.leftMotorSpeed).toBe(0);
    await tick();
    expect(await last(TWO)).toEqual(STOP_TWO);
  });

  it('turns with both sticks and lights the reverse button', async () => {
    await open(rig, 'zx');
    const glows = () =>
      JSON.stringify(screen.getByTestId('speedup-button').props.style).includes('boxShadow');
    expect(glows()).toBe(false);
    await finger.drag('stick-vertical', 0, -L);
    await finger.drag('stick-horizontal', -L, 0);
    await tick();
    // Left 50, right 100: the right byte goes first.
    expect(await last(TWO)).toEqual([152, 200, 150]);
    expect(glows()).toBe(true);
  });

  it('with wy drives from the other end until the reverse button is pressed', async () => {
    await open(rig, 'wy');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 10, 10]);
    fireEvent.press(screen.getByTestId('speedup-button'));
    // The held stick drives the new way at once.
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
  });

  it('switches pages with the page buttons, each showing its active icon', async () => {
    await open(rig, 'zx');
    const shown = (name: ControlPictureName) =>
      screen.UNSAFE_queryAllByType(Art).filter((a) => a.props.picture === controlPictures[name]);
    expect(shown('pushrod-page-off')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('control-page-pushrod'));
    expect(shown('pushrod-page')).toHaveLength(1);
    expect(shown('joystick-page-off')).toHaveLength(1);

    await finger.drag('pushrod-left', 0, -geometry.pushrodLimit / 4);
    await tick();
    expect(rig.robot.leftMotorSpeed).toBe(62);
    expect(await last(TWO)).toEqual([152, 100, 162]);
  });

  it('turns reversing on when the firmware read makes r5 into r5v3, and stops meanwhile', async () => {
    await open(rig, 'r5');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
    await flush();
    rig.radio.clearWrites();

    await act(async () => {
      rig.store.dispatch(setSingleDeviceVersion('3.0.2'));
    });
    // The key change stops every motor at once.
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    await finger.move('stick-vertical', 0, -L - 1);
    await tick();
    expect(await last(TWO)).toEqual([152, 10, 10]);

    // Back to r5: reversing stays on.
    await act(async () => {
      rig.store.dispatch(setSingleDeviceVersion('2.9'));
    });
    await finger.move('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 10, 10]);
  });
});

describe('leaving', () => {
  it('the back button sends stop frames to every controller at once and leaves no timer', async () => {
    await connect(rig, RED, 'QT7414', 'RED');
    await open(rig, 'zx');
    await finger.drag('stick-vertical', 0, -L);
    rig.redMotor.setSpeed(80);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
    expect(await last(RED)).toEqual([152, 180]);
    await flush();
    rig.radio.clearWrites();

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(await frames(rig, RED)).toEqual([[152, 100]]);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('stick-vertical')).toBeNull();

    await flush();

    rig.radio.clearWrites();
    await tick(10);
    expect(await frames(rig, TWO)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a pop from outside the screen, as the system back makes, does the same', async () => {
    await open(rig, 'zx');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    await flush();
    rig.radio.clearWrites();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    await tick(5);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
  });

  it('going away without a pop, as when the app is torn down, still stops', async () => {
    await open(rig, 'zx');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    await flush();
    rig.radio.clearWrites();
    screen.unmount();
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    // Only one-shot timers of the navigation library may still be pending; nothing repeats.
    await tick(10);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('app in the background', () => {
  function appState(state: 'active' | 'background') {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (s: string) => void);
    return act(async () => listeners.forEach((l) => l(state)));
  }

  it('stops every motor while hidden and drives again on return', async () => {
    await open(rig, 'zx');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    await flush();
    rig.radio.clearWrites();

    await appState('background');
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    // The hold is dropped too, so nothing stale drives on return.
    expect(rig.robot.leftMotorSpeed).toBe(0);
    await tick(5);
    expect(await frames(rig, TWO)).toHaveLength(1);

    await appState('active');
    await tick(2);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO, STOP_TWO, STOP_TWO]);
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
  });
});

describe('a dialog in front', () => {
  afterEach(() => act(() => closeAllDialogs()));

  it('pauses with a stop to every motor, and once it has gone only a new touch drives', async () => {
    await open(rig, 'zx');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
    rig.radio.clearWrites();

    // The same alert asked for twice while it shows is one dialog.
    const alert = {
      title: 'Bluetooth is not connected',
      message: '',
      buttons: [{ text: 'Ok' }],
      dismissable: false,
    };
    let first = 0;
    act(() => {
      first = showDialog(alert);
      expect(showDialog({ ...alert, buttons: [{ text: 'Ok', onPress: () => undefined }] })).toBe(
        first,
      );
    });
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    // The loop is paused: no frame at all while it shows, though the finger is still down.
    await tick(5);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);

    act(() => closeDialog(first));
    await tick(2);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO, STOP_TWO, STOP_TWO]);
    await finger.up('stick-vertical');
    await finger.drag('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);
  });
});

describe('multi-controller layout', () => {
  beforeEach(async () => {
    await connect(rig, RED, 'QT7414', 'RED');
    await connect(rig, BLUE, 'QT7414', 'BLUE');
    rig.store.dispatch(enableMultiDevice(true));
    rig.store.dispatch(setRedDeviceConnected(true));
    rig.store.dispatch(setBlueDeviceConnected(true));
  });

  const rods = () => screen.queryAllByTestId(/^pushrod-/).map((n) => String(n.props.testID));

  it('shows one pushrod per connected colour, red first, and follows the flags', async () => {
    await open(rig, 'cogworks');
    expect(rods()).toEqual(['pushrod-red', 'pushrod-blue']);
    expect(screen.queryByTestId('control-page-joystick')).toBeNull();

    await act(async () => {
      rig.store.dispatch(setRedDeviceConnected(false));
    });
    expect(rods()).toEqual(['pushrod-blue']);
    await act(async () => {
      rig.store.dispatch(setBlueDeviceConnected(false));
    });
    expect(screen.getByText('Bluetooth is not connected')).toBeTruthy();
  });

  it('drives each colour straight from its pushrod', async () => {
    await open(rig, 'cogworks');
    await finger.drag('pushrod-blue', 0, geometry.pushrodLimit / 4);
    await tick();
    expect(await last(BLUE)).toEqual([152, 37]);
    expect(await last(RED)).toEqual([152, 100]);
    await finger.up('pushrod-blue');
    await tick();
    expect(await last(BLUE)).toEqual([152, 100]);
  });
});

describe('q9 layout', () => {
  beforeEach(async () => {
    rig.center.setConnectedDevice('SINGLE', null);
    await connect(rig, FOUR, 'QT7418', 'SINGLE');
  });

  it('has no page buttons, and only the four-motor controller sends', async () => {
    await connect(rig, RED, 'QT7414', 'RED');
    await open(rig, 'q9');
    expect(screen.queryByTestId('control-page-joystick')).toBeNull();
    expect(screen.queryByTestId('stick-vertical')).toBeNull();
    await finger.drag('stick-q9', 3 * L, -3 * L);
    await tick(2);
    // A far diagonal pull sits on the circle, past both dead zones: A −100, C 50. B and D
    // are idle, so the frame goes out on every tick.
    expect(await frames(rig, FOUR)).toEqual([
      [152, 0, 100, 150, 100],
      [152, 0, 100, 150, 100],
    ]);
    expect(await frames(rig, RED)).toEqual([]);
  });

  it('sends a held button at once and lets go on every lift', async () => {
    await open(rig, 'q9');
    const { handlerTag } = getByGestureTestId('q9box-d-up');
    expect(getByGestureTestId('q9box-d-up').config).toMatchObject({ minDurationMs: 50 });
    await finger.down('q9box-d-up');
    expect(await last(FOUR)).toEqual([152, 100, 100, 100, 0]);
    await finger.up('q9box-d-up');
    expect(await last(FOUR)).toEqual([152, 100, 100, 100, 100]);

    // A lift before the hold fired also sends a release.
    await flush();
    rig.radio.clearWrites();
    await act(async () => {
      emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState: State.UNDETERMINED,
        state: State.BEGAN,
      });
      emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState: State.BEGAN,
        state: State.FAILED,
      });
    });
    expect(await frames(rig, FOUR)).toEqual([[152, 100, 100, 100, 100]]);

    await finger.down('q9box-b-down');
    expect(await last(FOUR)).toEqual([152, 100, 0, 100, 100]);
  });
});

describe('window changes', () => {
  const initial = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(async () => {
      const size = { width, height, scale: 2, fontScale: 2 };
      Dimensions.set({ window: size, screen: size });
    });
  afterEach(() => resize(initial.width, initial.height));

  const stickSide = () => {
    const style = [screen.getByTestId('stick-vertical').props.style].flat();
    return Object.assign({}, ...style).width as number;
  };

  it.each([
    [800, 360],
    [2560, 1080],
    [1024, 768],
  ])('lays the sticks out for %i × %i at once, a held stick driving on', async (w, h) => {
    await open(rig, 'zx');
    await finger.down('stick-vertical');
    await finger.move('stick-vertical', 0, -L);
    await tick();
    expect(await last(TWO)).toEqual([152, 190, 190]);

    await resize(w, h);
    expect(stickSide()).toBeCloseTo(controlGeometry(h).stickArea, 6);
    await tick(2);
    expect(rig.robot.leftMotorSpeed).toBe(90);
    expect(await last(TWO)).toEqual([152, 190, 190]);
    // The same finger, moved within the new travel, still steers.
    await finger.move('stick-vertical', 0, -controlGeometry(h).stickLimit);
    await tick();
    expect(rig.robot.leftMotorSpeed).toBe(90);
    await finger.up('stick-vertical');
    await tick();
    expect(await last(TWO)).toEqual(STOP_TWO);
  });

  // What lies over the whole app: the rotate notice of an upright window, the grown-up check.
  const covers: [string, (on: boolean) => Promise<void>][] = [
    ['a window taller than wide', (on) => (on ? resize(600, 960) : resize(960, 600))],
    ['the grown-up check', (on) => act(async () => setScreenCover('grown-up-check', on))],
  ];
  it.each(covers)(
    '%s stops every motor; once it has gone, only a new touch drives',
    async (_, cover) => {
      await open(rig, 'zx');
      await finger.down('stick-vertical');
      await finger.move('stick-vertical', 0, -L);
      await tick();
      rig.radio.clearWrites();

      await cover(true);
      expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
      await tick(3);
      expect(await frames(rig, TWO)).toEqual([STOP_TWO]);

      // The finger still resting on the stick drives nothing.
      await cover(false);
      await tick(2);
      expect(await frames(rig, TWO)).toEqual([STOP_TWO, STOP_TWO, STOP_TWO]);
      await finger.up('stick-vertical');
      await finger.drag('stick-vertical', 0, -L);
      await tick();
      expect(await last(TWO)).toEqual([152, 190, 190]);
    },
  );
});

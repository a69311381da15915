import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, ScreenProps } from '../../../navigation/routes';
import { setSingleDeviceVersion } from '../../../store/bluetoothSlice';
import { setKitId } from '../../../store/kitsSlice';
import { createAppStore } from '../../../store/store';
import { Art } from '../../../assets/art/Art';
import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { windowMetrics } from '../../../metrics/metrics';
import { BuildingListScreen, buildingListAhead, buildingListView } from './BuildingListScreen';
import { createBleRig } from '../../../features/bluetooth/testing/bleTestRig';
import { ServicesContext } from '../../../services/services';

jest.mock('../../../i18n', () => ({
  language: 'en-US',
  pageLanguage: 'en-US',
  translate: (k: string) => k,
  translateAny: (k: string) => k,
}));
const Stack = createNativeStackNavigator<RootStackParamList>();

function Opened({ route }: ScreenProps<'BuildingScreen'>) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

function Home() {
  return <Text>home</Text>;
}

/** Lets the stored id be read and the 10 ms restore scroll run. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

async function openList(kitId: string, version: string | null = null) {
  const store = createAppStore();
  store.dispatch(setKitId(kitId));
  store.dispatch(setSingleDeviceVersion(version));
  const nav = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <ServicesContext.Provider value={createBleRig().services}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName="HomeScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="BuildingListScreen" component={BuildingListScreen} />
            <Stack.Screen name="BuildingScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContext.Provider>
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('BuildingListScreen'));
  await screen.findByTestId('building-preview');
  await settle();
  return { store, nav, view };
}

/** Lets the list draw frame by frame, inside act, until `drawing` says it is done (a few seconds at most). */
async function whileDrawing(drawing: () => boolean) {
  for (let i = 0; i < 100 && drawing(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
}

const title = () => screen.getByRole('header').props.children as string;
// Phones read the state from accessibilityState, the web from aria-selected.
const isSelected = (n: number) => {
  const { props } = screen.getByTestId(`building-tile-${n}`);
  return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
};

async function openPreview(): Promise<RootStackParamList['BuildingScreen']> {
  fireEvent.press(screen.getByTestId('building-preview'));
  return JSON.parse((await screen.findByTestId('opened')).props.children);
}

const metrics = () => {
  const { width, height } = Dimensions.get('window');
  return windowMetrics(width, height);
};

// Where the column's rows stand in this window.
function column() {
  const { layout, viewHeight } = buildingListView(metrics());
  return { pitch: layout.tilePitch, viewHeight };
}

/** The rows a scroll of the column to `y` shows, in part or whole. */
function rowsInViewAt(y: number) {
  const { pitch, viewHeight } = column();
  return { first: Math.floor(y / pitch), last: Math.floor((y + viewHeight) / pitch) };
}

const scrollColumn = (y: number) =>
  act(() =>
    screen.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { y } } }),
  );

let scrollTo: jest.SpyInstance;
/** Where the last scroll of the column went. */
const scrolledTo = (): number => scrollTo.mock.calls.at(-1)[0].y;

beforeEach(async () => {
  await AsyncStorage.clear();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => scrollTo.mockRestore());

describe('BuildingListScreen', () => {
  it('zx: starts at the first model, opens the chosen one in 2D and comes back to it', async () => {
    const first = await openList('zx');
    await settle();
    expect(title()).toBe('Mirage');
    expect(isSelected(0)).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('building-tile-3'));
    expect(title()).toBe('Robot');
    expect(isSelected(3)).toBe(true);
    expect(isSelected(0)).toBe(false);
    expect(screen.queryByTestId('opened')).toBeNull();

    expect(await openPreview()).toEqual({ hash: 'zx-3', is3D: false });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@zx-last-building-id')).toBe('zx-3'),
    );
    first.view.unmount();

    await openList('zx');
    await settle();
    expect(title()).toBe('Robot');
    expect(isSelected(3)).toBe(true);
    const { first: top, last } = rowsInViewAt(scrolledTo());
    expect(top).toBeLessThanOrEqual(3);
    expect(last).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['cogworks', true],
    ['pombar', true],
    ['motiva', false],
    ['halden', false],
  ])('%s opens its models with is3D %p', async (kitId, is3D) => {
    await openList(kitId);
    expect(await openPreview()).toEqual({ hash: `${kitId}-0`, is3D });
  });

  it.each([
    ['3.1', 'r5v3-0'],
    ['2.0', 'r5-0'],
    [null, 'r5-0'],
  ])('r5 with firmware %p shows the list of %s', async (version, first) => {
    await openList('r5', version);
    expect(screen.getByTestId('header-bluetooth')).toBeTruthy();
    expect(await openPreview()).toEqual({ hash: first, is3D: false });
  });

  it('r5: a version 3 arriving while open switches to the r5v3 list at the stored place', async () => {
    await AsyncStorage.setItem('@r5-last-building-id', 'r5-4');
    const { store } = await openList('r5');
    await settle();
    expect(isSelected(4)).toBe(true);

    act(() => {
      store.dispatch(setSingleDeviceVersion('3.0.2'));
    });
    await settle();
    expect(isSelected(4)).toBe(true);
    expect(title()).toBe('Paladin R5');
    expect(await openPreview()).toEqual({ hash: 'r5v3-4', is3D: false });
    // Both generations keep their last model under the kit's own key.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@r5-last-building-id')).toBe('r5v3-4'),
    );
  });

  it.each([
    ['among the first tiles', 3],
    ['in the middle', 40],
    ['the last one, far below the first frame', 103],
  ])('cogworks: a stored model %s is selected, scrolled into view and drawn', async (_, n) => {
    await AsyncStorage.setItem('@cogworks-last-building-id', `cogworks-${n}`);
    await openList('cogworks');
    await settle();
    expect(title()).toBe(`cogworks model-${n} name`);
    const { first, last } = rowsInViewAt(scrolledTo());
    expect(first).toBeLessThanOrEqual(n);
    expect(last).toBeGreaterThanOrEqual(n);
    // Drawn with its picture at once, however far below the first frame it is.
    expect(screen.getByTestId(`building-tile-picture-${n}`)).toBeTruthy();
    expect(isSelected(n)).toBe(true);
    expect(await openPreview()).toEqual({ hash: `cogworks-${n}`, is3D: true });
  });

  it.each([
    ['a position past the list', 'zx-12'],
    ['no position', 'zx'],
    ['a text without a number', 'zx-new'],
  ])('keeps the first model when the stored id has %s', async (_, stored) => {
    await AsyncStorage.setItem('@zx-last-building-id', stored);
    await openList('zx');
    await settle();
    expect(isSelected(0)).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the first model when the stored id cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await openList('zx');
    await settle();
    expect(isSelected(0)).toBe(true);
    expect(await openPreview()).toEqual({ hash: 'zx-0', is3D: false });
  });

  it('a tile tapped before the stored id arrives is not overridden', async () => {
    let answer: (value: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    await openList('zx');
    fireEvent.press(screen.getByTestId('building-tile-2'));
    answer('zx-5');
    await settle();
    expect(isSelected(2)).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  /** Holds frames back, so that the list stays as its first frame drew it, until released. */
  function holdFrames() {
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((cb) => frames.push(cb));
    return () => {
      raf.mockRestore();
      act(() => frames.forEach((cb) => cb(0)));
    };
  }

  it('cogworks: the first frame holds the tiles in view, the rest follow; pictures near the view first', async () => {
    const releaseFrames = holdFrames();
    await openList('cogworks');
    const tiles = () =>
      Array.from({ length: 104 }, (_, n) => n).filter(
        (n) => screen.queryByTestId(`building-tile-${n}`) !== null,
      );
    const pictured = () =>
      tiles().filter((n) => screen.queryByTestId(`building-tile-picture-${n}`));
    // The column shows three and a half tiles.
    expect(tiles()).toEqual([0, 1, 2, 3]);
    expect(pictured()).toEqual([0, 1, 2, 3]);
    // Frame by frame it draws every tile, and keeps them.
    releaseFrames();
    await whileDrawing(() => tiles().length < 104);
    expect(tiles()).toHaveLength(104);
    const first = pictured();
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThan(16);
    const y = 40 * column().pitch;
    scrollColumn(y);
    const { last } = rowsInViewAt(y);
    const near = Array.from({ length: last + 3 - 37 + 1 }, (_, i) => 37 + i);
    expect(pictured()).toEqual([...first, ...near]);
  });

  it('cogworks: a fling to the end draws the last tiles at once, and the rows it passed later', async () => {
    const releaseFrames = holdFrames();
    await openList('cogworks');
    const { pitch, viewHeight } = column();
    scrollColumn(104 * pitch - viewHeight);
    const { first } = rowsInViewAt(104 * pitch - viewHeight);
    for (let n = first; n < 104; n++) {
      expect(screen.getByTestId(`building-tile-picture-${n}`)).toBeTruthy();
    }
    // Rows passed on the way stay empty until drawn: nothing but their place.
    expect(screen.queryByTestId('building-tile-50')).toBeNull();
    releaseFrames();
    await whileDrawing(() => screen.queryByTestId('building-tile-50') === null);
    expect(screen.getByTestId('building-tile-50')).toBeTruthy();
  });

  it('ahead of its opening: its first view’s pictures, painted at the sizes the list draws them', async () => {
    const ahead = buildingListAhead('cogworks', metrics())!;
    // As the first frame draws it.
    const releaseFrames = holdFrames();
    await openList('cogworks');
    const key = (picture: unknown, width: unknown, height: unknown) =>
      JSON.stringify([list.indexOf(picture as never), width, height]);
    const list = Object.values(buildingListPictures);
    const drawn = screen
      .UNSAFE_getAllByType(Art)
      .filter(({ props }) => list.includes(props.picture))
      .map(({ props }) => key(props.picture, props.width, props.height));
    const painted = ahead.paint!.map((p) => key(p.picture, p.width, p.height));
    expect(painted.sort()).toEqual(drawn.sort());
    // Fetched as well: those, and the tile after the view.
    expect(ahead.pictures).toEqual(expect.arrayContaining(ahead.paint!.map((p) => p.picture)));
    expect(ahead.pictures).toHaveLength(painted.length + 1);
    releaseFrames();
  });

  it('shows the Bluetooth button only for r5', async () => {
    await openList('zx');
    expect(screen.queryByTestId('header-bluetooth')).toBeNull();
  });
});

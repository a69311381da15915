/*
 * Checks the medal list from stored values to drawn rows: which medals count as earned, their
 * order, what shows while reads are pending or failing, and how rows and pictures are drawn in
 * stages. Most cases write to AsyncStorage first, then mount the modal with `open` and wait for
 * the "earned/total" text, which appears only after loading; the plain queries that follow depend
 * on that wait. Storage is shared by the cases and emptied before each one, and the cases that
 * replace a mock put it back. The last ones compare row heights and the work done ahead of opening
 * with what is really drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Prepared } from '../../../assets/art/prepared';
import { Art } from '../../../assets/art/Art';
import { medalPictures } from '../../../assets/art/groups/medals';
import { getMedalListItemData } from '../../../achievements/medalCatalogue';
import { windowMetrics } from '../../../metrics/metrics';
import { MedalListCell, medalRowHeight } from '../../components/MedalListCells/MedalListCell';
import type { ScreenProps } from '../../../navigation/routes';
import { createAppStore } from '../../../store/store';
import { MedalListModal, medalListAhead } from './MedalListModal';

/**
 * Names come in tree order with repeats kept, so they can be counted. `UNSAFE_getAllByType` throws
 * when it finds none, so something must already be drawn.
 */
const shownPictures = () => screen.UNSAFE_getAllByType(Prepared).map((p) => p.props.name);

/**
 * Mounts the modal over a fresh store with `kitId` selected. Navigation has only `goBack`, the one
 * method the modal calls, hence the cast through `unknown`. The medals load after this returns, so
 * callers must wait before they look at rows.
 */
function open(kitId: string) {
  const store = createAppStore({ kits: { kitId } });
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'm', name: 'MedalListModal' },
  } as unknown as ScreenProps<'MedalListModal'>;
  const { unmount } = render(
    <Provider store={store}>
      <MedalListModal {...props} />
    </Provider>,
  );
  return { unmount, navigation };
}

/**
 * Unlocked rows are put before locked ones whatever their order on screen, so an index here is not
 * a position in the list. Headings are left out, and no rows give an empty array.
 */
const rowNames = () =>
  [
    ...screen.queryAllByTestId('medal-row-unlocked'),
    ...screen.queryAllByTestId('medal-row-locked'),
  ].map((row) => row.props.accessibilityLabel as string);

/** Lets the list draw frame by frame, inside act, until `drawing` says it is done (a few seconds at most). */
async function whileDrawing(drawing: () => boolean) {
  // At most 100 rounds of 50 ms, about 5 seconds. Running out throws nothing, so each caller must
  // check the result itself.
  for (let i = 0; i < 100 && drawing(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('nothing earned: 0 of the total, then every medal dimmed with a lock', async () => {
  open('rivelle');
  expect(await screen.findByText('0/4')).toBeTruthy();
  expect(screen.getByText('Unlocked')).toBeTruthy();
  expect(screen.getByText('Locked')).toBeTruthy();
  const locked = screen.getAllByTestId('medal-row-locked');
  expect(locked).toHaveLength(4);
  expect(locked.every((row) => StyleSheet.flatten(row.props.style).opacity === 0.5)).toBe(true);
  expect(shownPictures().filter((name) => name === 'lock')).toHaveLength(4);
});

test('earned medals come first in catalogue order; only a medal value counts as earned', async () => {
  // Stored in the opposite order to the one expected below, so passing needs the catalogue's
  // order. Of four stored values only GOLD and BRONZE count, hence 2 of 10.
  await AsyncStorage.multiSet([
    ['@r5-medal-messenger', 'GOLD'],
    ['@r5-medal-dominate-the-world', 'BRONZE'],
    ['@r5-medal-top-miners', 'NONE'],
    ['@r5-medal-eagle-warrior', 'whatever'],
  ]);
  open('r5');
  expect(await screen.findByText('2/10')).toBeTruthy();
  const unlocked = screen.getAllByTestId('medal-row-unlocked');
  expect(unlocked.map((row) => row.props.accessibilityLabel)).toEqual([
    'Top of the World. Build [Gladiator]. Unlocked',
    'Code Messenger. Complete Level 4. Unlocked',
  ]);
  expect(unlocked.every((row) => StyleSheet.flatten(row.props.style).opacity === 1)).toBe(true);
  // With two rows unlocked, index 2 is the first locked one.
  expect(rowNames()[2]).toMatch(/^Smart Newbie\./);
});

test('everything earned: a full count and the "Locked" heading with nothing under it', async () => {
  const keys = ['1', '2', '3', '4'].map(
    (n) => [`@b55-medal-build-${n}`, 'BRONZE'] as [string, string],
  );
  await AsyncStorage.multiSet(keys);
  open('b55');
  expect(await screen.findByText('4/4')).toBeTruthy();
  expect(screen.getByText('Locked')).toBeTruthy();
  expect(screen.queryAllByTestId('medal-row-locked')).toHaveLength(0);
  expect(shownPictures()).not.toContain('lock');
});

test('the list is published only when every value has been read', async () => {
  // Replaced by the promise's own `resolve` once the held key is asked for; until then it does
  // nothing.
  let release: (v: string | null) => void = () => undefined;
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  // One key's read hangs while the others go through as usual, so the list is short of a single
  // value.
  getItem.mockImplementation((key: string) =>
    key === '@pombar-medal-build-3' ? new Promise((r) => (release = r)) : real(key),
  );
  try {
    open('pombar');
    // Gives the other reads time to finish, so that an early, partial list would show up in the
    // checks below.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByText('Unlocked')).toBeNull();
    expect(rowNames()).toEqual([]);
    await act(async () => release('SILVER'));
    expect(await screen.findByText('1/4')).toBeTruthy();
  } finally {
    // The mock outlives this test, so it is restored even when an expectation fails; otherwise
    // later cases would read through the hanging version.
    getItem.mockImplementation(real);
  }
});

test('medals that cannot be read show as locked, and a stored one shows once it can be', async () => {
  await AsyncStorage.setItem('@zx-medal-novice-muggle', 'BRONZE');
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  // Every read fails, including that of the medal stored above, yet the list must still appear,
  // with a count of 0.
  getItem.mockImplementation(() => Promise.reject(new Error('disk gone')));
  const first = open('zx');
  try {
    expect(await screen.findByText('0/13')).toBeTruthy();
    expect(screen.queryAllByTestId('medal-row-unlocked')).toHaveLength(0);
    expect(screen.getByText('Locked')).toBeTruthy();
  } finally {
    getItem.mockImplementation(real);
  }
  first.unmount();
  open('zx');
  expect(await screen.findByText('1/13')).toBeTruthy();
  expect(rowNames()[0]).toMatch(/^Eager Beginner\./);
});

test('every opening reads afresh', async () => {
  const first = open('zx');
  expect(await screen.findByText('0/13')).toBeTruthy();
  first.unmount();
  await AsyncStorage.setItem('@zx-medal-programming-princ', 'GOLD');
  // Two keys one letter apart are stored but the count must rise by only one, so a near match may
  // not count as a medal.
  await AsyncStorage.setItem('@zx-medal-programming-prince', 'GOLD');
  open('zx');
  expect(await screen.findByText('1/13')).toBeTruthy();
});

test('the longest list draws the rows in view first, then every medal down to the last', async () => {
  // Frames are held back, so that the list stays as its first frame drew it.
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's handle, a non-zero number as
  // callers expect.
  const raf = jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((cb) => frames.push(cb));
  open('halden');
  expect(await screen.findByText('0/34')).toBeTruthy();
  const first = rowNames().length;
  expect(first).toBeGreaterThan(3);
  expect(first).toBeLessThan(20);
  // Restored before the held callbacks run, so that any frames they ask for in turn are real ones
  // and drawing can go on.
  raf.mockRestore();
  act(() => frames.forEach((cb) => cb(0)));
  await whileDrawing(() => rowNames().length < 34);
  expect(rowNames()).toHaveLength(34);
  expect(rowNames().at(-1)).toMatch(/\. Locked$/);
});

test('the longest list draws the pictures of the rows near its view first, and the rest as they come into view', async () => {
  open('halden');
  expect(await screen.findByText('0/34')).toBeTruthy();
  await whileDrawing(() => rowNames().length < 34);
  expect(rowNames()).toHaveLength(34);
  // Hides the imported `medalPictures` within this test. The `list-` prefix leaves out the lock
  // and the header picture, whose name starts with `medal-`.
  const medalPictures = () => shownPictures().filter((name) => name.startsWith('list-'));
  const first = medalPictures().length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(34);
  // The two headers are rows too: 36 in all, the medals from row 2 on. Scrolled to row 27,
  // rows 24 to the last come near.
  const { width, height } = Dimensions.get('window');
  const rowHeight = medalRowHeight(windowMetrics(width, height).scaledSize);
  // Calls the handler directly with nothing but the vertical offset, so it can rely on no other
  // field of the event.
  act(() =>
    screen
      .UNSAFE_getByType(ScrollView)
      .props.onScroll({ nativeEvent: { contentOffset: { y: 27 * rowHeight } } }),
  );
  // Rows 24 to 35 are 12 medals. The sum holds only if none of them had its picture at first and
  // the earlier pictures stay after scrolling.
  expect(medalPictures()).toHaveLength(first + 12);
});

test('an id without medals shows an empty list; close goes back', async () => {
  const { navigation } = open('r5v3');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(screen.queryByText('Unlocked')).toBeNull();
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('list pictures', () => {
  test.each([
    ['medal_gold', 'list-medal_gold'],
    ['medal_silver', 'list-medal_silver'],
    ['medal_bronze', 'list-medal_bronze'],
    ['medal_telescope', 'list-medal_telescope'],
    ['Medal_silver', 'list-medal_gold'],
    ['medal_unicorn', 'list-medal_gold'],
    ['', 'list-medal_gold'],
  ])('%p shows %s', (icon, picture) => {
    // Unlocked, so no lock is drawn and the medal is the only picture. Names are matched by exact
    // case: `Medal_silver` falls back to gold, as unknown and empty ones do.
    render(<MedalListCell icon={icon} name="Gold" description="Gold" isUnlocked />);
    expect(shownPictures()).toEqual([picture]);
  });
});

test.each([
  [800, 360],
  [1024, 768],
  [1920, 1080],
  [2560, 1600],
])('at %ix%i a row is tall enough for its name and description', (width, height) => {
  const { scaledSize } = windowMetrics(width, height);
  // Two lines at 1.2 times their font sizes, plus 3 units that do not scale. If `scaledSize`
  // doubled its input, that would be 1.2 × (13.6 + 13) + 3 = 34.92.
  const twoLines = 1.2 * (scaledSize(6.8) + scaledSize(6.5)) + 3;
  expect(medalRowHeight(scaledSize)).toBeGreaterThanOrEqual(twoLines);
});

test('ahead of its opening: each of the kit’s pictures once, and its first view painted at the sizes the list draws', async () => {
  const { width, height } = Dimensions.get('window');
  const ahead = medalListAhead('halden', windowMetrics(width, height))!;
  // Turns the group round, from picture to name. The lookup is by identity, so the pictures made
  // ready must be the very objects held in the group.
  const named = new Map(Object.entries(medalPictures).map(([name, p]) => [p, name]));
  const names = ahead.pictures!.map((p) => named.get(p));
  expect(names.slice(0, 2)).toEqual(['medal-list-header', 'lock']);
  expect(new Set(names).size).toBe(names.length);
  for (const item of getMedalListItemData('halden') ?? []) {
    expect(names).toContain(`list-${item.icon}`);
  }
  const { unmount } = open('halden');
  expect(await screen.findByText('0/34')).toBeTruthy();
  // The rows in view come on the first frame, the rest of the view just after.
  const drawn = () =>
    screen.UNSAFE_getAllByType(Art).map(({ props }) => [props.picture, props.width, props.height]);
  const painted = ahead.paint!.map(({ picture, width: w, height: h }) => [picture, w, h]);
  // A picture counts as drawn only when the object, width and height all match exactly; the right
  // picture at another size is still missing.
  const missing = () => painted.filter((p) => !drawn().some((d) => d.every((v, i) => v === p[i])));
  await whileDrawing(() => missing().length > 0);
  // Does the real checking, since the wait above may simply have run out of time.
  for (const p of painted) expect(drawn()).toContainEqual(p);
  unmount();
  expect(medalListAhead('r5v3', windowMetrics(width, height))).toBeNull();
});

import * as medalKeyTables from '../storage/medalKeys';
import {
  getMedalListItemData,
  kitMedals,
  medalListHeaderLocked,
  medalListHeaderUnlocked,
} from './medalCatalogue';
import { isToastType } from './toastTypes';

const kits = {
  halden: [29, 5],
  cogworks: [26, 5],
  r5: [5, 5],
  zx: [8, 5],
  zxpro: [10, 5],
  motiva: [10, 0],
  wy: [7, 5],
  b55: [4, 0],
  q9: [4, 5],
  festa_parade: [4, 0],
  pombar: [4, 0],
  rivelle: [4, 0],
} as const;

const tableOf = (kit: string) =>
  (medalKeyTables as Record<string, Record<string, string>>)[`${kit}MedalKeys`];

test.each(Object.entries(kits))(
  '%s has %j building and coding medals',
  (kit, [building, coding]) => {
    const medals = kitMedals(kit)!;
    expect([medals.building.length, medals.coding.length]).toEqual([building, coding]);
    const list = getMedalListItemData(kit)!;
    expect(list).toHaveLength(building + coding);
    const stored = Object.values(tableOf(kit));
    for (const entry of list) {
      expect(stored).toContain(entry.key);
      expect(isToastType(entry.icon)).toBe(true);
    }
    expect(new Set(list.map((e) => e.key)).size).toBe(list.length);
  },
);

test('the keys no entry uses are exactly the known spare ones', () => {
  const spare = (kit: string) => {
    const used = new Set(getMedalListItemData(kit)!.map((e) => e.key));
    return Object.values(tableOf(kit))
      .filter((k) => !used.has(k))
      .map((k) => k.replace(`@${kit}-medal-`, ''));
  };
  const n = (prefix: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
  const drivers = ['junior-driver', 'senior-driver', 'cremated-driver'];
  expect(spare('r5')).toEqual(drivers);
  expect(spare('zx')).toEqual(['disciples', 'talent', ...drivers]);
  expect(spare('zxpro')).toEqual(drivers);
  expect(spare('wy')).toEqual(drivers);
  expect(spare('halden')).toEqual(['build-22', ...n('control', 1, 10), ...n('code', 6, 10)]);
  expect(spare('cogworks')).toEqual([
    ...n('build', 27, 30),
    ...n('control', 1, 10),
    ...n('code', 6, 10),
  ]);
  for (const kit of ['motiva', 'b55', 'q9', 'festa_parade', 'pombar', 'rivelle'])
    expect(spare(kit)).toEqual([]);
});

test.each([
  ['zx', 12, '@zx-medal-programming-princ'],
  ['zxpro', 14, '@zxpro-medal-programming-princ'],
  ['wy', 11, '@wy-medal-programming-princ'],
  ['q9', 8, '@q9-medal-programming-prince'],
  ['r5', 9, '@r5-medal-programming-prince'],
])('%s position %i is stored under %s', (kit, position, key) => {
  const entry = getMedalListItemData(kit)![position];
  expect(entry).toMatchObject({ key, type: 'GOLD', name: 'Programming Prince' });
});

test('entries carry the fields of their row', () => {
  expect(getMedalListItemData('r5')![5]).toEqual({
    type: 'BRONZE',
    key: '@r5-medal-novice-muggle',
    name: 'Novice Muggle',
    description: 'Complete Level 1',
    icon: 'medal_bronze',
    cond: '1',
  });
  expect(getMedalListItemData('halden')![21]).toMatchObject({
    key: '@halden-medal-build-23',
    description: 'Complete halden model 4',
    cond: '100%#4-0',
  });
  expect(getMedalListItemData('halden')![33]).toMatchObject({
    icon: 'medal_headset',
    description: 'Complete Level 5',
  });
  expect(getMedalListItemData('cogworks')![13]).toMatchObject({
    key: '@cogworks-medal-build-14',
    type: 'GOLD',
    icon: 'medal_bronze',
    description: 'Complete the build of 20 models',
  });
  expect(getMedalListItemData('b55')!.map((e) => e.cond)).toEqual([
    '25%#0-0',
    '50%#0-0',
    '75%#0-0',
    '100%#0-1',
  ]);
});

test('every call gives a separate list of separate entries', () => {
  const a = getMedalListItemData('rivelle')!;
  const b = getMedalListItemData('rivelle')!;
  a.splice(1);
  (a[0] as { name: string }).name = 'changed';
  expect(b).toHaveLength(4);
  expect(b[0].name).toBe('Architect title L1');
  expect(getMedalListItemData('rivelle')![0].name).toBe('Architect title L1');
});

test('ids without medals have no list', () => {
  for (const id of ['r5v3', '', 'constructor', 'toString'])
    expect(getMedalListItemData(id)).toBeNull();
});

test('the header records are empty apart from their type', () => {
  expect(medalListHeaderUnlocked).toEqual({
    type: 'HEADER-UNLOCKED',
    key: '',
    name: '',
    description: '',
    icon: '',
    cond: '',
  });
  expect(medalListHeaderLocked).toEqual({
    type: 'HEADER-LOCKED',
    key: '',
    name: '',
    description: '',
    icon: '',
    cond: '',
  });
});

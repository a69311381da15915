import { pages } from '../../../config/pages';
import type { BluetoothState } from '../../../store/bluetoothSlice';
import {
  buildTarget,
  codeTarget,
  courseTarget,
  gameTarget,
  passGate,
  type GatedTarget,
} from './buildRule';

const disconnected: BluetoothState = {
  isMultiDevice: false,
  singleDeviceConnected: false,
  singleDeviceName: null,
  singleDeviceVersion: null,
  redDeviceConnected: false,
  greenDeviceConnected: false,
  purpleDeviceConnected: false,
  blueDeviceConnected: false,
};

const list = { name: 'BuildingListScreen' };
const single3D = (hash: string) => ({ name: 'BuildingScreen', params: { hash, is3D: true } });

describe('Build', () => {
  it.each([
    ['rivelle', null, single3D('rivelle-0'), false],
    ['pombar', null, list, false],
    ['festa_parade', null, single3D('festa_parade-0'), false],
    ['q9', null, single3D('q9-0'), false],
    ['b55', null, single3D('b55-0'), false],
    ['halden', null, list, false],
    ['cogworks', null, list, false],
    ['r5', null, list, true],
    ['r5', '3.0.2', list, false],
    ['r5', '2.9', list, false],
    ['zx', null, list, false],
    ['zxpro', null, list, false],
    ['motiva', null, list, false],
    ['wy', null, list, false],
    // The version matters for r5 only.
    ['b55', '3.0.2', single3D('b55-0'), false],
  ])('%s with version %s', (kitId, version, target, needsConnection) => {
    expect(buildTarget(kitId, version)).toEqual({ target, needsConnection });
  });
});

describe('the connection gate', () => {
  const TWO_MOTOR = { singleDeviceConnected: true, singleDeviceName: 'QT7403' };
  const FOUR_MOTOR = { singleDeviceConnected: true, singleDeviceName: 'QT7418' };
  const run = (gated: GatedTarget, state: Partial<BluetoothState>, kitId = 'zx') => {
    const open = jest.fn();
    const showNotConnected = jest.fn();
    passGate(gated, { ...disconnected, ...state }, kitId, { open, showNotConnected });
    return open.mock.calls.length
      ? 'opens'
      : showNotConnected.mock.calls.length
        ? 'dialog'
        : 'nothing';
  };

  it.each([
    ['single mode, nothing connected', {}, 'dialog'],
    ['single mode, single controller', TWO_MOTOR, 'opens'],
    ["single mode, another kit's kind of controller", FOUR_MOTOR, 'dialog'],
    ['single mode, only a coloured one', { redDeviceConnected: true }, 'dialog'],
    ['multi mode, nothing connected', { isMultiDevice: true }, 'dialog'],
    [
      'multi mode, only the single flag',
      { isMultiDevice: true, singleDeviceConnected: true },
      'dialog',
    ],
    ['multi mode, red', { isMultiDevice: true, redDeviceConnected: true }, 'opens'],
    ['multi mode, blue', { isMultiDevice: true, blueDeviceConnected: true }, 'opens'],
  ])('Game and Code: %s', (_, state, outcome) => {
    expect(run(gameTarget, state)).toBe(outcome);
    expect(run(codeTarget, state)).toBe(outcome);
  });

  it.each([
    ['q9 with its four-motor controller', 'q9', FOUR_MOTOR, 'opens'],
    ["q9 with zx's two-motor controller", 'q9', TWO_MOTOR, 'dialog'],
    ["r5 with q9's controller", 'r5', FOUR_MOTOR, 'dialog'],
  ])('Game: %s', (_, kitId, state, outcome) => {
    expect(run(gameTarget, state, kitId)).toBe(outcome);
  });

  it('opens Game and Code where they lead', () => {
    const open = jest.fn();
    const state = { ...disconnected, ...TWO_MOTOR };
    passGate(gameTarget, state, 'zx', { open, showNotConnected: jest.fn() });
    passGate(codeTarget, state, 'zx', { open, showNotConnected: jest.fn() });
    expect(open.mock.calls).toEqual([[{ name: 'ControlScreen' }], [{ name: 'TaskScreen' }]]);
  });

  it('lets Build through without a connection unless r5 has no version', () => {
    expect(run(buildTarget('b55', null), {})).toBe('opens');
    expect(run(buildTarget('r5', '3.0.2'), {})).toBe('opens');
    expect(run(buildTarget('r5', null), {})).toBe('dialog');
    expect(run(buildTarget('r5', null), TWO_MOTOR, 'r5')).toBe('opens');
  });
});

describe('Course', () => {
  it('opens the kit course in the built-in browser only in Simplified Chinese', () => {
    expect(courseTarget('zh-CN', 'https://x.test/courses/zx/index.html')).toEqual({
      name: 'BuiltinBrowser',
      params: { url: 'https://x.test/courses/zx/index.html' },
    });
    expect(courseTarget('zh-CN', undefined)).toEqual({
      name: 'BuiltinBrowser',
      params: { url: '' },
    });
  });

  it.each(['en-US', 'zh-TW', 'ko-KR'] as const)(
    'opens the English knowledge page in %s',
    (lang) => {
      const target = courseTarget(lang, 'https://x.test/courses/pombar/index.html');
      expect(target).toEqual({ name: 'HelpScreen', params: { url: pages.knowledge('en-US') } });
      expect(pages.knowledge('en-US')).toMatch(
        /\/tesskit\/mechanics-basics\/index\.html\?lang=en-US$/,
      );
    },
  );
});

import {
  enableMultiDevice,
  setBlueDeviceConnected,
  setGreenDeviceConnected,
  setPurpleDeviceConnected,
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceVersion,
} from './bluetoothSlice';
import { effectiveKitId, selectEffectiveKitId } from './effectiveKitId';
import { setKitId } from './kitsSlice';
import * as selectors from './selectors';
import { createAppStore } from './store';

describe('store', () => {
  test('starts on rivelle with everything off', () => {
    const s = createAppStore().getState();
    expect(s.kits.kitId).toBe('rivelle');
    expect(s.bluetooth).toEqual({
      isMultiDevice: false,
      singleDeviceConnected: false,
      singleDeviceName: null,
      singleDeviceVersion: null,
      redDeviceConnected: false,
      greenDeviceConnected: false,
      purpleDeviceConnected: false,
      blueDeviceConnected: false,
    });
  });

  test.each([
    [enableMultiDevice(true), selectors.selectIsMultiDevice, true],
    [setSingleDeviceConnected(true), selectors.selectSingleDeviceConnected, true],
    [setSingleDeviceVersion('3.0.2'), selectors.selectSingleDeviceVersion, '3.0.2'],
    [setRedDeviceConnected(true), selectors.selectRedDeviceConnected, true],
    [setGreenDeviceConnected(true), selectors.selectGreenDeviceConnected, true],
    [setPurpleDeviceConnected(true), selectors.selectPurpleDeviceConnected, true],
    [setBlueDeviceConnected(true), selectors.selectBlueDeviceConnected, true],
    [setKitId('zx'), selectors.selectKitId, 'zx'],
  ] as const)('%o sets exactly its field', (action, select, value) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(select(after)).toBe(value);
    const changed = (['bluetooth', 'kits'] as const).flatMap((slice) =>
      Object.keys(after[slice]).filter(
        (k) => (after[slice] as never)[k] !== (before[slice] as never)[k],
      ),
    );
    expect(changed).toHaveLength(1);
  });

  test('leaving cogworks turns the mode off but keeps coloured connections', () => {
    const store = createAppStore();
    store.dispatch(setKitId('cogworks'));
    store.dispatch(enableMultiDevice(true));
    store.dispatch(setRedDeviceConnected(true));
    store.dispatch(setKitId('zx'));
    store.dispatch(enableMultiDevice(false));
    expect(store.getState().bluetooth.redDeviceConnected).toBe(true);
  });

  test('setting the selected kit again keeps the same state object', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setKitId('rivelle'));
    expect(store.getState()).toBe(before);
  });
});

describe('effectiveKitId', () => {
  test.each([
    ['r5', '3.0.2', 'r5v3'],
    ['r5', '3', 'r5v3'],
    ['r5', '3.1', 'r5v3'],
    ['r5', '30.1', 'r5'],
    ['r5', '2.9', 'r5'],
    ['r5', '', 'r5'],
    ['r5', null, 'r5'],
    ['zx', '3.0.2', 'zx'],
    ['cogworks', null, 'cogworks'],
  ])('%s with version %p is %s', (kit, version, expected) => {
    expect(effectiveKitId(kit, version)).toBe(expected);
  });

  test('follows a version that arrives later', () => {
    const store = createAppStore();
    store.dispatch(setKitId('r5'));
    expect(selectEffectiveKitId(store.getState())).toBe('r5');
    store.dispatch(setSingleDeviceVersion('3.0.2'));
    expect(selectEffectiveKitId(store.getState())).toBe('r5v3');
  });
});

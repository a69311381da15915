import { act, renderHook } from '@testing-library/react-native';
import { fromByteArray } from 'base64-js';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceName,
  setSingleDeviceVersion,
} from '../../../store/bluetoothSlice';
import { effectiveKitId } from '../../../store/effectiveKitId';
import { setKitId } from '../../../store/kitsSlice';
import { createAppStore } from '../../../store/store';
import {
  decodeFirmwareRevision,
  loadStoredFirmwareVersion,
  readLiveFirmwareVersion,
  useKitBluetoothState,
  type FirmwareDeps,
} from './kitBluetoothState';

const KEY = '@r5-firmware-version';
const b64 = (text: string) => fromByteArray(new TextEncoder().encode(text));

function fakeDevice(value: string | null | Error) {
  return {
    readCharacteristic: jest.fn(async () => {
      if (value instanceof Error) throw value;
      return value;
    }),
  };
}

function deps(
  over: Partial<FirmwareDeps> = {},
): FirmwareDeps & { dispatch: jest.Mock; setItem: jest.Mock } {
  return {
    dispatch: jest.fn(),
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    getSingleDevice: () => null,
    getHeldVersion: () => null,
    ...over,
  } as FirmwareDeps & { dispatch: jest.Mock; setItem: jest.Mock };
}

describe('decodeFirmwareRevision', () => {
  it.each([
    [b64('3.0.2'), '3.0.2'],
    [b64('3'), '3'],
    [b64('2.9\0\0'), '2.9'],
    [b64('v3.1-β'), 'v3.1-β'],
    ['My4wLjI', '3.0.2'], // unpadded
    ['', ''],
    [null, ''],
  ])('%j reads as %j', (value, text) => {
    expect(decodeFirmwareRevision(value)).toBe(text);
  });

  it('refuses text that is not base64', () => {
    expect(() => decodeFirmwareRevision('not base64!')).toThrow();
  });
});

describe('the stored firmware version', () => {
  it.each([
    ['a stored text', '3.0.2', '3.0.2'],
    ['nothing stored', null, null],
  ])('selecting r5 with %s holds it', async (_, stored, held) => {
    const d = deps({ getItem: jest.fn(async () => stored) });
    await loadStoredFirmwareVersion('r5', d);
    expect(d.getItem).toHaveBeenCalledWith(KEY);
    expect(d.dispatch).toHaveBeenCalledWith(setSingleDeviceVersion(held));
  });

  it('is not read for other kits, and a failed read or a kit changed meanwhile changes nothing', async () => {
    const d = deps({ getItem: jest.fn(async () => '3') });
    await loadStoredFirmwareVersion('zx', d);
    expect(d.getItem).not.toHaveBeenCalled();

    const failing = deps({ getItem: jest.fn(async () => Promise.reject(new Error('disk'))) });
    await loadStoredFirmwareVersion('r5', failing);
    expect(failing.dispatch).not.toHaveBeenCalled();

    await loadStoredFirmwareVersion('r5', d, () => false);
    expect(d.dispatch).not.toHaveBeenCalled();
  });
});

describe('the live firmware version', () => {
  it('holds and stores a text that differs from the held one', async () => {
    const device = fakeDevice(b64('3.0.2'));
    const d = deps({ getSingleDevice: () => device, getHeldVersion: () => '2.9' });
    await readLiveFirmwareVersion('r5', true, d);
    expect(device.readCharacteristic).toHaveBeenCalledWith('180a', '2a26');
    expect(d.dispatch).toHaveBeenCalledWith(setSingleDeviceVersion('3.0.2'));
    expect(d.setItem).toHaveBeenCalledWith(KEY, '3.0.2');
  });

  it('leaves a text equal to the held one alone: no dispatch, no write', async () => {
    const d = deps({
      getSingleDevice: () => fakeDevice(b64('3.0.2')),
      getHeldVersion: () => '3.0.2',
    });
    await readLiveFirmwareVersion('r5', true, d);
    expect(d.dispatch).not.toHaveBeenCalled();
    expect(d.setItem).not.toHaveBeenCalled();
  });

  it('counts an absent value as empty text', async () => {
    const d = deps({ getSingleDevice: () => fakeDevice(null) });
    await readLiveFirmwareVersion('r5', true, d);
    expect(d.dispatch).toHaveBeenCalledWith(setSingleDeviceVersion(''));
  });

  it.each([
    ['another kit', 'zx', true, fakeDevice(b64('3'))],
    ['no controller connected', 'r5', false, fakeDevice(b64('3'))],
    ['a failed read', 'r5', true, fakeDevice(new Error('gone'))],
    ['a value that is not base64', 'r5', true, fakeDevice('%%%')],
  ])('changes nothing for %s', async (_, kitId, connected, device) => {
    const d = deps({ getSingleDevice: () => device });
    await readLiveFirmwareVersion(kitId, connected, d);
    expect(d.dispatch).not.toHaveBeenCalled();
    expect(d.setItem).not.toHaveBeenCalled();
  });

  it('ignores a write failure', async () => {
    const d = deps({
      getSingleDevice: () => fakeDevice(b64('3')),
      setItem: jest.fn(async () => Promise.reject(new Error('full'))),
    });
    await expect(readLiveFirmwareVersion('r5', true, d)).resolves.toBeUndefined();
    expect(d.dispatch).toHaveBeenCalledWith(setSingleDeviceVersion('3'));
  });
});

describe('useKitBluetoothState', () => {
  function setUp(hookDeps: Parameters<typeof useKitBluetoothState>[0]) {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useKitBluetoothState(hookDeps), { wrapper });
    return store;
  }
  const flush = () => act(async () => {});

  it('turns multi-controller mode on for cogworks only, leaving the coloured flags alone', async () => {
    const store = setUp({
      getItem: async () => null,
      setItem: async () => undefined,
      getSingleDevice: () => null,
    });
    await flush();
    expect(store.getState().bluetooth.isMultiDevice).toBe(false);
    await act(async () => {
      store.dispatch(setKitId('cogworks'));
    });
    expect(store.getState().bluetooth.isMultiDevice).toBe(true);
    await act(async () => {
      store.dispatch(setRedDeviceConnected(true));
      store.dispatch(setKitId('zx'));
    });
    expect(store.getState().bluetooth.isMultiDevice).toBe(false);
    expect(store.getState().bluetooth.redDeviceConnected).toBe(true);
  });

  it('ends with the controller version when the stored one arrives late', async () => {
    let releaseStored: (v: string | null) => void = () => undefined;
    const writes: [string, string][] = [];
    const device = fakeDevice(b64('3.0.2'));
    const store = setUp({
      getItem: () => new Promise((resolve) => (releaseStored = resolve)),
      setItem: async (k, v) => {
        writes.push([k, v]);
      },
      getSingleDevice: () => device,
    });
    await act(async () => {
      store.dispatch(setSingleDeviceName('QT7403'));
      store.dispatch(setSingleDeviceConnected(true));
      store.dispatch(setKitId('r5'));
    });
    expect(store.getState().bluetooth.singleDeviceVersion).toBe('3.0.2');
    await act(async () => releaseStored('2.9'));
    await flush();
    const { kitId, singleDeviceVersion } = {
      ...store.getState().kits,
      ...store.getState().bluetooth,
    };
    expect(singleDeviceVersion).toBe('3.0.2');
    expect(effectiveKitId(kitId, singleDeviceVersion)).toBe('r5v3');
    expect(writes.at(-1)).toEqual([KEY, '3.0.2']);
  });

  it('holds the stored version with no controller, so r5 keeps it across starts', async () => {
    const store = setUp({
      getItem: async () => '3.0.2',
      setItem: async () => undefined,
      getSingleDevice: () => null,
    });
    await act(async () => {
      store.dispatch(setKitId('r5'));
    });
    expect(store.getState().bluetooth.singleDeviceVersion).toBe('3.0.2');
  });
});

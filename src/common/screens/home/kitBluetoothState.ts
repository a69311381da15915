import type { UnknownAction } from '@reduxjs/toolkit';
import { toByteArray } from 'base64-js';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { BleDevice } from '../../../features/bluetooth/central/bleCentral.types';
import { isStandardBase64 } from '../../../features/bluetooth/central/standardBase64';
import {
  DEVICE_INFORMATION_SERVICE,
  FIRMWARE_REVISION_CHARACTERISTIC,
} from '../../../features/bluetooth/deviceInformation';
import { singleFitsKit } from '../../../features/bluetooth/kitController';
import { StorageKeys } from '../../../storage/storageKeys';
import { enableMultiDevice, setSingleDeviceVersion } from '../../../store/bluetoothSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectKitId, selectSingleDeviceVersion } from '../../../store/selectors';
import type { RootState } from '../../../store/store';

const VERSION_KEY = StorageKeys['@r5-firmware-version'];

export interface FirmwareDeps {
  dispatch: (action: UnknownAction) => unknown;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** The controller in the single slot, if any. */
  getSingleDevice: () => Pick<BleDevice, 'readCharacteristic'> | null;
  /** The version the store holds now (read when a result arrives, not when it was asked for). */
  getHeldVersion: () => string | null;
}

/** Multi-controller mode belongs to the one kit built from four coloured controllers. */
export function multiDeviceFor(kitId: string): boolean {
  return kitId === 'cogworks';
}

/** The characteristic value as text: base64, then bytes, then UTF-8. Throws on bad base64. */
export function decodeFirmwareRevision(base64: string | null): string {
  const text = (base64 ?? '').trim();
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  // base64-js reads any character; a garbled value must not become a version.
  if (!isStandardBase64(padded)) throw new Error('not base64');
  const bytes = toByteArray(padded);
  // Firmware often pads the string with NULs; they are not part of the version.
  return new TextDecoder('utf-8').decode(bytes).replace(/\0+$/, '');
}

/** Loads the version last read from an r5 controller when r5 becomes selected. */
export async function loadStoredFirmwareVersion(
  kitId: string,
  deps: Pick<FirmwareDeps, 'dispatch' | 'getItem'>,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (kitId !== 'r5') return;
  let stored: string | null;
  try {
    stored = await deps.getItem(VERSION_KEY);
  } catch {
    return;
  }
  if (stillWanted()) deps.dispatch(setSingleDeviceVersion(stored ?? null));
}

/** Reads the connected r5 controller's version; a new text is held and stored. */
export async function readLiveFirmwareVersion(
  kitId: string,
  singleConnected: boolean,
  deps: FirmwareDeps,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (kitId !== 'r5' || !singleConnected) return;
  const device = deps.getSingleDevice();
  if (!device) return;
  let text: string;
  try {
    text = decodeFirmwareRevision(
      await device.readCharacteristic(DEVICE_INFORMATION_SERVICE, FIRMWARE_REVISION_CHARACTERISTIC),
    );
  } catch {
    return;
  }
  if (!stillWanted() || text === deps.getHeldVersion()) return;
  deps.dispatch(setSingleDeviceVersion(text));
  deps.setItem(VERSION_KEY, text).catch(() => undefined);
}

export type KitBluetoothDeps = Pick<FirmwareDeps, 'getItem' | 'setItem' | 'getSingleDevice'>;

/**
 * Keeps the Bluetooth layer in step with the selected kit: multi-controller mode for
 * cogworks, and the r5 firmware version from storage and from the controller.
 */
export function useKitBluetoothState(deps: KitBluetoothDeps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const kitId = useAppSelector(selectKitId);
  // Only a two-motor controller has the r5's firmware to read.
  const singleConnected = useAppSelector((s) => singleFitsKit(s.bluetooth, s.kits.kitId));
  const version = useAppSelector(selectSingleDeviceVersion);
  const { getItem, setItem, getSingleDevice } = deps;

  useEffect(() => {
    dispatch(enableMultiDevice(multiDeviceFor(kitId)));
  }, [dispatch, kitId]);

  useEffect(() => {
    let wanted = true;
    void loadStoredFirmwareVersion(kitId, { dispatch, getItem }, () => wanted);
    return () => {
      wanted = false;
    };
  }, [dispatch, getItem, kitId]);

  useEffect(() => {
    let wanted = true;
    const getHeldVersion = () => selectSingleDeviceVersion(store.getState());
    void readLiveFirmwareVersion(
      kitId,
      singleConnected,
      { dispatch, getItem, setItem, getSingleDevice, getHeldVersion },
      () => wanted,
    );
    return () => {
      wanted = false;
    };
    // A new held version starts a new read, so the controller's value is the one that stays.
  }, [dispatch, getItem, setItem, getSingleDevice, store, kitId, singleConnected, version]);
}

import { isStopFrame, type DeviceSource } from '../../../features/bluetooth/drivers';
import { singleFitsKit } from '../../../features/bluetooth/kitController';
import { isDeviceSlot, type DeviceSlot } from '../../../features/bluetooth/slots';
import {
  selectBlueDeviceConnected,
  selectGreenDeviceConnected,
  selectPurpleDeviceConnected,
  selectKitId,
  selectRedDeviceConnected,
} from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import type { PageMessage } from '../../components/WebHost/pageMessage';

/** The five connection flags, in the order the coding page expects them. */
export interface ConnectState {
  singleConnected: boolean;
  redConnected: boolean;
  greenConnected: boolean;
  purpleConnected: boolean;
  blueConnected: boolean;
}

export function selectConnectState(s: RootState): ConnectState {
  return {
    // The page drives the single slot with its kit's frames: another kind takes none of them.
    singleConnected: singleFitsKit(s.bluetooth, selectKitId(s)),
    redConnected: selectRedDeviceConnected(s),
    greenConnected: selectGreenDeviceConnected(s),
    purpleConnected: selectPurpleDeviceConnected(s),
    blueConnected: selectBlueDeviceConnected(s),
  };
}

export function bleConnectEvent(state: ConnectState): PageMessage {
  return {
    type: 'BLEConnectEvent',
    connectState: {
      singleConnected: state.singleConnected,
      redConnected: state.redConnected,
      greenConnected: state.greenConnected,
      purpleConnected: state.purpleConnected,
      blueConnected: state.blueConnected,
    },
  };
}

/**
 * An empty string counts as missing, so a blank UUID or payload is turned down before a device is
 * looked up.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const TOLD_FLAG: Record<DeviceSlot, keyof ConnectState> = {
  SINGLE: 'singleConnected',
  RED: 'redConnected',
  GREEN: 'greenConnected',
  PURPLE: 'purpleConnected',
  BLUE: 'blueConnected',
};

/** The slot a "TxBLE" names: none or empty is the single slot; null for no slot at all. */
function slotOf(deviceType: unknown): DeviceSlot | null {
  if (deviceType === undefined || deviceType === null || deviceType === '') return 'SINGLE';
  return isDeviceSlot(deviceType) ? deviceType : null;
}

/**
 * What the page may write, from what it has been told of the links: its frames go only to a
 * slot it was last told is connected. A program still driving when its link dropped and the
 * app made it again by itself is like a finger resting on a stick when a link comes back: its
 * frames for that slot drive again only once it has sent that slot a stop, as a program that
 * heard of the drop does when it halts.
 */
export class PageFrames {
  private told: ConnectState | null = null;
  private readonly moving = new Set<DeviceSlot>();
  private readonly held = new Set<DeviceSlot>();

  /** The page has been told this state of the links. */
  tell(state: ConnectState): void {
    this.told = state;
  }

  /** The app has made a dropped link of this slot again, without the child. */
  restored(slot: DeviceSlot): void {
    if (this.moving.has(slot)) this.held.add(slot);
  }

  /** The page that was told has gone; its successor starts from nothing told. */
  forget(): void {
    this.told = null;
    this.moving.clear();
    this.held.clear();
  }

  lastTold(): ConnectState | null {
    return this.told;
  }

  /**
   * Writes a page's ready-made frame to the controller of the named slot, unchanged, where the
   * rules above let it. Returns whether a write was started; malformed requests and empty
   * slots write nothing.
   */
  write(message: PageMessage, devices: DeviceSource): boolean {
    const { deviceType, serviceUUID, txCharacteristicUUID, base64Value } = message;
    if (!isText(base64Value) || !isText(serviceUUID) || !isText(txCharacteristicUUID)) {
      return false;
    }
    const slot = slotOf(deviceType);
    if (!slot) return false;
    if (isStopFrame(base64Value)) {
      this.moving.delete(slot);
      this.held.delete(slot);
    } else {
      this.moving.add(slot);
    }
    if (this.told?.[TOLD_FLAG[slot]] !== true || this.held.has(slot)) return false;
    const device = devices.getConnectedDevice(slot);
    if (!device) return false;
    try {
      device
        .writeWithoutResponse(serviceUUID, txCharacteristicUUID, base64Value)
        .catch(() => undefined);
    } catch {
      // A failed write is not reported to anyone.
    }
    return true;
  }
}

/**
 * NaN, the infinities and fractions such as 2.5 are refused, and so are numeric strings like '3'.
 */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

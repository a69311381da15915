import { connectedForKit } from '../../../features/bluetooth/kitController';
import type { LanguageTag } from '../../../i18n';
import type { PairingThen, RootStackParamList } from '../../../navigation/routes';
import { pages } from '../../../config/pages';
import type { BluetoothState } from '../../../store/bluetoothSlice';

/** A route with its parameters, ready for `navigation.navigate(...)`. */
export type Target =
  | { name: 'MedalListModal' }
  | { name: 'BuildingScreen'; params: RootStackParamList['BuildingScreen'] }
  | { name: 'BuildingListScreen' }
  | { name: 'ControlScreen' }
  | { name: 'TaskScreen' }
  | { name: 'BuiltinBrowser'; params: RootStackParamList['BuiltinBrowser'] }
  | { name: 'HelpScreen'; params: RootStackParamList['HelpScreen'] };

export interface GatedTarget {
  target: Target;
  /** Opened only while a controller counts as connected. */
  needsConnection: boolean;
}

// Kits whose single model opens straight in the 3D building page.
const SINGLE_MODEL_3D = ['b55', 'q9', 'festa_parade', 'rivelle'];

/** Where Build leads for the selected kit. */
export function buildTarget(kitId: string, singleDeviceVersion: string | null): GatedTarget {
  if (kitId === 'r5' && singleDeviceVersion === null) {
    // Which r5 catalogue applies depends on the firmware, known only from a controller.
    return { target: { name: 'BuildingListScreen' }, needsConnection: true };
  }
  if (SINGLE_MODEL_3D.includes(kitId)) {
    return {
      target: { name: 'BuildingScreen', params: { hash: `${kitId}-0`, is3D: true } },
      needsConnection: false,
    };
  }
  return { target: { name: 'BuildingListScreen' }, needsConnection: false };
}

export const gameTarget: GatedTarget = { target: { name: 'ControlScreen' }, needsConnection: true };
export const codeTarget: GatedTarget = { target: { name: 'TaskScreen' }, needsConnection: true };
/** The kit's picture opens its medal list. */
export const pictureTarget: GatedTarget = {
  target: { name: 'MedalListModal' },
  needsConnection: false,
};

/** Course opens the kit's own course only in Simplified Chinese; elsewhere the English knowledge page. */
export function courseTarget(language: LanguageTag, courseUrl: string | undefined): Target {
  if (language === 'zh-CN') return { name: 'BuiltinBrowser', params: { url: courseUrl ?? '' } };
  return { name: 'HelpScreen', params: { url: pages.knowledge('en-US') } };
}

/** The screen a pairing asked for by this button goes on to once a fitting controller is in. */
export function pairingGoesOnTo(target: Target): PairingThen | null {
  return target.name === 'ControlScreen' ||
    target.name === 'TaskScreen' ||
    target.name === 'BuildingListScreen'
    ? target.name
    : null;
}

/** Where each button of a kit page leads: picture, Build, Game, Code and Course. */
export function kitPageTargets(
  kitId: string,
  singleDeviceVersion: string | null,
  language: LanguageTag,
  courseUrl: string | undefined,
): GatedTarget[] {
  return [
    pictureTarget,
    buildTarget(kitId, singleDeviceVersion),
    gameTarget,
    codeTarget,
    { target: courseTarget(language, courseUrl), needsConnection: false },
  ];
}

export interface GateActions {
  open: (target: Target) => void;
  showNotConnected: (target: Target) => void;
}

/**
 * Opens the target, or, when it needs a controller and none of the kit's kind counts as
 * connected, the dialog, whose pairing goes on to the target once one is in.
 */
export function passGate(
  { target, needsConnection }: GatedTarget,
  bluetooth: BluetoothState,
  kitId: string,
  actions: GateActions,
) {
  if (needsConnection && !connectedForKit(bluetooth, kitId)) {
    actions.showNotConnected(target);
    return;
  }
  actions.open(target);
}

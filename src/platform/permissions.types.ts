export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Rationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsSeam {
  requestBluetoothPermissions(): Promise<void>;
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
}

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
  /** Whether fine location is granted already; true where nothing needs granting. */
  hasFineLocation(): Promise<boolean>;
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
  /** Opens the app's page in the phone's settings, where a permission refused for good is given. */
  openAppSettings(): Promise<void>;
}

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
  /**
   * Asks again for Android 12's Bluetooth scan and connect permissions ("Nearby devices"):
   * granted only when both are; `never_ask_again` when either is refused for good.
   */
  requestNearbyDevices(): Promise<PermissionAnswer>;
  /** Whether fine location is granted already; true where nothing needs granting. */
  hasFineLocation(): Promise<boolean>;
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
  /** Opens the app's page in the phone's settings, where a permission refused for good is given. */
  openAppSettings(): Promise<void>;
}

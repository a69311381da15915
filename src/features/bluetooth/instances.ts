import { showAlert } from '../../platform/alert';
import { getApiLevel } from '../../platform/device';
import { store } from '../../store/store';
import { BLECenter } from './BLECenter';
import { createCentral } from './central/createCentral';
import { createDrivers, holdWhenRestored, stopCommandFor } from './drivers';
import { radioPermissions } from './radioPermissions';

const { hasFineLocation, requestFineLocation, requestNearbyDevices, openAppSettings } =
  radioPermissions;

/** The app's one Bluetooth center, created at load and kept for the whole run. */
export const bleCenter = new BLECenter({
  central: createCentral(),
  dispatch: store.dispatch,
  showAlert,
  getApiLevel,
  hasFineLocation,
  requestFineLocation,
  requestNearbyDevices,
  openAppSettings,
  stopCommandFor,
});

/** The six drivers, over the centre's slots. */
export const drivers = createDrivers(bleCenter);

// A link that came back by itself takes no held control's speeds until the control is let go.
bleCenter.onLinkRestored(holdWhenRestored(drivers));

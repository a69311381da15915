import type { PreparedGroup } from '../Art.types';
import type { BluetoothPictureName } from '../pictureNames.generated';

/** The pairing modal's pictures and the simulation panel's face. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const bluetoothPictures: PreparedGroup<BluetoothPictureName> = require('../../prepared/bluetooth');

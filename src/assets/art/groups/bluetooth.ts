import type { PreparedGroup } from '../Art.types';

/** The pairing modal's pictures and the simulation panel's face. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const bluetoothPictures: PreparedGroup = require('../../prepared/bluetooth');

// The error codes of react-native-ble-plx, by name. Kept here so that the simulated radio
// speaks the same codes without importing the native library.
export const bleErrorCodes = {
  UnknownError: 0,
  BluetoothManagerDestroyed: 1,
  OperationCancelled: 2,
  OperationTimedOut: 3,
  OperationStartFailed: 4,
  InvalidIdentifiers: 5,
  BluetoothUnsupported: 100,
  BluetoothUnauthorized: 101,
  BluetoothPoweredOff: 102,
  BluetoothInUnknownState: 103,
  BluetoothResetting: 104,
  BluetoothStateChangeFailed: 105,
  DeviceConnectionFailed: 200,
  DeviceDisconnected: 201,
  DeviceRSSIReadFailed: 202,
  DeviceAlreadyConnected: 203,
  DeviceNotFound: 204,
  DeviceNotConnected: 205,
  DeviceMTUChangeFailed: 206,
  ServicesDiscoveryFailed: 300,
  IncludedServicesDiscoveryFailed: 301,
  ServiceNotFound: 302,
  ServicesNotDiscovered: 303,
  CharacteristicsDiscoveryFailed: 400,
  CharacteristicWriteFailed: 401,
  CharacteristicReadFailed: 402,
  CharacteristicNotifyChangeFailed: 403,
  CharacteristicNotFound: 404,
  CharacteristicsNotDiscovered: 405,
  CharacteristicInvalidDataFormat: 406,
  DescriptorsDiscoveryFailed: 500,
  DescriptorWriteFailed: 501,
  DescriptorReadFailed: 502,
  DescriptorNotFound: 503,
  DescriptorsNotDiscovered: 504,
  DescriptorInvalidDataFormat: 505,
  DescriptorWriteNotAllowed: 506,
  ScanStartFailed: 600,
  LocationServicesDisabled: 601,
} as const;

export type BleErrorName = keyof typeof bleErrorCodes;

const namesByCode = new Map<number, BleErrorName>(
  (Object.keys(bleErrorCodes) as BleErrorName[]).map((name) => [bleErrorCodes[name], name]),
);

export function isBleErrorName(name: unknown): name is BleErrorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(bleErrorCodes, name);
}

/** A failure reported by the Bluetooth central, told apart from every other failure. */
export class BleCentralError extends Error {
  readonly isBleCentralError = true;
  readonly errorName: BleErrorName | 'Unrecognised';

  constructor(
    readonly errorCode: number,
    readonly reason: string | null,
    message?: string | null,
  ) {
    const errorName = namesByCode.get(errorCode) ?? 'Unrecognised';
    super(message ?? `${errorName}${reason ? `: ${reason}` : ''}`);
    this.name = 'BleCentralError';
    this.errorName = errorName;
  }

  static of(name: BleErrorName, reason: string | null = null, message?: string): BleCentralError {
    return new BleCentralError(bleErrorCodes[name], reason, message);
  }
}

export function isBleCentralError(e: unknown): e is BleCentralError {
  return (
    typeof e === 'object' &&
    e !== null &&
    (e as { isBleCentralError?: unknown }).isBleCentralError === true &&
    typeof (e as { errorCode?: unknown }).errorCode === 'number'
  );
}

/** The standard Device Information service and its Firmware Revision String. */
export const DEVICE_INFORMATION_SERVICE = '180a';
export const FIRMWARE_REVISION_CHARACTERISTIC = '2a26';

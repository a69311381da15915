// A phone drives its robots with its own Bluetooth: there is no radio to choose.
export function RadioSetting() {
  return null;
}

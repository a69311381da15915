/** The radios a browser can drive controllers with. */
export type WebRadio = 'sim' | 'bluetooth';

export interface RadioChoiceSeam {
  /** The radio this run drives controllers with; phones always use their own. */
  activeRadio: WebRadio | 'phone';
  /** Whether this browser offers Web Bluetooth at all. */
  webBluetoothAvailable(): boolean;
  /** Remembers the radio for later starts and starts the app again with it. */
  restartWithRadio(radio: WebRadio): void;
}

/** The radios the app can drive controllers with: pretend robots, or real ones over Bluetooth. */
export type Radio = 'sim' | 'bluetooth';

export interface RadioChoiceSeam {
  /** The radio controllers are driven with now. */
  radioInUse(): Radio;
  /** Settles once the radio in use is known (phones read the choice from storage). */
  radioKnown(): Promise<Radio>;
  /** Told whenever the radio in use changes; returns the undo. */
  onRadioChange(listener: () => void): () => void;
  /** Whether real robots can be driven here: not in a browser without Web Bluetooth. */
  bluetoothAvailable(): boolean;
  /** Whether a new radio takes effect only once the app has started again (the web build). */
  switchRestarts: boolean;
  /**
   * Remembers the radio for later starts and drives with it from now on: the web build starts
   * again, a phone switches at once. The caller stops and drops every controller first.
   */
  chooseRadio(radio: Radio): void;
}

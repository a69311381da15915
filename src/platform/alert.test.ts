/*
 * Checks that the phone's `showAlert` keeps the system alert and the dialog store in step:
 * identical requests merge while one is up, and a press or a dismissal frees the store. The system
 * call is replaced by a spy, so the tests play the user by calling the handlers passed to it.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { closeAllDialogs, dialogShown } from '../common/components/Dialog/dialogStore';
import { showAlert } from './alert';

// The phone's alerts, drawn by the system and counted by the app.
describe('showAlert on a phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The store outlives a test; an alert left in it would swallow an identical request in the
    // next one.
    closeAllDialogs();
    jest.restoreAllMocks();
  });

  const shown = (n = 0) => {
    const [, , buttons, options] = alert.mock.calls[n] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { buttons, options };
  };

  it('shows one system alert for identical requests while it is up, and a new one after', () => {
    const onOk = jest.fn();
    for (let i = 0; i < 20; i += 1) {
      showAlert('Bluetooth is not connected', '', [{ text: 'Ok', onPress: onOk }]);
    }
    // A different alert is its own.
    showAlert('Bluetooth is Deactivated', 'Turn on bluetooth?', [{ text: 'Ok' }]);
    // Twenty identical requests make one alert and the different one a second.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(true);

    shown(0).buttons[0].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    // Android: a tap beside it dismisses it without a button.
    shown(1).options.onDismiss?.();
    expect(dialogShown()).toBe(false);

    showAlert('Bluetooth is not connected', '', [{ text: 'Ok', onPress: onOk }]);
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('gives an alert without buttons one that closes it', () => {
    showAlert('Note', '', []);
    const { buttons } = shown();
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(dialogShown()).toBe(false);
  });
});

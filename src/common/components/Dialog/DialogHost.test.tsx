import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { closeAllDialogs, showDialog } from './dialogStore';

afterEach(() => act(() => closeAllDialogs()));

function open(dismissable: boolean, onOk = jest.fn()) {
  render(<DialogHost />);
  act(() => {
    showDialog({
      title: 'Note',
      message: 'Bluetooth is not connected',
      buttons: [
        { text: 'Ok', onPress: onOk },
        { text: 'Cancel', style: 'cancel' },
      ],
      dismissable,
    });
  });
  return onOk;
}

describe('DialogHost', () => {
  test('a tap beside a dismissable card closes it without running a button', () => {
    const onOk = open(true);
    // Phones keep screen readers inside the card; the web reads the area as a Close button.
    const outside = screen.getByTestId('dialog-outside', { includeHiddenElements: true });
    expect(outside.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
    });
    fireEvent.press(outside);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  test('one that is not dismissable offers only its own buttons', () => {
    const onOk = open(false);
    expect(screen.queryByTestId('dialog-outside', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ok',
      'Cancel',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

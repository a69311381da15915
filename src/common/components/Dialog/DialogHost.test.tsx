import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { closeAllDialogs, requestDialog, showDialog, type DialogRequest } from './dialogStore';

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

describe('identical requests', () => {
  const note: DialogRequest = {
    title: 'Note',
    message: 'Bluetooth is not connected',
    buttons: [{ text: 'Ok' }, { text: 'Cancel', style: 'cancel' }],
    dismissable: true,
  };

  test.each<[string, Partial<DialogRequest>, boolean]>([
    [
      'the same texts and buttons, other handlers',
      {
        buttons: [
          { text: 'Ok', onPress: jest.fn() },
          { text: 'Cancel', style: 'cancel' },
        ],
      },
      true,
    ],
    ['another title', { title: 'Warning' }, false],
    ['another message', { message: 'Try again later' }, false],
    ['a button less', { buttons: [{ text: 'Ok' }] }, false],
    ['a button of another style', { buttons: [{ text: 'Ok' }, { text: 'Cancel' }] }, false],
    ['not dismissable', { dismissable: false }, false],
    ['drawn by the system', { system: true }, false],
  ])('%s: merged %p', (_, change, merged) => {
    const first = requestDialog(note);
    expect(requestDialog({ ...note, ...change })).toEqual(
      merged ? { id: first.id, merged: true } : { id: expect.any(Number), merged: false },
    );
  });

  test('taps made before the host is there make one dialog, whose first buttons stand', () => {
    const first = jest.fn();
    const second = jest.fn();
    showDialog({ ...note, buttons: [{ text: 'Ok', onPress: first }] });
    showDialog({ ...note, buttons: [{ text: 'Ok', onPress: second }] });
    render(<DialogHost />);
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test("the system's alerts are counted but not drawn", () => {
    render(<DialogHost />);
    act(() => void showDialog({ ...note, system: true }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

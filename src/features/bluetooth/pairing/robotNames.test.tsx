import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  answerGrownUpCheck,
  pendingLink,
} from '../../../common/components/GrownUpCheck/grownUpCheck';
import { ServicesContext } from '../../../services/services';
import { setKitId } from '../../../store/kitsSlice';
import { advance, createBleRig, flush } from '../testing/bleTestRig';
import { cleanName, madeName, renameRobot, robotName } from './robotNames';
import { RobotNameSetting } from './RobotNameSetting';

/** Addresses as a classroom's controllers have them, one apart. */
const room = Array.from(
  { length: 25 },
  (_, n) => `0C:7F:51:0C:00:${n.toString(16).toUpperCase().padStart(2, '0')}`,
);

describe('madeName', () => {
  it('is the same for the same id, in any case, and reads in each language', () => {
    const id = room[3];
    expect(madeName(id.toLowerCase(), 'en-US')).toBe(madeName(id, 'en-US'));
    const names = (['en-US', 'zh-CN', 'zh-TW', 'ko-KR'] as const).map((tag) => madeName(id, tag));
    expect(names[0]).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+ \d{1,2}$/);
    expect(names[1]).toMatch(/^\p{Script=Han}+ \d{1,2}$/u);
    expect(names[2]).toMatch(/^\p{Script=Han}+ \d{1,2}$/u);
    expect(names[3]).toMatch(/^\p{Script=Hangul}+ \p{Script=Hangul}+ \d{1,2}$/u);
    // The same number in every language: a teacher's label reads the same.
    expect(new Set(names.map((n) => n.split(' ').at(-1))).size).toBe(1);
  });

  it('gives a room of 25 addresses one apart 25 different names', () => {
    expect(new Set(room.map((id) => madeName(id, 'en-US'))).size).toBe(25);
  });
});

describe('cleanName', () => {
  it.each([
    ['  Robo  Max ', 'Robo Max'],
    ['Tab\tand\nnew line', 'Tab and new line'],
    ['\u0007bell', 'bell'],
    ['A'.repeat(40), 'A'.repeat(24)],
    ['   ', ''],
  ])('%p becomes %p', (typed, clean) => expect(cleanName(typed)).toBe(clean));
});

describe('renaming on this device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps a given name, and an empty one goes back to the made name', async () => {
    renameRobot(room[0], '  Table 4  ');
    expect(robotName(room[0])).toBe('Table 4');
    await act(async () => flush());
    expect(JSON.parse((await AsyncStorage.getItem('@robot-names')) ?? '{}')).toEqual({
      [room[0]]: 'Table 4',
    });
    renameRobot(room[0], '');
    expect(robotName(room[0])).toBe(madeName(room[0]));
  });

  it('asks a grown-up before the drawer lets the connected robot be renamed', async () => {
    jest.useFakeTimers();
    const rig = createBleRig();
    rig.store.dispatch(setKitId('zx'));
    rig.radio.addController({ id: room[1], localName: 'QT7403', services: ['ffc0'], rssi: -50 });
    await act(async () => {
      const connecting = rig.center.connectSingle(room[1]);
      await advance(600);
      await connecting;
    });
    render(
      <Provider store={rig.store}>
        <ServicesContext.Provider value={rig.services}>
          <RobotNameSetting />
        </ServicesContext.Provider>
      </Provider>,
    );
    expect(screen.getByText(madeName(room[1]))).toBeTruthy();
    fireEvent.press(screen.getByTestId('robot-rename'));
    expect(screen.queryByTestId('robot-name-input')).toBeNull();
    const check = pendingLink()!;
    expect(check.message).toBe('This is for grown-ups. Grown-ups, tap the answer:');
    act(() => answerGrownUpCheck(check.id, check.question.a * check.question.b));
    fireEvent.changeText(screen.getByTestId('robot-name-input'), 'Table 7');
    fireEvent.press(screen.getByTestId('robot-name-save'));
    expect(screen.getByText('Table 7')).toBeTruthy();
    expect(screen.queryByTestId('robot-name-input')).toBeNull();
    jest.useRealTimers();
  });
});

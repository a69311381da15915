import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../../components/Dialog/DialogHost';
import { Task } from '../../components/Task/Task';
import type { RootStackParamList, ScreenProps } from '../../../navigation/routes';
import { createAppStore } from '../../../store/store';
import { TaskScreen } from './TaskScreen';
import { unlockCountFor, unlockThresholds } from './unlock';
import { createBleRig } from '../../../features/bluetooth/testing/bleTestRig';
import { ServicesContext } from '../../../services/services';

// The header's Bluetooth button needs a center; the phone radio is not here.
describe('unlock table', () => {
  test.each([
    ['any kit, nothing passed', 'other', [0, 0, 0, 0], null],
    ['unit 0 at 8', 'other', [8, 0, 0, 0], 2],
    ['unit 0 at 7 is not enough', 'other', [7, 0, 0, 0], null],
    ['units 0 and 1', 'other', [8, 5, 0, 0], 3],
    ['units 0 to 2', 'other', [8, 5, 5, 0], 4],
    ['all four', 'other', [8, 5, 5, 4], 5],
    ['only the highest qualifying unit counts', 'other', [0, 0, 0, 4], 5],
    ['q9 with the common counts', 'q9', [8, 5, 5, 4], 2],
    ['q9 all four', 'q9', [8, 6, 6, 7], 5],
    ['a short array', 'other', [8], 2],
  ] as const)('%s', (_label, row, counts, expected) => {
    expect(unlockCountFor(counts, unlockThresholds[row])).toBe(expected);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const codingVisits: RootStackParamList['CodingScreen'][] = [];

function CodingStub({ route, navigation }: ScreenProps<'CodingScreen'>) {
  codingVisits.push(route.params);
  return (
    <View>
      <Text>coding {route.params.type}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>leave coding</Text>
      </Pressable>
    </View>
  );
}

function openTask(kitId: string) {
  const store = createAppStore({ kits: { kitId } });
  return render(
    <Provider store={store}>
      <ServicesContext.Provider value={createBleRig().services}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="TaskScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TaskScreen" component={TaskScreen} />
            <Stack.Screen name="CodingScreen" component={CodingStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContext.Provider>
      <DialogHost />
    </Provider>,
  );
}

const openLevels = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => !screen.getByTestId(`task-level-${n}`).props.accessibilityState?.disabled,
  );

const flags = () => [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`task-flag-${n}`));

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  codingVisits.length = 0;
});

test.each([
  ['zx', null, [1]],
  ['zx', '[8,0,0,0]', [1, 2]],
  ['r5', '[0,0,0,4]', [1, 2, 3, 4, 5]],
  ['q9', '[8,5,5,4]', [1, 2]],
  ['q9', '[8,6,6,7]', [1, 2, 3, 4, 5]],
  ['halden', 'not json', [1]],
])('%s with stored %p opens levels %j, each with a flag', async (kitId, stored, expected) => {
  if (stored) await AsyncStorage.setItem(`@${kitId}-training-passed`, stored);
  openTask(kitId);
  expect(openLevels()).toContain(1);
  await settle();
  expect(openLevels()).toEqual(expected);
  expect(flags()).toEqual(expected);
});

test('a read that fails opens level 1 alone, and a working read on return opens the rest', async () => {
  await AsyncStorage.setItem('@zx-training-passed', '[8,5,5,4]');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
  openTask('zx');
  await settle();
  expect(openLevels()).toEqual([1]);
  expect(await AsyncStorage.getItem('@zx-training-passed')).toBe('[8,5,5,4]');

  fireEvent.press(screen.getByTestId('task-level-1'));
  await screen.findByText('coding NativeTraining');
  fireEvent.press(screen.getByText('leave coding'));
  await settle();
  expect(openLevels()).toEqual([1, 2, 3, 4, 5]);
});

test('levels 1 to 4 open their training units; a locked level does nothing', async () => {
  await AsyncStorage.setItem('@wy-training-passed', '[8,5,0,0]');
  openTask('wy');
  await settle();
  fireEvent.press(screen.getByTestId('task-level-4'));
  await settle();
  expect(codingVisits).toEqual([]);
  fireEvent.press(screen.getByTestId('task-level-3'));
  expect(await screen.findByText('coding NativeTraining')).toBeTruthy();
  expect(codingVisits).toEqual([{ type: 'NativeTraining', unitIndex: 2 }]);
});

test('coming back reads again; levels rise and never lock again during the visit', async () => {
  openTask('cogworks');
  await settle();
  fireEvent.press(screen.getByTestId('task-level-1'));
  await screen.findByText('coding NativeTraining');
  await AsyncStorage.setItem('@cogworks-training-passed', '[8,5,5,0]');
  fireEvent.press(screen.getByText('leave coding'));
  await settle();
  expect(openLevels()).toEqual([1, 2, 3, 4]);

  fireEvent.press(screen.getByTestId('task-level-1'));
  await screen.findByText('coding NativeTraining');
  // A lesson replayed lowers the stored count; the open levels stay open.
  await AsyncStorage.setItem('@cogworks-training-passed', '[8,0,0,0]');
  fireEvent.press(screen.getByText('leave coding'));
  await settle();
  expect(openLevels()).toEqual([1, 2, 3, 4]);
});

test('level 5 asks first: "cancel" stays, "Ok" opens free coding', async () => {
  await AsyncStorage.setItem('@zxpro-training-passed', '[8,5,5,4]');
  openTask('zxpro');
  await settle();
  fireEvent.press(screen.getByTestId('task-level-5'));
  expect(screen.getByText('Note')).toBeTruthy();
  expect(screen.getByText(/^Congratulations on completing the first four levels/)).toBeTruthy();
  expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('cancel');
  fireEvent.press(screen.getByTestId('dialog-button-0'));
  expect(screen.queryByText('Note')).toBeNull();
  expect(codingVisits).toEqual([]);

  fireEvent.press(screen.getByTestId('task-level-5'));
  fireEvent.press(screen.getByTestId('dialog-button-1'));
  expect(await screen.findByText('coding NativeCoding')).toBeTruthy();
  expect(codingVisits).toEqual([{ type: 'NativeCoding' }]);
  expect(screen.queryByText('Note')).toBeNull();
});

test('the level buttons have names for screen readers', async () => {
  openTask('zx');
  await settle();
  expect(screen.getByTestId('task-level-1').props.accessibilityLabel).toBe('Level 1');
  expect(screen.getByTestId('task-level-2').props.accessibilityLabel).toBe('Level 2, Locked');
  await waitFor(() => expect(screen.getByTestId('header-back')).toBeTruthy());
});

test('the path keeps a level open when its count falls', () => {
  const noop = () => undefined;
  const handlers = {
    onTask1Press: noop,
    onTask2Press: noop,
    onTask3Press: noop,
    onTask4Press: noop,
    onTask5Press: noop,
  };
  const { rerender } = render(<Task unlockCount={4} {...handlers} />);
  expect(openLevels()).toEqual([1, 2, 3, 4]);
  rerender(<Task unlockCount={2} {...handlers} />);
  expect(openLevels()).toEqual([1, 2, 3, 4]);
  rerender(<Task unlockCount={5} {...handlers} />);
  expect(openLevels()).toEqual([1, 2, 3, 4, 5]);
});

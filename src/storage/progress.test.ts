import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getActionTimes,
  getMedal,
  getTrainingPassed,
  setActionTimes,
  setMedal,
  updateActionTimes,
  updateTrainingPassed,
} from './progress';

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('getTrainingPassed', () => {
  test('first run creates zeros of the kit length', async () => {
    expect(await getTrainingPassed('r5')).toEqual([0, 0, 0, 0]);
    expect(await stored('@r5-training-passed')).toBe('[0,0,0,0]');
    expect(await getTrainingPassed('motiva')).toEqual([]);
    expect(await stored('@motiva-training-passed')).toBe('[]');
  });

  test('a short array is padded without being written back', async () => {
    await AsyncStorage.setItem('@zx-training-passed', '[2,1]');
    expect(await getTrainingPassed('zx')).toEqual([2, 1, 0, 0]);
    expect(await stored('@zx-training-passed')).toBe('[2,1]');
    await updateTrainingPassed('zx', 2, 3);
    expect(await stored('@zx-training-passed')).toBe('[2,1,3,0]');
  });

  test.each([
    ['not JSON', 'oops{'],
    ['a number', '7'],
    ['an object', '{"a":1}'],
    ['non-numbers', '[1,"two",null,4]'],
    ['a negative count', '[-1,0,0,0]'],
    ['a fractional count', '[8,4.5,0,0]'],
    ['a count past any unit', '[10001,0,0,0]'],
    ['a huge count', '[1e21,0,0,0]'],
  ])('stored %s falls back to zeros and stays stored', async (_label, text) => {
    await AsyncStorage.setItem('@halden-training-passed', text);
    expect(await getTrainingPassed('halden')).toEqual([0, 0, 0, 0]);
    expect(await stored('@halden-training-passed')).toBe(text);
  });

  test.each([
    ['[8,5,5,4]', [8, 5, 5, 4]],
    ['[10000,0,0,0]', [10000, 0, 0, 0]],
    ['[0,0,0,0,2]', [0, 0, 0, 0, 2]],
  ])('stored %s reads as it is', async (text, counts) => {
    await AsyncStorage.setItem('@r5-training-passed', text);
    expect(await getTrainingPassed('r5')).toEqual(counts);
  });

  test('a failed read gives zeros and writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    expect(await getTrainingPassed('q9')).toEqual([0, 0, 0, 0]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('updateTrainingPassed', () => {
  test('replaces the element, also with a lower count', async () => {
    await AsyncStorage.setItem('@wy-training-passed', '[5,5,0,0]');
    await updateTrainingPassed('wy', 1, 3);
    expect(await stored('@wy-training-passed')).toBe('[5,3,0,0]');
  });

  test('a unit outside the array changes nothing', async () => {
    await AsyncStorage.setItem('@wy-training-passed', '[5,5,0,0]');
    await updateTrainingPassed('wy', 4, 3);
    await updateTrainingPassed('wy', -1, 3);
    expect(await stored('@wy-training-passed')).toBe('[5,5,0,0]');
  });

  test.each([-1, 2.5, 10001, 1e21, NaN])('a count of %p is not stored', async (count) => {
    await AsyncStorage.setItem('@wy-training-passed', '[5,5,0,0]');
    await updateTrainingPassed('wy', 1, count);
    expect(await stored('@wy-training-passed')).toBe('[5,5,0,0]');
  });

  test('a damaged array is replaced by the next update', async () => {
    await AsyncStorage.setItem('@wy-training-passed', '[-1,0,0,0]');
    await updateTrainingPassed('wy', 1, 3);
    expect(await stored('@wy-training-passed')).toBe('[0,3,0,0]');
  });

  test('a failed read leaves every unit as stored, and a failed write does not throw', async () => {
    await AsyncStorage.setItem('@zx-training-passed', '[8,5,5,4]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await updateTrainingPassed('zx', 1, 7);
    expect(await stored('@zx-training-passed')).toBe('[8,5,5,4]');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(updateTrainingPassed('zx', 1, 7)).resolves.toBeUndefined();
    expect(await stored('@zx-training-passed')).toBe('[8,5,5,4]');
  });

  test('updates in flight at once lose nothing', async () => {
    await Promise.all([0, 1, 2, 3].map((unit) => updateTrainingPassed('cogworks', unit, unit + 1)));
    expect(await stored('@cogworks-training-passed')).toBe('[1,2,3,4]');
  });
});

describe('action counters', () => {
  const coding = '@zx-coding-action-times';
  const speedup = '@zx-speedup-action-times';
  test.each([
    [coding, null, 0],
    [coding, '', 0],
    [coding, '0', 0],
    [coding, '49', 49],
    [coding, '50', 50],
    [coding, 'garbage', 0],
    [coding, '-50', 0],
    [coding, '49.9', 0],
    [coding, '51', 0],
    [coding, '"7"', 0],
    [speedup, '10000', 10000],
    [speedup, '10001', 0],
    [speedup, '1e21', 0],
  ])('%s stored %p reads as %p', async (key, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    expect(await getActionTimes(key)).toBe(expected);
  });

  test.each(['-50', '49.9'])('a damaged count %p counts on from 0', async (text) => {
    await AsyncStorage.setItem(coding, text);
    expect(await updateActionTimes(coding, (n) => n + 1)).toBe(0);
    expect(await stored(coding)).toBe('1');
  });

  test('a count past the cap is never written', async () => {
    await AsyncStorage.setItem(coding, '50');
    await updateActionTimes(coding, (n) => n + 1);
    setActionTimes(coding, 51);
    setActionTimes(coding, -1);
    expect(await getActionTimes(coding)).toBe(50);
    expect(await stored(coding)).toBe('50');
  });

  test('setActionTimes writes the decimal text', async () => {
    setActionTimes('@zx-speedup-action-times', 12);
    expect(await getActionTimes('@zx-speedup-action-times')).toBe(12);
    expect(await stored('@zx-speedup-action-times')).toBe('12');
  });

  test('a count that cannot be read is 0 and is not counted on from there', async () => {
    const key = '@zx-coding-action-times';
    await AsyncStorage.setItem(key, '49');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const step = jest.fn((n: number) => n + 1);
    expect(await updateActionTimes(key, step)).toBe(0);
    expect(step).not.toHaveBeenCalled();
    expect(await stored(key)).toBe('49');
  });

  test('sixty increments at once count exactly', async () => {
    const key = '@r5-coding-action-times';
    await Promise.all(
      Array.from({ length: 60 }, () => updateActionTimes(key, (n) => (n < 50 ? n + 1 : null))),
    );
    expect(await stored(key)).toBe('50');
  });
});

describe('medals', () => {
  test('absent is NONE, a set value reads back', async () => {
    expect(await getMedal('@r5-medal-messenger')).toBe('NONE');
    setMedal('@r5-medal-messenger', 'SILVER');
    expect(await getMedal('@r5-medal-messenger')).toBe('SILVER');
  });

  test.each([
    ['GOLD', 'GOLD'],
    ['SILVER', 'SILVER'],
    ['BRONZE', 'BRONZE'],
    ['NONE', 'NONE'],
    ['', 'NONE'],
    ['gold', 'NONE'],
    [' GOLD', 'NONE'],
    ['PLATINUM', 'NONE'],
    ['"GOLD"', 'NONE'],
  ])('stored %p reads as %p', async (text, value) => {
    await AsyncStorage.setItem('@r5-medal-messenger', text);
    expect(await getMedal('@r5-medal-messenger')).toBe(value);
  });

  test('a failed read is NONE and a failed write does not throw', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getMedal('@r5-medal-messenger')).toBe('NONE');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => setMedal('@r5-medal-messenger', 'GOLD')).not.toThrow();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetController,
  getRememberedController,
  rememberController,
} from './rememberedController';

const MAC = 'C4:7F:51:0A:12:01';
const IOS = '6F1A2B3C-4D5E-6F70-8192-A3B4C5D6E7F8';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the remembered controller', () => {
  it('is kept per kit, and a later connect replaces it', async () => {
    rememberController('zx', MAC);
    rememberController('q9', IOS);
    expect(await getRememberedController('zx')).toBe(MAC);
    expect(await getRememberedController('q9')).toBe(IOS);
    expect(await getRememberedController('r5')).toBeNull();
    expect(await AsyncStorage.getItem('@zx-remembered-controller')).toBe(MAC);

    rememberController('zx', 'C4:7F:51:0A:12:09');
    expect(await getRememberedController('zx')).toBe('C4:7F:51:0A:12:09');
  });

  it.each([
    ['empty', ''],
    ['white space inside', 'C4:7F 51'],
    ['a control character', 'C4:7F\n'],
    ['far too long', 'A'.repeat(129)],
    ['not Latin', '机器人'],
  ])('reads a stored value that is %s as none', async (_label, value) => {
    await AsyncStorage.setItem('@zx-remembered-controller', value);
    expect(await getRememberedController('zx')).toBeNull();
  });

  it('reads a failing store as none', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getRememberedController('zx')).toBeNull();
  });

  it('is forgotten only when the controller let go is the remembered one', async () => {
    rememberController('zx', MAC);
    await forgetController('zx', 'C4:7F:51:0A:12:02');
    expect(await getRememberedController('zx')).toBe(MAC);
    await forgetController('zx', MAC);
    expect(await getRememberedController('zx')).toBeNull();
  });
});

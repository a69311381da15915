import { checkPrivacyAgreement, handleAgreePolicyPress } from './privacyGate';

function deps(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    getItem: jest.fn(async () => null as string | null),
    setItem: jest.fn(async () => undefined),
    getApiLevel: jest.fn(() => 31),
    requestBluetoothPermissions: jest.fn(async () => undefined),
    ping: jest.fn(),
    ...overrides,
  } as never as {
    getItem: jest.Mock;
    setItem: jest.Mock;
    getApiLevel: jest.Mock;
    requestBluetoothPermissions: jest.Mock;
    ping: jest.Mock;
  };
}

describe('privacy check', () => {
  test.each([
    [null, true],
    ['', true],
    ['yes', false],
    ['anything', false],
  ])('stored %p shows the gate: %p', async (value, shown) => {
    const d = deps({ getItem: jest.fn(async () => value) });
    expect(await checkPrivacyAgreement(d)).toBe(shown);
    expect(d.ping).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(d.ping.mock.calls[0][0]).toMatch(/\/static\/favicon\.ico$/);
  });

  test('a failed read shows no gate and sends nothing', async () => {
    const d = deps({ getItem: jest.fn(async () => Promise.reject(new Error('disk'))) });
    expect(await checkPrivacyAgreement(d)).toBe(false);
    expect(d.ping).not.toHaveBeenCalled();
  });
});

describe('agree handler', () => {
  test.each([
    [31, 1],
    [33, 1],
    [30, 0],
    [0, 0],
  ])('API level %p makes %p permission requests', async (level, requests) => {
    const d = deps({ getApiLevel: jest.fn(() => level) });
    const hide = jest.fn();
    await handleAgreePolicyPress(hide, d);
    expect(d.setItem).toHaveBeenCalledWith('@agree-policy', 'yes');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(d.requestBluetoothPermissions).toHaveBeenCalledTimes(requests);
  });

  test('the gate hides only after the write has finished', async () => {
    let finishWrite!: () => void;
    const d = deps({ setItem: jest.fn(() => new Promise<void>((r) => (finishWrite = r))) });
    const hide = jest.fn();
    const done = handleAgreePolicyPress(hide, d);
    await Promise.resolve();
    expect(hide).not.toHaveBeenCalled();
    finishWrite();
    await done;
    expect(hide).toHaveBeenCalled();
  });

  test('a failed write keeps the gate and asks for nothing', async () => {
    const d = deps({ setItem: jest.fn(async () => Promise.reject(new Error('full'))) });
    const hide = jest.fn();
    await handleAgreePolicyPress(hide, d);
    expect(hide).not.toHaveBeenCalled();
    expect(d.requestBluetoothPermissions).not.toHaveBeenCalled();
  });

  test('two quick presses write twice and each asks once', async () => {
    const d = deps();
    const hide = jest.fn();
    await Promise.all([handleAgreePolicyPress(hide, d), handleAgreePolicyPress(hide, d)]);
    expect(d.setItem).toHaveBeenCalledTimes(2);
    expect(d.requestBluetoothPermissions).toHaveBeenCalledTimes(2);
  });

  test('a refused permission request is ignored', async () => {
    const d = deps({
      requestBluetoothPermissions: jest.fn(async () => Promise.reject(new Error('no'))),
    });
    await expect(handleAgreePolicyPress(jest.fn(), d)).resolves.toBeUndefined();
  });
});

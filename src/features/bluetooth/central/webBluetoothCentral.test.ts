import { MOTOR_FILTER, ROBOT_FILTER } from '../drivers';
import { fullUUID } from './uuid';
import { WebBluetoothCentral } from './webBluetoothCentral';

// A small stand-in for a browser's navigator.bluetooth: only what the central touches, with
// the failures Chromium reports. The real stack is driven end to end in e2e/webBluetooth.spec.ts.

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

interface FakeCharacteristic {
  uuid: string;
  written: number[][];
  value?: string;
  writeValueWithoutResponse(bytes: Uint8Array): Promise<void>;
  readValue(): Promise<DataView>;
}

function characteristic(uuid: string, value?: string): FakeCharacteristic {
  const c: FakeCharacteristic = {
    uuid: fullUUID(uuid),
    written: [],
    value,
    async writeValueWithoutResponse(bytes) {
      // Chromium refuses a write while another one on the link is under way.
      if (busy)
        throw Object.assign(new Error('GATT operation already in progress.'), {
          name: 'NetworkError',
        });
      busy = true;
      await Promise.resolve();
      busy = false;
      c.written.push([...bytes]);
    },
    async readValue() {
      return new DataView(new TextEncoder().encode(c.value ?? '').buffer);
    },
  };
  return c;
}

let busy = false;

/** A GATT service as Chromium hands it out: its characteristics, or the failure it reports. */
type FakeService = FakeCharacteristic[] | Error;

function device(id: string, name: string | undefined, extra: Record<string, FakeService> = {}) {
  const listeners = new Set<() => void>();
  const write = characteristic('ff02');
  const firmware = characteristic('2a26', '3.0.2');
  const services: Record<string, FakeService> = { ff12: [write], '180a': [firmware], ...extra };
  const asked: string[] = [];
  const gatt = {
    connected: false,
    async connect() {
      gatt.connected = true;
      return gatt;
    },
    disconnect() {
      if (!gatt.connected) return;
      gatt.connected = false;
      listeners.forEach((l) => l());
    },
    async getPrimaryServices() {
      return Object.keys(services).map((uuid) => gatt.service(uuid));
    },
    async getPrimaryService(uuid: string) {
      asked.push(uuid);
      const short = Object.keys(services).find((s) => fullUUID(s) === uuid);
      if (!short) throw domError('NotFoundError', `No Services matching UUID ${uuid} found.`);
      return gatt.service(short);
    },
    service(short: string) {
      const found = services[short];
      return {
        uuid: fullUUID(short),
        async getCharacteristics() {
          if (found instanceof Error) throw found;
          if (found.length === 0) throw domError('NotFoundError', 'No Characteristics found.');
          return found;
        },
      };
    },
  };
  return {
    id,
    name,
    gatt,
    write,
    asked,
    addEventListener: (_: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
    /** The controller goes out of reach. */
    drop() {
      gatt.connected = false;
      listeners.forEach((l) => l());
    },
  };
}

type FakeDevice = ReturnType<typeof device>;

function setup(
  options: { available?: boolean; known?: FakeDevice[]; pick?: FakeDevice | Error } = {},
) {
  const names = new Map<string, string>();
  const bluetooth = {
    getAvailability: jest.fn(async () => options.available ?? true),
    requestDevice: jest.fn(async (_: RequestDeviceOptions) => {
      if (options.pick instanceof Error) throw options.pick;
      return options.pick;
    }),
    getDevices: options.known ? jest.fn(async () => options.known) : undefined,
  };
  const central = new WebBluetoothCentral(bluetooth as unknown as Bluetooth, {
    optionalServices: ['ff12', 'fff0', '180a'],
    names: { get: (id) => names.get(id) ?? null, set: (id, name) => void names.set(id, name) },
  });
  return { central, bluetooth, names };
}

beforeEach(() => {
  busy = false;
});

describe('choosing', () => {
  it('opens the chooser on the exact name and advertised service, with the services it writes', async () => {
    const robot = device('dev-1', 'QT7403');
    const { central, bluetooth, names } = setup({ pick: robot });
    expect(await central.chooser.choose(ROBOT_FILTER)).toEqual({
      id: 'dev-1',
      localName: 'QT7403',
      name: 'QT7403',
      rssi: null,
    });
    expect(bluetooth.requestDevice).toHaveBeenCalledWith({
      filters: [{ name: 'QT7403', services: [fullUUID('ffc0')] }],
      optionalServices: [fullUUID('ff12'), fullUUID('fff0'), fullUUID('180a')],
    });
    expect(names.get('dev-1')).toBe('QT7403');
  });

  it.each([
    [
      'a cancelled chooser',
      { pick: domError('NotFoundError', 'User cancelled the requestDevice() chooser.') },
      null,
    ],
    ['no adapter', { available: false }, 'BluetoothUnsupported'],
    [
      'Bluetooth switched off',
      { pick: domError('NotFoundError', 'Bluetooth adapter is off.') },
      'BluetoothPoweredOff',
    ],
    [
      'a page not allowed to ask',
      { pick: domError('SecurityError', 'Must be handling a user gesture.') },
      'BluetoothUnauthorized',
    ],
  ] as const)('answers %s as the app expects', async (_case, options, outcome) => {
    const { central } = setup(options);
    const result = await central.chooser.choose(ROBOT_FILTER).then(
      (record) => record,
      (e: { errorName: string }) => e.errorName,
    );
    expect(result).toBe(outcome);
  });

  it('knows the controllers picked before by their remembered names, kind by kind', async () => {
    const robot = device('dev-1', undefined);
    const motor = device('dev-2', 'QT7414');
    const stranger = device('dev-3', undefined);
    const { central, names } = setup({ known: [robot, motor, stranger] });
    names.set('dev-1', 'QT7403');
    expect((await central.chooser.known(ROBOT_FILTER)).map((r) => r.id)).toEqual(['dev-1']);
    expect((await central.chooser.known(MOTOR_FILTER)).map((r) => r.id)).toEqual(['dev-2']);
  });

  it('knows none where the browser keeps earlier picks to itself', async () => {
    const { central } = setup();
    expect(await central.chooser.known(ROBOT_FILTER)).toEqual([]);
  });
});

describe('a link', () => {
  async function connected(extra: Record<string, FakeService> = {}) {
    const robot = device('dev-1', 'QT7403', extra);
    const rig = setup({ pick: robot });
    await rig.central.chooser.choose(ROBOT_FILTER);
    const drops: (string | null)[] = [];
    await rig.central.connect('dev-1');
    rig.central.onDisconnected('dev-1', (e) => drops.push(e ? e.errorName : null));
    await rig.central.discoverAllServicesAndCharacteristics('dev-1');
    return { ...rig, robot, drops };
  }

  it('writes frames in order, one at a time, as the browser needs', async () => {
    const { central, robot } = await connected();
    await Promise.all([
      central.writeWithoutResponse('dev-1', 'ff12', 'ff02', 'mL6+'),
      central.writeWithoutResponse('dev-1', fullUUID('ff12'), 'ff02', 'mGRk'),
    ]);
    expect(robot.write.written).toEqual([
      [152, 190, 190],
      [152, 100, 100],
    ]);
  });

  it('reads the firmware revision as base64', async () => {
    const { central } = await connected();
    const value = await central.read('dev-1', '180a', '2a26');
    expect(Buffer.from(value ?? '', 'base64').toString()).toBe('3.0.2');
  });

  it.each([
    [
      'a value that is not standard base64',
      'ff12',
      'ff02',
      'mL6',
      'CharacteristicInvalidDataFormat',
    ],
    ['a characteristic the controller lacks', 'fff0', 'fff3', 'mGRk', 'CharacteristicNotFound'],
  ])('refuses %s', async (_case, service, char, value, errorName) => {
    const { central } = await connected();
    await expect(central.writeWithoutResponse('dev-1', service, char, value)).rejects.toMatchObject(
      {
        errorName,
      },
    );
  });

  it('reports a drop by the controller with an error and one it was asked for without', async () => {
    const first = await connected();
    first.robot.drop();
    expect(first.drops).toEqual(['DeviceDisconnected']);
    await expect(
      first.central.writeWithoutResponse('dev-1', 'ff12', 'ff02', 'mGRk'),
    ).rejects.toMatchObject({
      errorName: 'DeviceNotConnected',
    });

    const second = await connected();
    await second.central.cancelConnection('dev-1');
    expect(second.drops).toEqual([null]);
    expect(second.robot.gatt.connected).toBe(false);
  });

  it('writes nothing before discovery, as a phone refuses to', async () => {
    const robot = device('dev-1', 'QT7403');
    const { central } = setup({ pick: robot });
    await central.chooser.choose(ROBOT_FILTER);
    await central.connect('dev-1');
    await expect(
      central.writeWithoutResponse('dev-1', 'ff12', 'ff02', 'mGRk'),
    ).rejects.toMatchObject({
      errorName: 'CharacteristicsNotDiscovered',
    });
  });

  it.each([
    ['an advertised service with no characteristics', { ffc0: [] }],
    ['a service the browser blocks', { ffc0: domError('SecurityError', 'blocklisted') }],
    ['no device information service', { '180a': [] }],
  ])('connects and writes past %s', async (_case, extra) => {
    const { central, robot } = await connected(extra);
    await central.writeWithoutResponse('dev-1', 'ff12', 'ff02', 'mGRk');
    expect(robot.write.written).toEqual([[152, 100, 100]]);
    // Only the services the app reads or writes are asked for.
    expect(robot.asked).toEqual([fullUUID('ff12'), fullUUID('fff0'), fullUUID('180a')]);
  });

  it('fails discovery when the link itself fails, not only when a service is absent', async () => {
    const robot = device('dev-1', 'QT7403', {
      fff0: domError('NetworkError', 'GATT Server is disconnected.'),
    });
    const { central } = setup({ pick: robot });
    await central.chooser.choose(ROBOT_FILTER);
    await central.connect('dev-1');
    await expect(central.discoverAllServicesAndCharacteristics('dev-1')).rejects.toMatchObject({
      errorName: 'ServicesDiscoveryFailed',
    });
  });
});

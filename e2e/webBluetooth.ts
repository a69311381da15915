import { type CDPSession } from '@playwright/test';

import { test as base } from './base';

import { fullUUID } from '../src/features/bluetooth/central/uuid';
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';

// Chromium's own Web Bluetooth stack with emulated controllers behind it: the browser's chooser,
// connection, discovery, writes and reads all go through the real browser code. The DevTools
// domains and their traps are written up in ../shared/reference/web-bluetooth-emulation.md.

export type ControllerKind = 'QT7403' | 'QT7418' | 'QT7414';

interface Kind {
  advertised: string;
  write: { service: string; characteristic: string };
}

const KINDS: Record<ControllerKind, Kind> = {
  QT7403: { advertised: 'ffc0', write: { service: 'ff12', characteristic: 'ff02' } },
  QT7418: { advertised: 'feff', write: { service: 'fff0', characteristic: 'fff3' } },
  QT7414: { advertised: 'ffc0', write: { service: 'ff12', characteristic: 'ff02' } },
};

export interface EmulatedController {
  address: string;
  kind: ControllerKind;
  firmware?: string;
  /** Its advertised service is also a GATT service, one with no characteristics. */
  emptyAdvertisedService?: boolean;
}

interface Peripheral extends EmulatedController {
  /** Characteristic ids of this peripheral's current services (they change after a drop). */
  writeCharacteristic: string;
  firmwareCharacteristic: string;
}

/** Controllers behind the browser's Bluetooth, and the chooser answered like a user would. */
export class EmulatedBluetooth {
  private readonly peripherals = new Map<string, Peripheral>();
  private readonly frames = new Map<string, number[][]>();
  private readonly answeredPrompts = new Set<string>();
  private chooserAnswer: { address: string } | 'cancel' | null = null;
  private readonly refusedConnections = new Set<string>();
  readonly prompts: string[] = [];

  constructor(
    private readonly browserSession: CDPSession,
    private readonly pageSession: CDPSession,
  ) {}

  static async start(
    browserSession: CDPSession,
    pageSession: CDPSession,
    state: 'powered-on' | 'absent' = 'powered-on',
  ): Promise<EmulatedBluetooth> {
    const bt = new EmulatedBluetooth(browserSession, pageSession);
    await browserSession.send('BluetoothEmulation.enable', { state, leSupported: true });
    browserSession.on('BluetoothEmulation.gattOperationReceived', (e) => {
      // Every connection and discovery is accepted, but a connection refused on purpose.
      const refused = e.type === 'connection' && bt.refusedConnections.delete(e.address);
      void browserSession.send('BluetoothEmulation.simulateGATTOperationResponse', {
        address: e.address,
        type: e.type,
        code: refused ? 0x3e : 0,
      });
    });
    browserSession.on('BluetoothEmulation.characteristicOperationReceived', (e) => {
      bt.onCharacteristicOperation(e);
    });
    await pageSession.send('DeviceAccess.enable');
    pageSession.on('DeviceAccess.deviceRequestPrompted', (e) => bt.onPrompt(e));
    return bt;
  }

  async end(): Promise<void> {
    await this.browserSession.detach().catch(() => undefined);
  }

  /** A controller switched on and in reach. */
  async add(controller: EmulatedController): Promise<void> {
    const kind = KINDS[controller.kind];
    await this.browserSession.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
      address: controller.address,
      name: controller.kind,
      manufacturerData: [],
      knownServiceUuids: [fullUUID(kind.advertised)],
    });
    const ids = await this.addServices(controller);
    this.peripherals.set(controller.address, { ...controller, ...ids });
  }

  /** The next chooser picks this controller, as a user would. */
  pickNext(address: string): void {
    this.chooserAnswer = { address };
  }

  /** The controller's next connection fails, as one that cannot be established does. */
  refuseNextConnection(address: string): void {
    this.refusedConnections.add(address);
  }

  /** The next chooser is closed without a pick. */
  cancelNext(): void {
    this.chooserAnswer = 'cancel';
  }

  /** Motor frames the controller received, as bytes. */
  framesTo(address: string): number[][] {
    return [...(this.frames.get(address) ?? [])];
  }

  clearFrames(): void {
    this.frames.clear();
  }

  /** The controller loses its link, as when it goes out of reach. */
  async drop(address: string): Promise<void> {
    const p = this.peripherals.get(address);
    if (!p) throw new Error(`no emulated controller ${address}`);
    await this.browserSession.send('BluetoothEmulation.simulateGATTDisconnection', { address });
    // A drop takes the peripheral's services with it; the next link needs them again.
    this.peripherals.set(address, { ...p, ...(await this.addServices(p)) });
  }

  private async addServices(controller: EmulatedController) {
    const kind = KINDS[controller.kind];
    if (controller.emptyAdvertisedService) {
      await this.browserSession.send('BluetoothEmulation.addService', {
        address: controller.address,
        serviceUuid: fullUUID(kind.advertised),
      });
    }
    const { serviceId: write } = await this.browserSession.send('BluetoothEmulation.addService', {
      address: controller.address,
      serviceUuid: fullUUID(kind.write.service),
    });
    const { characteristicId: writeCharacteristic } = await this.browserSession.send(
      'BluetoothEmulation.addCharacteristic',
      {
        serviceId: write,
        characteristicUuid: fullUUID(kind.write.characteristic),
        properties: { write: true, writeWithoutResponse: true },
      },
    );
    const { serviceId: info } = await this.browserSession.send('BluetoothEmulation.addService', {
      address: controller.address,
      serviceUuid: fullUUID('180a'),
    });
    const { characteristicId: firmwareCharacteristic } = await this.browserSession.send(
      'BluetoothEmulation.addCharacteristic',
      { serviceId: info, characteristicUuid: fullUUID('2a26'), properties: { read: true } },
    );
    return { writeCharacteristic, firmwareCharacteristic };
  }

  private onCharacteristicOperation(e: {
    characteristicId: string;
    type: string;
    data?: string;
    writeType?: string;
  }) {
    const owner = [...this.peripherals.values()].find(
      (p) =>
        p.writeCharacteristic === e.characteristicId ||
        p.firmwareCharacteristic === e.characteristicId,
    );
    if (e.type === 'write') {
      if (owner && e.data) {
        const list = this.frames.get(owner.address) ?? [];
        list.push([...Buffer.from(e.data, 'base64')]);
        this.frames.set(owner.address, list);
      }
      // A write without response needs no answer; one with response waits for it.
      if (e.writeType === 'write-with-response') this.answer(e.characteristicId, 'write');
    } else if (e.type === 'read') {
      const firmware = owner?.firmwareCharacteristic === e.characteristicId ? owner.firmware : null;
      this.answer(
        e.characteristicId,
        'read',
        firmware ? Buffer.from(firmware).toString('base64') : undefined,
      );
    }
  }

  private answer(characteristicId: string, type: 'read' | 'write', data?: string) {
    void this.browserSession.send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
      characteristicId,
      type,
      code: data === undefined && type === 'read' ? 0x0a : 0,
      ...(data === undefined ? {} : { data }),
    });
  }

  private onPrompt(e: { id: string; devices: { id: string; name: string }[] }) {
    // The prompt repeats as its list fills; a second answer to one prompt closes the browser.
    if (this.answeredPrompts.has(e.id) || !this.chooserAnswer) return;
    if (!this.prompts.includes(e.id)) this.prompts.push(e.id);
    const answer = this.chooserAnswer;
    if (answer === 'cancel') {
      this.answeredPrompts.add(e.id);
      this.chooserAnswer = null;
      void this.pageSession.send('DeviceAccess.cancelPrompt', { id: e.id });
      return;
    }
    // Entries carry no names; they are told apart by address.
    if (!e.devices.some((d) => d.id === answer.address)) return;
    this.answeredPrompts.add(e.id);
    this.chooserAnswer = null;
    void this.pageSession.send('DeviceAccess.selectPrompt', {
      id: e.id,
      deviceId: answer.address,
    });
  }
}

/** Journeys in a Chromium whose Web Bluetooth is switched on and backed by the emulation. */
export const test = base.extend<
  { adapter: 'powered-on' | 'absent'; bluetooth: EmulatedBluetooth },
  object
>({
  adapter: ['powered-on', { option: true }],
  // Every journey of the file has the emulation behind its browser, named or not.
  bluetooth: [
    async ({ browser, page, adapter }, use) => {
      const bt = await EmulatedBluetooth.start(
        await browser.newBrowserCDPSession(),
        await page.context().newCDPSession(page),
        adapter,
      );
      await use(bt);
      // The emulation lives as long as the session that started it, and the browser is shared
      // by the worker's journeys.
      await bt.end();
    },
    { auto: true },
  ],
});

/** For `test.use`: Linux builds of Chromium keep Web Bluetooth behind a switch. */
export const withWebBluetooth = {
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs, '--enable-features=WebBluetooth'],
  },
};

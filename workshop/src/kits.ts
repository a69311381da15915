// The kits that can be coded, by the kind of motor controller their robot carries. The page is
// told its kit in the address's fragment (the effective kit id, so "r5v3" for an r5 on firmware 3).

export type ControllerKind = 'twoMotor' | 'fourMotor' | 'colourMotors';

/** A connection slot of the app, as named in "TxBLE" and "BLEConnectEvent". */
export type Slot = 'SINGLE' | 'RED' | 'GREEN' | 'PURPLE' | 'BLUE';

export const COLOURS = ['RED', 'GREEN', 'PURPLE', 'BLUE'] as const;
export type Colour = (typeof COLOURS)[number];

export type Motor = 'left' | 'right' | 'A' | 'B' | 'C' | 'D' | Colour;

/** Wanted speeds, −100…100, of some motors. */
export type Speeds = Partial<Record<Motor, number>>;

/** One controller: the slot it is connected in, its motors and where its frames are written. */
export interface ControllerSpec {
  slot: Slot;
  motors: readonly Motor[];
  serviceUUID: string;
  txCharacteristicUUID: string;
  /** The motors' speeds in the order their bytes follow the command byte. */
  frameOrder: readonly Motor[];
}

const ROBOT_SERVICE = { serviceUUID: 'ff12', txCharacteristicUUID: 'ff02' } as const;
const Q9_SERVICE = { serviceUUID: 'fff0', txCharacteristicUUID: 'fff3' } as const;

export const CONTROLLERS: Record<ControllerKind, readonly ControllerSpec[]> = {
  // The right motor's byte comes first.
  twoMotor: [
    { slot: 'SINGLE', motors: ['left', 'right'], frameOrder: ['right', 'left'], ...ROBOT_SERVICE },
  ],
  fourMotor: [
    {
      slot: 'SINGLE',
      motors: ['A', 'B', 'C', 'D'],
      frameOrder: ['A', 'B', 'C', 'D'],
      ...Q9_SERVICE,
    },
  ],
  colourMotors: COLOURS.map((colour) => ({
    slot: colour,
    motors: [colour],
    frameOrder: [colour],
    ...ROBOT_SERVICE,
  })),
};

export function motorsOf(kind: ControllerKind): Motor[] {
  return CONTROLLERS[kind].flatMap((c) => c.motors);
}

export function controllerOf(kind: ControllerKind, motor: Motor): ControllerSpec | undefined {
  return CONTROLLERS[kind].find((c) => c.motors.includes(motor));
}

const KIT_KINDS: Record<string, ControllerKind> = {
  r5: 'twoMotor',
  r5v3: 'twoMotor',
  zx: 'twoMotor',
  zxpro: 'twoMotor',
  wy: 'twoMotor',
  halden: 'twoMotor',
  q9: 'fourMotor',
  cogworks: 'colourMotors',
};

export interface PageKit {
  /** The kit whose programs these are: r5 on either firmware keeps one set. */
  storageId: string;
  kind: ControllerKind;
  /** Whether the fragment named a kit that can be coded. */
  known: boolean;
}

/** The kit named by the address's fragment; anything else opens a two-motor robot. */
export function kitFromFragment(hash: string): PageKit {
  let id = hash.replace(/^#/, '');
  try {
    id = decodeURIComponent(id);
  } catch {
    // A fragment that is not valid percent-encoding is simply an unknown kit.
  }
  id = id.trim().toLowerCase();
  const kind = Object.hasOwn(KIT_KINDS, id) ? KIT_KINDS[id] : undefined;
  if (!kind) return { storageId: 'other', kind: 'twoMotor', known: false };
  return { storageId: id === 'r5v3' ? 'r5' : id, kind, known: true };
}

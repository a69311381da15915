// What layouts need to know of pictures that are drawn elsewhere and shown as prepared images:
// their proportions and where a text is laid over them. The drawings use the same values.

/** The kit's big card, 798 by 897. */
export const CARD_ASPECT = 798 / 897;

/** The name plate of the big card, as fractions of its height: the name is laid over it. */
export const CARD_NAME_PLATE = { top: 712 / 897, height: 104 / 897, side: 56 / 798 } as const;

/** The plate behind the home header's Knowledge, FAQ and Setting buttons. */
export const HEADER_GROUP_ASPECT = 1311 / 202;

/** Height of a home button's face in its drawing's units. */
export const FACE_HEIGHT = 338;

/** Where a home button's label goes, as fractions of the picture's width and height. */
export interface LabelBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Preferred font size as a fraction of the picture's height. */
  fontSize: number;
}

/** Wide faces put the emblem left of the label; compact ones put it above. */
export function isWideFace(aspect: number): boolean {
  return aspect > 2;
}

export function labelBox(aspect: number): LabelBox {
  const w = aspect * FACE_HEIGHT;
  if (isWideFace(aspect)) {
    const left = 318;
    return {
      left: left / w,
      top: 84 / FACE_HEIGHT,
      width: (w - left - 44) / w,
      height: 150 / FACE_HEIGHT,
      fontSize: 0.27,
    };
  }
  return {
    left: 30 / w,
    top: 206 / FACE_HEIGHT,
    width: (w - 60) / w,
    height: 92 / FACE_HEIGHT,
    fontSize: 0.2,
  };
}

/** How to switch a controller on, 240 by 170, in the pairing modal. */
export const POWER_ON_ASPECT = 170 / 240;

/** The ribbon over the medal list. */
export const medalListHeaderAspect = 480 / 130;

/**
 * The pretend robot's floor: the window shows `shown` tiles of its height, and the picture has
 * `columns` by `rows` of them, so that it still covers a 4:3 window moved by up to one `period`
 * (the checks repeat every two tiles).
 */
export const PRETEND_FLOOR = { shown: 3, columns: 6, rows: 5, period: 2 } as const;

/** The robot's side, as a share of its window's height. */
export const PRETEND_ROBOT_SIZE = 0.7;

/** Each cogworks wheel's side, as a share of the window's height. */
export const PRETEND_WHEEL_SIZE = 0.8;

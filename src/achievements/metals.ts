import { palette } from '../theme';
import type { MedalRank } from './medalTypes';

export interface Metal {
  face: string;
  shade: string;
  /** The raised star and rims. */
  light: string;
  /** The two ribbon tails. */
  ribbon: [string, string];
}

// Bronze is a warm copper between the palette's orange and amber.
export const metals: Record<MedalRank, Metal> = {
  GOLD: {
    face: palette.sun,
    shade: palette.sunDark,
    light: '#ffe27a',
    ribbon: [palette.coral, palette.sky],
  },
  SILVER: {
    face: '#dfe4f6',
    shade: palette.steel,
    light: palette.white,
    ribbon: [palette.sky, palette.grape],
  },
  BRONZE: {
    face: palette.orange,
    shade: '#b8612a',
    light: '#ffb27a',
    ribbon: [palette.mint, palette.coral],
  },
};

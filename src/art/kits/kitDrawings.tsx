import type { ComponentType } from 'react';

import type { KitColors } from './KitCard';
import { Cogworks } from './models/Cogworks';
import { FortuneShell } from './models/FortuneShell';
import { GaleStrider } from './models/GaleStrider';
import { Halden } from './models/Halden';
import { MotionSet } from './models/MotionSet';
import { PaladinQ9 } from './models/PaladinQ9';
import { PaladinR5 } from './models/PaladinR5';
import { PaladinWYWolf } from './models/PaladinWYWolf';
import { PaladinZX } from './models/PaladinZX';
import { PaladinZXPro } from './models/PaladinZXPro';
import { StarRoverB55 } from './models/StarRoverB55';
import { StreetParade } from './models/StreetParade';

/** What each kit's pictures are drawn from: its card colours and its model. */
export const kitDrawings: Readonly<Record<string, { colors: KitColors; Model: ComponentType }>> = {
  rivelle: { colors: { top: '#3fd8bf', bottom: '#117566', rim: '#0b4f46' }, Model: GaleStrider },
  pombar: { colors: { top: '#ff9a66', bottom: '#b33d22', rim: '#7c2614' }, Model: FortuneShell },
  festa_parade: {
    colors: { top: '#ff7cc0', bottom: '#8c2f8f', rim: '#5e1c61' },
    Model: StreetParade,
  },
  q9: { colors: { top: '#5fb0ff', bottom: '#1d4fa8', rim: '#133574' }, Model: PaladinQ9 },
  b55: { colors: { top: '#7a6bff', bottom: '#251c6e', rim: '#17114a' }, Model: StarRoverB55 },
  halden: { colors: { top: '#c77dff', bottom: '#4f1f8c', rim: '#33125e' }, Model: Halden },
  cogworks: { colors: { top: '#ffc04d', bottom: '#b8600c', rim: '#7d3f05' }, Model: Cogworks },
  r5: { colors: { top: '#6fe08f', bottom: '#1c7a44', rim: '#11522c' }, Model: PaladinR5 },
  zx: { colors: { top: '#ff6170', bottom: '#8a1631', rim: '#5c0c1f' }, Model: PaladinZX },
  zxpro: { colors: { top: '#5b6190', bottom: '#1a1d36', rim: '#0f1124' }, Model: PaladinZXPro },
  motiva: { colors: { top: '#52d9f0', bottom: '#15638a', rim: '#0c425e' }, Model: MotionSet },
  wy: { colors: { top: '#a9bde6', bottom: '#3a4a86', rim: '#24305e' }, Model: PaladinWYWolf },
};

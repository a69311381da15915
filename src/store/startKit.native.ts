import { KIT_IDS, type StartKitSeam } from './startKit.types';

// A phone has no address to carry a room link: every start opens on the first kit.
export const startKit: StartKitSeam['startKit'] = () => KIT_IDS[0];

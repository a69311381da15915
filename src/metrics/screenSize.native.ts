/*
 * Gives the size of the phone's whole screen, not the window's.
 */
import { Dimensions } from 'react-native';

import type { physicalScreen as PhysicalScreen } from './screenSize';

export const physicalScreen: typeof PhysicalScreen = () => Dimensions.get('screen');

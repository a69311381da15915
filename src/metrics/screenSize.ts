import { Dimensions } from 'react-native';

// On the web the "screen" is the whole monitor; the app lives in the window.
export function physicalScreen() {
  return Dimensions.get('window');
}

import { BackHandler } from 'react-native';

export function exitApp() {
  BackHandler.exitApp();
}

/*
 * Gives each route its params, so that navigation calls and screen props are checked against one
 * list; `undefined` marks a route that takes none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  HomeScreen: undefined;
  HelpScreen: { url: string };
  TaskScreen: undefined;
  ControlScreen: undefined;
  BuildingListScreen: undefined;
  BuildingScreen: { hash: string; is3D?: boolean };
  CodingScreen: { type: string; unitIndex?: number };
  BuiltinBrowser: { url?: string };
  BluetoothModal: undefined;
  MedalListModal: undefined;
  HomeMenu: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * For `BuildingScreen`, say, `route.params` then has a required `hash` and an optional `is3D`.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() know the app's routes everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

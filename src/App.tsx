import {
  NavigationContainer,
  DarkTheme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The simulated radio and its `bleSim` controls exist from load on the web; phones make their
// radio with the Bluetooth centre.
import './features/bluetooth/central/createCentral';
import { ClosedNotice } from './common/components/ClosedNotice/ClosedNotice';
import { DialogHost } from './common/components/Dialog/DialogHost';
import { RotateNotice } from './common/components/RotateNotice/RotateNotice';
import type { GuideVideoHandle } from './common/screens/guideVideo/VideoModal';
import { preloadHomePictures } from './common/screens/home/homePictures';
import { HomeScreen } from './common/screens/home/HomeScreen';
import { PrivacyPolicyModal } from './common/screens/privacy/PrivacyPolicyModal';
import {
  checkPrivacyAgreement,
  handleAgreePolicyPress,
} from './common/screens/privacy/privacyGate';
import { whenIdle } from './common/utils/whenIdle';
import { language, translate } from './i18n';
import { useBrowserHistory } from './navigation/browserHistory';
import { lazyScreens, preloadScreensLater } from './navigation/lazyScreens';
import type { RootStackParamList } from './navigation/routes';
import { showAlert } from './platform/alert';
import { applyDocumentLanguage } from './platform/documentLanguage';
import { fixDocument } from './platform/fixedDocument';
import { GestureRoot } from './platform/GestureRoot';
import { useAppExited } from './platform/exitState';
import { dropGhostClicks } from './platform/ghostClicks';
import { navigationBarPort } from './platform/navigationBar';
import { createNavigationBarController } from './platform/navigationBarController';
import type { NavigationBarMode } from './platform/navigationBar.types';
import { lockLandscape } from './platform/orientation';
import { store } from './store/store';

// First the fetches home's first frame waits for (the text table, its pictures), then the rest.
applyDocumentLanguage(language);
preloadHomePictures(store.getState().kits.kitId);

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

lockLandscape();
fixDocument();
dropGhostClicks();

const navigationBar = createNavigationBarController(navigationBarPort);

export function applyNavigationBarMode(mode?: NavigationBarMode) {
  navigationBar.apply(mode);
}

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

// What home does not need for its first frame comes once the app is idle after it: the
// Bluetooth centre and the medal machinery are made, and the toast, dialog, video and
// simulation layers are loaded and mounted. Their services hold what is asked of them till then.
interface Layers {
  MedalToast: typeof import('./common/components/MedalToast/MedalToast').MedalToast | null;
  VideoModal: typeof import('./common/screens/guideVideo/VideoModal').VideoModal | null;
  SimPanel: typeof import('./features/bluetooth/SimPanel').SimPanel | null;
}

/** A layer that could not be loaded stays away rather than take the app down with it. */
const optional = <T,>(loading: Promise<T>) => loading.catch(() => null);

// The layers are mounted together once all are in, in one render: a lazy layer's retries are
// thrown away whenever a kit page being built interrupts them, and each such try of a modal
// leaves an element behind in the browser's page.
function useLayers(): Layers | null {
  const [layers, setLayers] = useState<Layers | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      void import('./features/bluetooth/instances');
      void import('./achievements/Action');
      void Promise.all([
        optional(import('./common/components/MedalToast/MedalToast')),
        optional(import('./common/screens/guideVideo/VideoModal')),
        optional(import('./features/bluetooth/SimPanel')),
      ]).then(([toast, video, sim]) => {
        if (!live) return;
        setLayers({
          MedalToast: toast?.MedalToast ?? null,
          VideoModal: video?.VideoModal ?? null,
          SimPanel: sim?.SimPanel ?? null,
        });
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return layers;
}

export function App() {
  const [privacyShown, setPrivacyShown] = useState(false);
  const [guideVideoOpen, setGuideVideoOpen] = useState(false);
  const videoRef = useRef<GuideVideoHandle | null>(null);
  const exited = useAppExited();
  const layers = useLayers();
  const onNavigationChange = useBrowserHistory({
    navigation: navigationRef,
    gateShown: privacyShown,
    exited,
  });

  applyNavigationBarMode('sticky-immersive');

  useEffect(() => {
    let live = true;
    checkPrivacyAgreement().then((show) => live && show && setPrivacyShown(true));
    const cancelPreload = preloadScreensLater();
    return () => {
      live = false;
      cancelPreload();
      navigationBar.dispose();
    };
  }, []);

  const onAgreePress = useCallback(() => {
    void handleAgreePolicyPress(() => setPrivacyShown(false));
  }, []);

  const onSkipPress = useCallback(() => {
    showAlert('确定要跳过引导视频吗？', '引导视频可以更好地帮助你熟悉本APP', [
      {
        text: translate('Ok'),
        onPress: () => {
          videoRef.current?.stop();
          setGuideVideoOpen(false);
        },
      },
      { text: translate('Cancel'), style: 'cancel' },
    ]);
  }, []);

  if (exited) return <ClosedNotice />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar hidden />
          <Provider store={store}>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              onStateChange={onNavigationChange}
            >
              <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
                {/* Screens slide in from the right; the modals fade in over them. */}
                <Stack.Group
                  screenOptions={{ gestureEnabled: false, animation: 'slide_from_right' }}
                >
                  <Stack.Screen name="HomeScreen" component={HomeScreen} />
                  <Stack.Screen name="HelpScreen" component={lazyScreens.HelpScreen.Screen} />
                  <Stack.Screen name="TaskScreen" component={lazyScreens.TaskScreen.Screen} />
                  <Stack.Screen name="ControlScreen" component={lazyScreens.ControlScreen.Screen} />
                  <Stack.Screen
                    name="BuildingListScreen"
                    component={lazyScreens.BuildingListScreen.Screen}
                  />
                  <Stack.Screen
                    name="BuildingScreen"
                    component={lazyScreens.BuildingScreen.Screen}
                  />
                  <Stack.Screen name="CodingScreen" component={lazyScreens.CodingScreen.Screen} />
                  <Stack.Screen
                    name="BuiltinBrowser"
                    component={lazyScreens.BuiltinBrowser.Screen}
                  />
                </Stack.Group>
                <Stack.Group
                  screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}
                >
                  <Stack.Screen
                    name="BluetoothModal"
                    component={lazyScreens.BluetoothModal.Screen}
                  />
                  <Stack.Screen
                    name="MedalListModal"
                    component={lazyScreens.MedalListModal.Screen}
                  />
                  <Stack.Screen name="HomeMenu" component={lazyScreens.HomeMenu.Screen} />
                </Stack.Group>
              </Stack.Navigator>
            </NavigationContainer>
            {layers?.SimPanel ? <layers.SimPanel /> : null}
          </Provider>
          {layers?.MedalToast ? <layers.MedalToast /> : null}
          {privacyShown ? <PrivacyPolicyModal onAgreePress={onAgreePress} /> : null}
          {layers?.VideoModal ? (
            <layers.VideoModal
              isOpen={guideVideoOpen}
              videoRef={videoRef}
              onSkipPress={onSkipPress}
            />
          ) : null}
          {layers ? <DialogHost /> : null}
          <RotateNotice />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});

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
import { GrownUpCheckHost } from './common/components/GrownUpCheck/GrownUpCheckHost';
import { RotateNotice } from './common/components/RotateNotice/RotateNotice';
import {
  closeGuideVideo,
  openGuideVideo,
  useGuideVideoOpen,
} from './common/screens/guideVideo/guideVideoState';
import type { GuideVideoHandle } from './common/screens/guideVideo/VideoModal';
import { preloadHomePictures } from './common/screens/home/homePictures';
import { HomeScreen } from './common/screens/home/HomeScreen';
import { PrivacyPolicyModal } from './common/screens/privacy/PrivacyPolicyModal';
import {
  checkPrivacyAgreement,
  handleAgreePolicyPress,
} from './common/screens/privacy/privacyGate';
import { withDeadline } from './common/utils/chunkDeadline';
import { whenFirstUsed } from './common/utils/whenFirstUsed';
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
import { startServiceWorker } from './platform/serviceWorker';
import { appServices } from './services/appServices';
import { ServicesContext } from './services/services';
import { store } from './store/store';

// First the fetches home's first frame waits for (the text table, its pictures), then the rest.
applyDocumentLanguage(language);
preloadHomePictures(store.getState().kits.kitId);

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

lockLandscape();
fixDocument();
dropGhostClicks();
startServiceWorker();

const navigationBar = createNavigationBarController(navigationBarPort);

export function applyNavigationBarMode(mode?: NavigationBarMode) {
  navigationBar.apply(mode);
}

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

// What home does not need for its first frame comes after it: once the app is idle the
// Bluetooth centre and the medal machinery are made, and at the first touch, mouse move or key
// the toast and video layers are loaded and mounted. Their
// services hold what is asked of them till then. The dialog host is there from the start: a
// dialog must never wait for a layer.
interface Layers {
  MedalToast: typeof import('./common/components/MedalToast/MedalToast').MedalToast | null;
  VideoModal: typeof import('./common/screens/guideVideo/VideoModal').VideoModal | null;
}

const NO_LAYERS: Layers = { MedalToast: null, VideoModal: null };

// Each layer mounts as soon as its own chunk is in. One that fails, or has not arrived within
// the chunk deadline, stays away rather than take the app down or hold the others back. Layers
// are plain components put in state, not lazy ones: a lazy layer's retries are thrown away
// whenever a kit page being built interrupts them, and each such try of a modal leaves an
// element behind in the browser's page.
function useLayers(): Layers {
  const [layers, setLayers] = useState<Layers>(NO_LAYERS);
  useEffect(() => {
    let live = true;
    const mount = <K extends keyof Layers>(key: K, loading: Promise<Layers[K]>) => {
      withDeadline(loading).then(
        (layer) => live && setLayers((current) => ({ ...current, [key]: layer })),
        () => undefined,
      );
    };
    const cancelIdle = whenIdle(() => {
      void import('./features/bluetooth/instances');
      void import('./achievements/Action');
    });
    // A medal or the video comes only after the child has done something.
    const cancelUse = whenFirstUsed(() => {
      mount(
        'MedalToast',
        import('./common/components/MedalToast/MedalToast').then((m) => m.MedalToast),
      );
      mount(
        'VideoModal',
        import('./common/screens/guideVideo/VideoModal').then((m) => m.VideoModal),
      );
    });
    return () => {
      live = false;
      cancelIdle();
      cancelUse();
    };
  }, []);
  return layers;
}

export function App() {
  const [privacyShown, setPrivacyShown] = useState(false);
  const guideVideoOpen = useGuideVideoOpen();
  const videoRef = useRef<GuideVideoHandle | null>(null);
  const exited = useAppExited();
  const layers = useLayers();
  const onNavigationChange = useBrowserHistory({
    navigation: navigationRef,
    // Back holds while the gate or the guide video is up: only their own buttons close them.
    gateShown: privacyShown || guideVideoOpen,
    exited,
  });

  applyNavigationBarMode('sticky-immersive');

  useEffect(() => {
    let live = true;
    checkPrivacyAgreement().then((show) => live && show && setPrivacyShown(true));
    const cancelPreload = preloadScreensLater(store);
    return () => {
      live = false;
      cancelPreload();
      navigationBar.dispose();
    };
  }, []);

  const onAgreePress = useCallback(() => {
    // The guide video is offered once, after the first agreement.
    void handleAgreePolicyPress(() => {
      setPrivacyShown(false);
      openGuideVideo();
    });
  }, []);

  const onSkipPress = useCallback(() => {
    showAlert(
      translate('Skip the guide video?'),
      translate('The guide video shows you around the app.'),
      [
        {
          text: translate('Ok'),
          onPress: () => {
            videoRef.current?.stop();
            closeGuideVideo();
          },
        },
        { text: translate('Cancel'), style: 'cancel' },
      ],
    );
  }, []);

  if (exited) return <ClosedNotice />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar hidden />
          <Provider store={store}>
            <ServicesContext.Provider value={appServices}>
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                onStateChange={onNavigationChange}
              >
                <Stack.Navigator
                  initialRouteName="HomeScreen"
                  screenOptions={{ headerShown: false }}
                >
                  {/* Screens slide in from the right; the modals fade in over them. */}
                  <Stack.Group
                    screenOptions={{ gestureEnabled: false, animation: 'slide_from_right' }}
                  >
                    <Stack.Screen name="HomeScreen" component={HomeScreen} />
                    <Stack.Screen name="HelpScreen" component={lazyScreens.HelpScreen.Screen} />
                    <Stack.Screen name="TaskScreen" component={lazyScreens.TaskScreen.Screen} />
                    <Stack.Screen
                      name="ControlScreen"
                      component={lazyScreens.ControlScreen.Screen}
                    />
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
            </ServicesContext.Provider>
          </Provider>
          {layers.MedalToast ? <layers.MedalToast /> : null}
          {privacyShown ? <PrivacyPolicyModal onAgreePress={onAgreePress} /> : null}
          {layers.VideoModal ? (
            <layers.VideoModal
              isOpen={guideVideoOpen}
              videoRef={videoRef}
              onSkipPress={onSkipPress}
            />
          ) : null}
          <DialogHost />
          <GrownUpCheckHost />
          <RotateNotice />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});

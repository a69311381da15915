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
import { HomeScreen } from './common/screens/home/HomeScreen';
import { PrivacyPolicyModal } from './common/screens/privacy/PrivacyPolicyModal';
import {
  checkPrivacyAgreement,
  handleAgreePolicyPress,
} from './common/screens/privacy/privacyGate';
import { translate } from './i18n';
import { useBrowserHistory } from './navigation/browserHistory';
import type { RootStackParamList } from './navigation/routes';
import { showAlert } from './platform/alert';
import { GestureRoot } from './platform/GestureRoot';
import { useAppExited } from './platform/exitState';
import { navigationBarPort } from './platform/navigationBar';
import { createNavigationBarController } from './platform/navigationBarController';
import type { NavigationBarMode } from './platform/navigationBar.types';
import { appServices } from './services/appServices';
import { ServicesContext } from './services/services';
import { useAfterFirstFrame } from './startup/layers';
import { lazyScreens } from './startup/screens';
import { store } from './store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigationBar = createNavigationBarController(navigationBarPort);

export function applyNavigationBarMode(mode?: NavigationBarMode) {
  navigationBar.apply(mode);
}

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

export function App() {
  const [privacyShown, setPrivacyShown] = useState(false);
  const guideVideoOpen = useGuideVideoOpen();
  const videoRef = useRef<GuideVideoHandle | null>(null);
  const exited = useAppExited();
  const layers = useAfterFirstFrame(store);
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
    return () => {
      live = false;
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

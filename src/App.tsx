import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The long-lived services are created at load; screens other than home load when first opened.
import './achievements/Action';
import './features/bluetooth/instances';
import { ClosedNotice } from './common/components/ClosedNotice/ClosedNotice';
import { DialogHost } from './common/components/Dialog/DialogHost';
import { MedalToast } from './common/components/MedalToast/MedalToast';
import { RotateNotice } from './common/components/RotateNotice/RotateNotice';
import { VideoModal, type GuideVideoHandle } from './common/screens/guideVideo/VideoModal';
import { HomeScreen } from './common/screens/home/HomeScreen';
import { PrivacyPolicyModal } from './common/screens/privacy/PrivacyPolicyModal';
import {
  checkPrivacyAgreement,
  handleAgreePolicyPress,
} from './common/screens/privacy/privacyGate';
import { SimPanel } from './features/bluetooth/SimPanel';
import { language, translate } from './i18n';
import { lazyScreens, preloadScreensLater } from './navigation/lazyScreens';
import type { RootStackParamList } from './navigation/routes';
import { showAlert } from './platform/alert';
import { applyDocumentLanguage } from './platform/documentLanguage';
import { fixDocument } from './platform/fixedDocument';
import { useAppExited } from './platform/exitState';
import { dropGhostClicks } from './platform/ghostClicks';
import { navigationBarPort } from './platform/navigationBar';
import { createNavigationBarController } from './platform/navigationBarController';
import type { NavigationBarMode } from './platform/navigationBar.types';
import { lockLandscape } from './platform/orientation';
import { store } from './store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

lockLandscape();
applyDocumentLanguage(language);
fixDocument();
dropGhostClicks();

const navigationBar = createNavigationBarController(navigationBarPort);

export function applyNavigationBarMode(mode?: NavigationBarMode) {
  navigationBar.apply(mode);
}

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

export default function App() {
  const [privacyShown, setPrivacyShown] = useState(false);
  const [guideVideoOpen, setGuideVideoOpen] = useState(false);
  const videoRef = useRef<GuideVideoHandle | null>(null);
  const exited = useAppExited();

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
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar hidden />
          <Provider store={store}>
            <NavigationContainer theme={theme}>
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
            <SimPanel />
          </Provider>
          <MedalToast />
          {privacyShown ? <PrivacyPolicyModal onAgreePress={onAgreePress} /> : null}
          <VideoModal isOpen={guideVideoOpen} videoRef={videoRef} onSkipPress={onSkipPress} />
          <DialogHost />
          <RotateNotice />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});

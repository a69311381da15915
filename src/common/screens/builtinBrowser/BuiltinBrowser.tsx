import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { a11yLabel } from '../../../i18n/a11yLabels';
import type { ScreenProps } from '../../../navigation/routes';
import { isTablet } from '../../../platform/device';
import { addSystemBackListener } from '../../../platform/systemBack';
import { lockLandscape, lockPortraitUp } from '../../../platform/orientation';
import { showUprightScreen } from '../../components/RotateNotice/uprightScreens';
import { palette } from '../../../theme';
import { IconButton } from '../../components/Header/IconButton';
import { BrowserView } from './BrowserView';
import type { BrowserViewHandle } from './BrowserView.types';

export const TITLE_DELAY_MS = 1000;
// Closing waits for the landscape lock, but never longer than this.
const CLOSE_WAIT_MS = 1000;
const ICON = 28;

export function BuiltinBrowser({ navigation, route }: ScreenProps<'BuiltinBrowser'>) {
  const url = route.params?.url ?? '';
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState('');
  const canGoBack = useRef(false);
  const view = useRef<BrowserViewHandle>(null);
  const titleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closing = useRef(false);
  const portrait = useRef(false);

  useEffect(() => {
    const timers = titleTimers.current;
    let live = true;
    void isTablet().then((tablet) => {
      // A browser closed before the answer came must not turn the app to portrait.
      if (tablet || !live || closing.current) return;
      portrait.current = true;
      void lockPortraitUp();
    });
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      timers.clear();
      // Left some other way than our close: landscape all the same.
      if (portrait.current && !closing.current) void lockLandscape();
    };
  }, []);

  const onNavigationChange = useCallback((state: { canGoBack: boolean }) => {
    canGoBack.current = state.canGoBack;
    const timer = setTimeout(() => {
      titleTimers.current.delete(timer);
      view.current?.requestTitle();
    }, TITLE_DELAY_MS);
    titleTimers.current.add(timer);
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    let gone = false;
    const leave = () => {
      if (gone) return;
      gone = true;
      navigation.goBack();
    };
    void lockLandscape().then(leave, leave);
    setTimeout(leave, CLOSE_WAIT_MS);
  }, [navigation]);

  const back = useCallback(() => {
    if (closing.current) return;
    if (canGoBack.current) view.current?.goBack();
    else close();
  }, [close]);

  // The page is shown upright on phones: the rotate notice gives way while the browser is in
  // front, and the system back always walks back or leaves.
  useFocusEffect(
    useCallback(() => {
      const upright = showUprightScreen();
      const subscription = addSystemBackListener(() => {
        back();
        return true;
      });
      return () => {
        subscription.remove();
        upright();
      };
    }, [back]),
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <IconButton
          onPress={back}
          label={a11yLabel('back')}
          testID="browser-back"
          style={styles.action}
        >
          <Prepared group={shellPictures} name="back-icon" width={ICON} height={ICON} />
        </IconButton>
        <IconButton
          onPress={close}
          label={a11yLabel('close')}
          testID="browser-close"
          style={styles.action}
        >
          <Prepared group={shellPictures} name="close-icon" width={ICON} height={ICON} />
        </IconButton>
        <Text
          testID="browser-title"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.action} />
        <View style={styles.action} />
      </View>
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        <BrowserView
          ref={view}
          source={url}
          onNavigationChange={onNavigationChange}
          onTitle={setTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.night },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: palette.night,
    borderBottomWidth: 3,
    borderBottomColor: palette.outline,
  },
  action: { width: ICON, height: ICON },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontSize: 16,
    fontWeight: '700',
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  page: { flex: 1, backgroundColor: '#fff' },
});

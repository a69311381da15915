import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { passSystemBack } from '../../../platform/systemBack';
import { palette } from '../../../theme';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { useUprightScreenShown } from './uprightScreens';

// A browser window cannot be locked to landscape, a half-split Android window or a desktop
// window is what it is, and an iPad window can be narrow from iPadOS 27.
// A window taller than wide asks to be turned, over everything, dialogs included, unless the
// screen in front is laid out for it too. The screens under it stop their motors (see
// screenCover). Android's back reaches the notice, not the screens: it passes it on.

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape'] as const;

export function RotateNotice() {
  const { portrait } = useMetrics();
  const uprightScreen = useUprightScreenShown();
  if (!portrait || uprightScreen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={passSystemBack}
    >
      <View style={styles.cover} testID="rotate-notice" accessibilityRole="alert">
        <Prepared group={shellPictures} name="rotate-phone" width={120} height={120} />
        <Text style={styles.text}>{translate('Please turn your device sideways')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: palette.night,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    color: palette.white,
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 16,
  },
});

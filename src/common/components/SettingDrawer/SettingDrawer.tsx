import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { registrationNumber } from '../../../config/hosts';
import { pages } from '../../../config/pages';
import { RobotNameSetting } from '../../../features/bluetooth/pairing/RobotNameSetting';
import { SimPanelSwitch } from '../../../features/bluetooth/simulation/SimPanelSwitch';
import { pageLanguage, translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import { appVersionName } from '../../../platform/device';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { openGuideVideo } from '../../screens/guideVideo/guideVideoState';
import { openOutsideApp } from '../GrownUpCheck/grownUpCheck';
import { IconButton } from '../Header/IconButton';
import { MIN_TOUCH } from '../Header/touchArea';
import { RadioSetting } from './RadioSetting';

interface Props {
  /**
   * The parent decides whether the drawer is shown; the close button only calls this, so the
   * drawer stays until the parent stops rendering it.
   */
  onClose: () => void;
}

/** Opens an address in the phone's browser (a new tab on the web), after the grown-up check. */
function openExternal(url: string) {
  // All links of the drawer come through here; one that opened its address directly would skip the
  // check.
  openOutsideApp(url);
}

interface ChipProps {
  label: string;
  testID: string;
  onPress: () => void;
  role: 'link' | 'button';
}

function Chip({ label, testID, onPress, role }: ChipProps) {
  const { scaledSize } = useMetrics();
  // The chip is drawn as before; the touch area around it is at least 44 high.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.chipArea, pressed && { opacity: pressedOpacity }]}
    >
      <View
        style={[styles.chip, { paddingVertical: scaledSize(3), paddingHorizontal: scaledSize(7) }]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.chipText, { fontSize: scaledSize(6) }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The settings drawer: the robots to drive, the guide video, policy links, the app version and
 * the site registration line.
 */
export function SettingDrawer({ onClose }: Props) {
  const { scaledSize } = useMetrics();
  // The drawer opens from the right: its right edge lies along the window's.
  const insets = useLandscapeInsets();
  const closeSize = scaledSize(15);
  const small = scaledSize(5);
  const registration = `备案号: ${registrationNumber}`;
  return (
    <View style={styles.root} testID="setting-drawer">
      <Prepared group={shellPictures} name="drawer-background" fill />
      <IconButton
        onPress={onClose}
        label={a11yLabel('close')}
        testID="drawer-close"
        style={{
          position: 'absolute',
          top: scaledSize(10),
          left: scaledSize(12),
          width: closeSize,
          height: closeSize,
        }}
      >
        <Prepared group={shellPictures} name="close-icon" width={closeSize} height={closeSize} />
      </IconButton>
      {/* One column: the choice at the top, the links at the bottom, and where a short window
          or a long translation leaves too little room, it scrolls rather than overlaps. */}
      <ScrollView
        style={[
          styles.scroller,
          // Below the close button's touch area.
          { marginTop: scaledSize(10) + (closeSize + Math.max(closeSize, MIN_TOUCH)) / 2 },
        ]}
        contentContainerStyle={[
          styles.column,
          { paddingBottom: insets.bottom + scaledSize(3), paddingRight: insets.right },
        ]}
        showsVerticalScrollIndicator={false}
        testID="drawer-scroll"
      >
        <View style={styles.top}>
          <RadioSetting />
          <RobotNameSetting />
          <SimPanelSwitch />
        </View>
        <View style={[styles.bottom, { paddingHorizontal: scaledSize(8) }]}>
          <Chip
            label={translate('How to use')}
            testID="drawer-guide-video"
            onPress={() => {
              // The video takes the whole screen: the drawer is closed under it.
              onClose();
              openGuideVideo();
            }}
            role="button"
          />
          <Chip
            label={translate('View Privacy Policy')}
            testID="drawer-privacy"
            onPress={() => openExternal(pages.privacyPolicy(pageLanguage))}
            role="link"
          />
          <Chip
            label={translate('View User Agreement')}
            testID="drawer-agreement"
            onPress={() => openExternal(pages.userAgreement(pageLanguage))}
            role="link"
          />
          {/* The version beside its icon: a short window keeps the whole column in view. */}
          <View style={[styles.versionRow, { marginTop: scaledSize(3), gap: scaledSize(4) }]}>
            <Prepared
              group={shellPictures}
              name="info-icon"
              width={scaledSize(20)}
              height={scaledSize(20)}
            />
            <Text style={[styles.small, { fontSize: small }]} testID="drawer-version">
              {`VER: ${appVersionName()}`}
            </Text>
          </View>
          <Pressable
            onPress={() => openExternal(pages.registrationLookup())}
            accessibilityRole="link"
            accessibilityLabel={registration}
            testID="drawer-registration"
            style={({ pressed }) => [styles.textLink, pressed && { opacity: pressedOpacity }]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.small, styles.underline, { fontSize: small }]}
            >
              {registration}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column's flexGrow makes it at least as tall as the scroller, which lets space-between push
 * the two groups to the ends; when the content is taller, the column grows past the scroller and
 * scrolls. The two minHeight values keep the links easy to touch and do not scale with the window.
 * A radius of 999 exceeds half of the chip's height, so its ends come out fully round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.panel },
  scroller: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignSelf: 'stretch' },
  bottom: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  chipArea: { alignSelf: 'stretch', minHeight: MIN_TOUCH, justifyContent: 'center' },
  textLink: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
  chip: {
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: palette.nightLight,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  chipText: { color: palette.white, fontWeight: '700', ...textShadow },
  small: { color: palette.mist, fontWeight: '600', marginTop: 2 },
  underline: { textDecorationLine: 'underline' },
});

import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { registrationNumber } from '../../../config/hosts';
import { pages } from '../../../config/pages';
import { pageLanguage, translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { scaledSize } from '../../../metrics/metrics';
import { appVersionName } from '../../../platform/device';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { IconButton } from '../Header/IconButton';
import { RadioSetting } from './RadioSetting';

interface Props {
  onClose: () => void;
}

/** Opens an address in the phone's browser (a new tab on the web); a refusal changes nothing. */
function openExternal(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

function LinkChip({ label, testID, url }: { label: string; testID: string; url: string }) {
  return (
    <Pressable
      onPress={() => openExternal(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingVertical: scaledSize(3),
          paddingHorizontal: scaledSize(7),
          marginBottom: scaledSize(4),
        },
        pressed && { opacity: pressedOpacity },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.chipText, { fontSize: scaledSize(6) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The settings drawer: policy links, the app version and the site registration line. */
export function SettingDrawer({ onClose }: Props) {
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
      <View style={[styles.top, { marginTop: scaledSize(32) }]}>
        <RadioSetting />
      </View>
      <View style={[styles.bottom, { paddingHorizontal: scaledSize(8) }]}>
        <LinkChip
          label={translate('View Privacy Policy')}
          testID="drawer-privacy"
          url={pages.privacyPolicy(pageLanguage)}
        />
        <LinkChip
          label={translate('View User Agreement')}
          testID="drawer-agreement"
          url={pages.userAgreement(pageLanguage)}
        />
        <View style={{ marginTop: scaledSize(4), marginBottom: scaledSize(3) }}>
          <Prepared
            group={shellPictures}
            name="info-icon"
            width={scaledSize(20)}
            height={scaledSize(20)}
          />
        </View>
        <Text style={[styles.small, { fontSize: small }]} testID="drawer-version">
          {`VER: ${appVersionName()}`}
        </Text>
        <Pressable
          onPress={() => openExternal(pages.registrationLookup())}
          accessibilityRole="link"
          accessibilityLabel={registration}
          testID="drawer-registration"
          hitSlop={6}
          style={({ pressed }) => pressed && { opacity: pressedOpacity }}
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
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.panel },
  // One column, so that a radio note grown taller (CJK fonts, a longer text) pushes the links
  // down rather than running under them.
  top: { alignSelf: 'stretch' },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center' },
  bottomSpace: { height: '6%' },
  chip: {
    alignSelf: 'stretch',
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

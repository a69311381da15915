import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { shellPictures } from '../../../assets/art/groups/shell';
import { HEADER_GROUP_ASPECT } from '../../../assets/art/pictureShapes';
import { Prepared } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { headerZIndex, useLandscapeInsets } from '../../../metrics/metrics';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { textWidthEm } from '../FitText/textFit';
import { IconButton } from '../Header/IconButton';
import { MIN_TOUCH } from '../Header/touchArea';

interface Props {
  /** s: the plate's height; every header size follows from it. */
  size: number;
  /** Distance of the header from the top edge. */
  top: number;
  onMenuPress: () => void;
  onKnowledgePress: () => void;
  onFaqPress: () => void;
  onSettingPress: () => void;
}

function GroupButton({
  icon,
  label,
  fontSize,
  iconSize,
  testID,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  fontSize: number;
  iconSize: number;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [styles.groupButton, pressed && { opacity: pressedOpacity }]}
    >
      <View style={{ width: iconSize, height: iconSize }}>{icon}</View>
      <Text numberOfLines={1} style={[styles.label, { fontSize, marginLeft: iconSize * 0.14 }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The home screen's header: the menu button at the left, the Knowledge, FAQ and Setting plate at the right. */
export function HomeHeader({
  size: s,
  top,
  onMenuPress,
  onKnowledgePress,
  onFaqPress,
  onSettingPress,
}: Props) {
  const plateWidth = s * HEADER_GROUP_ASPECT;
  const iconSize = 0.6 * s;
  const labels = [translate('Knowledge'), translate('FAQ'), translate('Setting')] as const;
  // The labels share one size: 0.25 s, less if a language's words would not fit the plate.
  const padding = 0.42 * s;
  const room = plateWidth - 2 * padding - 3 * iconSize * 1.14 - 2 * 0.3 * s;
  const em = labels.reduce((sum, l) => sum + textWidthEm(l), 0);
  const fontSize = Math.min(0.25 * s, room / em);
  const menuSize = 0.8 * s;
  // Clear of a notch, island or punch-hole at either side.
  const insets = useLandscapeInsets();

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <IconButton
        onPress={onMenuPress}
        label={a11yLabel('menu')}
        testID="home-menu-button"
        style={{
          position: 'absolute',
          top: top + 0.1 * s,
          left: 0.35 * s + insets.left,
          width: menuSize,
          height: menuSize,
        }}
      >
        <Prepared group={shellPictures} name="menu-icon" width={menuSize} height={menuSize} />
      </IconButton>
      <View
        style={{ position: 'absolute', top, right: s + insets.right, width: plateWidth, height: s }}
      >
        <Prepared group={shellPictures} name="header-group" width={plateWidth} height={s} />
        <View style={[styles.groupRow, { paddingHorizontal: padding, paddingBottom: s * 0.09 }]}>
          <GroupButton
            icon={
              <Prepared
                group={shellPictures}
                name="knowledge-icon"
                width={iconSize}
                height={iconSize}
              />
            }
            label={labels[0]}
            fontSize={fontSize}
            iconSize={iconSize}
            testID="home-knowledge"
            onPress={onKnowledgePress}
          />
          <GroupButton
            icon={
              <Prepared group={shellPictures} name="faq-icon" width={iconSize} height={iconSize} />
            }
            label={labels[1]}
            fontSize={fontSize}
            iconSize={iconSize}
            testID="home-faq"
            onPress={onFaqPress}
          />
          <GroupButton
            icon={
              <Prepared
                group={shellPictures}
                name="setting-icon"
                width={iconSize}
                height={iconSize}
              />
            }
            label={labels[2]}
            fontSize={fontSize}
            iconSize={iconSize}
            testID="home-setting"
            onPress={onSettingPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: headerZIndex, elevation: headerZIndex },
  groupRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Taller than the icon where the plate is small: the plate centres it, so what is drawn stays.
  groupButton: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  label: { color: palette.white, fontWeight: '700', ...textShadow },
});

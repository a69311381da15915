import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { headerZIndex, useLandscapeInsets, useMetrics } from '../../../metrics/metrics';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The header row over the top of a screen; touches between its buttons pass through. */
export function HeaderContainer({ children, style }: Props) {
  const { scaledSize, screenWidth } = useMetrics();
  // Clear of a notch, island or punch-hole at either side, and of anything along the top.
  const insets = useLandscapeInsets();
  const marginH = scaledSize(18);
  const left = marginH + insets.left;
  const right = marginH + insets.right;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.row,
        {
          height: scaledSize(22),
          marginVertical: scaledSize(10),
          marginTop: scaledSize(10) + insets.top,
          marginLeft: left,
          marginRight: right,
          width: screenWidth - left - right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: headerZIndex,
    elevation: headerZIndex,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { headerZIndex, scaledSize, screenWidth } from '../../../metrics/metrics';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The header row over the top of a screen; touches between its buttons pass through. */
export function HeaderContainer({ children, style }: Props) {
  const marginH = scaledSize(18);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.row,
        {
          height: scaledSize(22),
          marginVertical: scaledSize(10),
          marginHorizontal: marginH,
          width: screenWidth - 2 * marginH,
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

/*
 * Fills its parent with a black box and, when a picture is given, lays that picture under a second
 * layer that holds the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clipped } from '../../../theme';

interface Props {
  /** A picture drawn stretched over the whole container, under the children. */
  backgroundImg?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FullScreenContainer({ backgroundImg, style, children }: Props) {
  // With a picture, style goes to the inner layer instead, so padding or alignment in it moves the
  // children and not the picture.
  if (!backgroundImg) return <View style={[styles.container, style]}>{children}</View>;
  return (
    <View style={styles.container}>
      {backgroundImg}
      <View style={[StyleSheet.absoluteFill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: '#000',
    ...clipped,
  },
});

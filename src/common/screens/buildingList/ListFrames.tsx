import { StyleSheet, View } from 'react-native';
import {
  Circle,
  Defs,
  G,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Stop,
} from '../../../assets/art/elements';

import { palette } from '../../../theme';
import Svg from '../../../assets/art/StaticSvg';

// Frames of the building list: the name plate, the tile rail, the preview stage and
// the tiles themselves. Drawn at their real pixel size so corners never stretch.

interface FrameProps {
  width: number;
  height: number;
}

export function TitleBarBackground({ width, height }: FrameProps) {
  const r = height / 2;
  const bolt = Math.max(3, height * 0.09);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Rect
        x={1.5}
        y={3}
        width={width - 3}
        height={height - 4.5}
        rx={r - 1.5}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Rect x={5} y={4.5} width={width - 10} height={height - 12} rx={r - 5} fill={palette.panel} />
      <Path
        d={`M${r} ${height - 9} L${width - r} ${height - 9}`}
        stroke={palette.sun}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.55}
      />
      <Circle
        cx={r * 0.7}
        cy={height / 2 - 2}
        r={bolt}
        fill={palette.mist}
        stroke={palette.outline}
        strokeWidth={1.5}
      />
      <Circle
        cx={width - r * 0.7}
        cy={height / 2 - 2}
        r={bolt}
        fill={palette.mist}
        stroke={palette.outline}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function TileColumnBackground({ width, height }: FrameProps) {
  const r = Math.min(width * 0.22, 18);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Rect
        x={1.5}
        y={1.5}
        width={width - 3}
        height={height - 3}
        rx={r}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Rect
        x={5}
        y={5}
        width={width - 10}
        height={height - 10}
        rx={r - 3}
        fill="none"
        stroke={palette.nightLight}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function PreviewPanelBackground({ width, height }: FrameProps) {
  const r = Math.min(height * 0.08, 22);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Defs>
        <RadialGradient id="building-preview-spot" cx="50%" cy="42%" r="62%">
          <Stop offset="0" stopColor="#34408a" />
          <Stop offset="0.7" stopColor={palette.panel} />
          <Stop offset="1" stopColor={palette.nightDeep} />
        </RadialGradient>
        <Pattern id="building-preview-grid" width="24" height="24" patternUnits="userSpaceOnUse">
          <Path
            d="M24 0 L0 0 0 24"
            fill="none"
            stroke={palette.white}
            strokeOpacity={0.06}
            strokeWidth={1}
          />
        </Pattern>
      </Defs>
      <Rect
        x={1.5}
        y={4}
        width={width - 3}
        height={height - 5.5}
        rx={r}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Rect
        x={5}
        y={5}
        width={width - 10}
        height={height - 14}
        rx={r - 3}
        fill="url(#building-preview-spot)"
      />
      <Rect
        x={5}
        y={5}
        width={width - 10}
        height={height - 14}
        rx={r - 3}
        fill="url(#building-preview-grid)"
      />
      <G opacity={0.5}>
        <Circle cx={r + 4} cy={r + 4} r={3} fill={palette.mist} />
        <Circle cx={width - r - 4} cy={r + 4} r={3} fill={palette.mist} />
      </G>
    </Svg>
  );
}

/**
 * A tile's frame: plain rounded boxes rather than a drawing, as a long list has a hundred of them
 * and each drawing costs its markup, an image and its decoding on the list's first frame.
 */
export function TileBackground({ size, highlighted }: { size: number; highlighted: boolean }) {
  const r = size * 0.2;
  if (highlighted) {
    return (
      <View style={[tileStyles.frame, tileStyles.lit, { borderRadius: r + 1.5 }]}>
        <View style={[tileStyles.litInner, { borderRadius: r - 3 + 1.25 }]} />
      </View>
    );
  }
  return (
    <View style={[tileStyles.frame, tileStyles.plain, { borderRadius: r + 1.5 }]}>
      <View
        style={[tileStyles.plainInner, { height: size - 10, borderRadius: Math.max(0, r - 2.5) }]}
      />
    </View>
  );
}

const tileStyles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  plain: { top: 1, backgroundColor: palette.night },
  // Inside the outline: a lighter face that stops short of the bottom, leaving a darker lip.
  plainInner: {
    position: 'absolute',
    top: -0.5,
    left: 1,
    right: 1,
    backgroundColor: palette.nightLight,
  },
  lit: { backgroundColor: palette.sunDark },
  litInner: {
    position: 'absolute',
    top: 0.75,
    left: 0.75,
    right: 0.75,
    bottom: 0.75,
    borderWidth: 2.5,
    borderColor: palette.sun,
    backgroundColor: '#3a4494',
  },
});

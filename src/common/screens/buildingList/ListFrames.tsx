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

// The name plate and the tile rail are rounded boxes with outlines, drawn as plain views: a drawing
// would cost its markup, an image and its painting on the list's first frame.

/** A circle of this radius around a centre, outlined as the drawings' bolts are. */
function Bolt({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <View
      style={[
        frameStyles.bolt,
        { left: cx - r - 0.75, top: cy - r - 0.75, width: 2 * r + 1.5, height: 2 * r + 1.5 },
      ]}
    />
  );
}

export function TitleBarBackground({ width, height }: FrameProps) {
  const r = height / 2;
  const bolt = Math.max(3, height * 0.09);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[frameStyles.plate, { borderRadius: r }]} />
      <View
        style={[
          frameStyles.plateFace,
          { width: width - 10, height: height - 12, borderRadius: Math.max(0, r - 5) },
        ]}
      />
      <View
        style={[frameStyles.plateLine, { left: r - 1, top: height - 10, width: width - 2 * r + 2 }]}
      />
      <Bolt cx={r * 0.7} cy={height / 2 - 2} r={bolt} />
      <Bolt cx={width - r * 0.7} cy={height / 2 - 2} r={bolt} />
    </View>
  );
}

export function TileColumnBackground({ width }: FrameProps) {
  const r = Math.min(width * 0.22, 18);
  return (
    <View style={[frameStyles.rail, { borderRadius: r + 1.5 }]} pointerEvents="none">
      <View style={[frameStyles.railInner, { borderRadius: Math.max(0, r - 2) }]} />
    </View>
  );
}

const frameStyles = StyleSheet.create({
  plate: {
    ...StyleSheet.absoluteFill,
    top: 1.5,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.nightDeep,
  },
  plateFace: { position: 'absolute', left: 5, top: 4.5, backgroundColor: palette.panel },
  plateLine: {
    position: 'absolute',
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.sun,
    opacity: 0.55,
  },
  bolt: {
    position: 'absolute',
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: palette.outline,
    backgroundColor: palette.mist,
  },
  rail: {
    ...StyleSheet.absoluteFill,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.nightDeep,
  },
  // Inside the outline, 1 px in: the rail's lighter inner edge.
  railInner: {
    ...StyleSheet.absoluteFill,
    margin: 1,
    borderWidth: 2,
    borderColor: palette.nightLight,
  },
});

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

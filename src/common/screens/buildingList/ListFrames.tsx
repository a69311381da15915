import { StyleSheet } from 'react-native';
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

export function TileBackground({ size, highlighted }: { size: number; highlighted: boolean }) {
  const r = size * 0.2;
  return (
    <Svg style={StyleSheet.absoluteFill} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {highlighted ? (
        <G>
          <Rect
            x={1.5}
            y={1.5}
            width={size - 3}
            height={size - 3}
            rx={r}
            fill={palette.sunDark}
            stroke={palette.outline}
            strokeWidth={3}
          />
          <Rect x={5} y={5} width={size - 10} height={size - 10} rx={r - 3} fill="#3a4494" />
          <Rect
            x={5}
            y={5}
            width={size - 10}
            height={size - 10}
            rx={r - 3}
            fill="none"
            stroke={palette.sun}
            strokeWidth={2.5}
          />
        </G>
      ) : (
        <G>
          <Rect
            x={1.5}
            y={2.5}
            width={size - 3}
            height={size - 4}
            rx={r}
            fill={palette.night}
            stroke={palette.outline}
            strokeWidth={3}
          />
          <Rect
            x={4}
            y={3.5}
            width={size - 8}
            height={size - 10}
            rx={r - 2.5}
            fill={palette.nightLight}
          />
        </G>
      )}
    </Svg>
  );
}

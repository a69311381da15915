import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';
import { PRETEND_FLOOR } from '../../assets/art/pictureShapes';

const TILE = 100;
const { columns: COLUMNS, rows: ROWS } = PRETEND_FLOOR;

/**
 * The floor a pretend robot drives on: checked tiles with glowing seams and a stud in each, so
 * that the floor sliding under the robot reads at a glance. It repeats every two tiles.
 */
export function PretendFloor({ width, height }: { width: number; height: number }) {
  const tiles = Array.from({ length: COLUMNS * ROWS }, (_, i) => [
    i % COLUMNS,
    Math.floor(i / COLUMNS),
  ]);
  const seams = [
    ...Array.from({ length: COLUMNS + 1 }, (_, c) => `M${c * TILE} 0 V${ROWS * TILE}`),
    ...Array.from({ length: ROWS + 1 }, (_, r) => `M0 ${r * TILE} H${COLUMNS * TILE}`),
  ].join(' ');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${COLUMNS * TILE} ${ROWS * TILE}`}>
      <Rect x={0} y={0} width={COLUMNS * TILE} height={ROWS * TILE} fill={palette.nightDeep} />
      {tiles.map(([c, r]) => (
        <G key={`${c}-${r}`}>
          <Rect
            x={c * TILE + 4}
            y={r * TILE + 4}
            width={TILE - 8}
            height={TILE - 8}
            rx={10}
            fill={(c + r) % 2 === 0 ? palette.night : palette.panel}
          />
          <Circle
            cx={c * TILE + TILE / 2}
            cy={r * TILE + TILE / 2}
            r={7}
            fill={palette.nightLight}
          />
        </G>
      ))}
      <Path d={seams} stroke={palette.glow} strokeWidth={2} opacity={0.28} />
    </Svg>
  );
}

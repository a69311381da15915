import type { ViewStyle } from 'react-native';

/** The smallest side of a touch area, in layout units (Apple's and Google's guidance). */
export const MIN_TOUCH = 44;

const num = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * Grows a box drawn with a numeric width and height to a touch area of at least `MIN_TOUCH`
 * on each side, evenly around its centre: the growth is padding, and negative margins of the
 * same size keep the box's place and its neighbours'. The content is centred in it.
 */
export function touchArea(style: ViewStyle, min = MIN_TOUCH): ViewStyle | null {
  const { width, height } = style;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  const x = Math.max(0, (min - width) / 2);
  const y = Math.max(0, (min - height) / 2);
  if (x === 0 && y === 0) return null;
  const margin = num(style.margin);
  const marginH = style.marginHorizontal ?? margin;
  const marginV = style.marginVertical ?? margin;
  return {
    width: width + 2 * x,
    height: height + 2 * y,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: num(style.marginLeft ?? marginH) - x,
    marginRight: num(style.marginRight ?? marginH) - x,
    marginTop: num(style.marginTop ?? marginV) - y,
    marginBottom: num(style.marginBottom ?? marginV) - y,
  };
}

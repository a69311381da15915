import type * as Svg from 'react-native-svg';

// On the web a drawing is only ever written out as SVG markup (`StaticSvg`, and the build step
// that prepares pictures), never rendered element by element: its elements are named stand-ins,
// and react-native-svg stays out of the web build. Phones draw with react-native-svg itself.

function element<T>(name: string): T {
  function Element() {
    return null;
  }
  Element.displayName = name;
  return Element as unknown as T;
}

export const Circle = element<typeof Svg.Circle>('Circle');
export const ClipPath = element<typeof Svg.ClipPath>('ClipPath');
export const Defs = element<typeof Svg.Defs>('Defs');
export const Ellipse = element<typeof Svg.Ellipse>('Ellipse');
export const G = element<typeof Svg.G>('G');
export const Line = element<typeof Svg.Line>('Line');
export const LinearGradient = element<typeof Svg.LinearGradient>('LinearGradient');
export const Mask = element<typeof Svg.Mask>('Mask');
export const Path = element<typeof Svg.Path>('Path');
export const Pattern = element<typeof Svg.Pattern>('Pattern');
export const Polygon = element<typeof Svg.Polygon>('Polygon');
export const Polyline = element<typeof Svg.Polyline>('Polyline');
export const RadialGradient = element<typeof Svg.RadialGradient>('RadialGradient');
export const Rect = element<typeof Svg.Rect>('Rect');
export const Stop = element<typeof Svg.Stop>('Stop');
export const Text = element<typeof Svg.Text>('Text');
export const TSpan = element<typeof Svg.TSpan>('TSpan');

const Root = element<typeof Svg.default>('Svg');
export default Root;

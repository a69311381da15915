// react-native-svg's elements as plain named components: drawings are only ever written out
// as markup here, never drawn.
const names = [
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'Line',
  'LinearGradient',
  'Mask',
  'Path',
  'Pattern',
  'Polygon',
  'Polyline',
  'RadialGradient',
  'Rect',
  'Stop',
  'Svg',
  'Text',
  'TSpan',
];
const element = (name) => {
  const component = () => null;
  Object.defineProperty(component, 'name', { value: name });
  return component;
};
module.exports = Object.fromEntries(names.map((name) => [name, element(name)]));
module.exports.default = module.exports.Svg;
module.exports.__esModule = true;

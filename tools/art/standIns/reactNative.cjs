// What drawings take from react-native: style helpers, components that are never drawn, and a
// window the size of the catalogue's reference screen (`REFERENCE` in src/art/catalogue.tsx).
const never = () => null;
const window = { width: 1280, height: 800, scale: 1, fontScale: 1 };
module.exports = {
  __esModule: true,
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  StyleSheet: {
    absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    create: (styles) => styles,
    flatten: (style) => style,
  },
  Dimensions: { get: () => window },
  StatusBar: { currentHeight: 0 },
  Animated: { View: never, Value: class {} },
  Easing: { linear: (t) => t },
  View: never,
  Text: never,
  Image: never,
};

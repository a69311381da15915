// What drawings take from react-native: style helpers, and components that are never drawn.
const never = () => null;
module.exports = {
  __esModule: true,
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  StyleSheet: {
    absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    create: (styles) => styles,
    flatten: (style) => style,
  },
  Animated: { View: never, Value: class {} },
  Easing: { linear: (t) => t },
  View: never,
  Text: never,
  Image: never,
};

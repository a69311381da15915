import { View, type ViewProps } from 'react-native';

// The web's touches need no gesture system at the root: the pager follows pointer events, and
// the control screen brings the gesture library in with its own chunk.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

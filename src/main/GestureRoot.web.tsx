import { View, type ViewProps } from 'react-native';

// The web needs no gesture handler root, and importing the library would bring its
// reanimated wrapper (and reanimated with it) into the first bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

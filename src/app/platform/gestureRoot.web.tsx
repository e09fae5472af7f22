import { View, type ViewProps } from 'react-native';

// Nothing in the browser build recognises gestures through a root: a plain view keeps the
// gesture library (and the animation library it brings) out of the web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

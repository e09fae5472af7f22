// The drawer and the zoomable picture recognise their gestures through this root on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

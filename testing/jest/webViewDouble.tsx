// Test double for react-native-webview: a plain view (testID "web-view") that keeps every prop the
// screen gave, so tests can read the page, the script switch and the navigation filter.
//
//   jest.mock('react-native-webview', () => require('<root>/testing/jest/webViewDouble'));
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}

export default WebView;

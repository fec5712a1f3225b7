import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * Stands in for react-native-webview under Jest (the library needs its
 * native module at import). A plain view that keeps every prop, so tests can
 * call its handlers (`onShouldStartLoadWithRequest`, `onNavigationStateChange`).
 */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;

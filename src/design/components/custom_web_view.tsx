import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayLoadInWebView, urlChangeReporter } from './custom_web_view_navigation';
import { CustomWebViewPage } from './custom_web_view_page';

export interface CustomWebViewProps {
  url: string;
  /** Called with each new address the page moves to. */
  onUrlChange?: (url?: string) => void;
}

/** Every origin passes the library's own list, which would hand the rest to other apps; the check below decides. */
const ALL_ORIGINS = ['*'];

/** An in-app web page ("/custom-web-view"). */
export function CustomWebView({ url, onUrlChange }: CustomWebViewProps) {
  const report = useMemo(() => urlChangeReporter(onUrlChange), [onUrlChange]);
  const allowed = useMemo(() => mayLoadInWebView(url), [url]);
  const source = useMemo(() => ({ uri: url }), [url]);

  return (
    <CustomWebViewPage>
      {allowed ? (
        <WebView
          testID="custom-web-view-content"
          style={styles.web}
          source={source}
          javaScriptEnabled
          originWhitelist={ALL_ORIGINS}
          // Links that open a new window load here, through the same check.
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayLoadInWebView(request.url)}
          onNavigationStateChange={(state) => report(state.url)}
        />
      ) : null}
    </CustomWebViewPage>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});

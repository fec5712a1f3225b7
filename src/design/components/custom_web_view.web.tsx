import { useEffect, useMemo, useRef } from 'react';

import { mayLoadInWebView, urlChangeReporter } from './custom_web_view_navigation';
import { CustomWebViewPage } from './custom_web_view_page';

export interface CustomWebViewProps {
  url: string;
  onUrlChange?: (url?: string) => void;
}

/**
 * No top navigation and no pop-ups: the framed page can neither take the
 * app's own tab elsewhere nor open windows of its own.
 */
export const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser build's in-app web page: a frame. Its address is readable only
 * while it shows a page of the app's own origin; other moves are not reported.
 */
export function CustomWebView({ url, onUrlChange }: CustomWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useMemo(() => urlChangeReporter(onUrlChange), [onUrlChange]);
  const allowed = useMemo(() => mayLoadInWebView(url), [url]);

  useEffect(() => {
    if (allowed) report(url);
  }, [allowed, report, url]);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') report(href);
    } catch {
      // Another origin: its address is not ours to read.
    }
  };

  return (
    <CustomWebViewPage>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          title="web-view"
          sandbox={SANDBOX}
          style={FRAME_STYLE}
          onLoad={onLoad}
          data-testid="custom-web-view-content"
        />
      ) : null}
    </CustomWebViewPage>
  );
}

import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

import { useDeferredModule } from './deferred_module';
import { htmlRenderer } from './html_renderer_loader';

/** A tapped link: opened by the system when the launcher's allow-list and the platform take it. */
export async function openHtmlLink(href: string | undefined): Promise<void> {
  const address = href ?? '';
  if (address === '') return;
  try {
    await serviceLocator.get(UrlLauncherToken).launch(address);
  } catch (error) {
    devLog("Couldn't open a link", error);
  }
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openHtmlLink(href);
    },
  },
};

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

/** Renders an HTML text of a trail, an article or an FAQ answer. */
export const HtmlView = memo(function HtmlView({ html, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // Empty for the moment the web fetches the renderer's chunk.
  const renderer = useDeferredModule(htmlRenderer);
  return (
    <View testID={testID}>
      {renderer === undefined ? null : (
        <renderer.HtmlRenderer contentWidth={width} source={source} renderersProps={RENDERERS_PROPS} />
      )}
    </View>
  );
});

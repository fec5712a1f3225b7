import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { useDeferredModule } from './deferred_module';
import { htmlRenderer } from './html_renderer_loader';

export interface HtmlViewProps {
  html: string;
  /** A tapped link's address (absent when the link has none). */
  onLinkPress: (href: string | undefined) => void;
  testID?: string;
}

/** Renders an HTML text of a trail, an article or an FAQ answer. */
export const HtmlView = memo(function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => onLinkPress(href) } }), [onLinkPress]);
  // Empty for the moment the web fetches the renderer's chunk.
  const renderer = useDeferredModule(htmlRenderer);
  return (
    <View testID={testID}>
      {renderer === undefined ? null : (
        <renderer.HtmlRenderer contentWidth={width} source={source} renderersProps={renderersProps} />
      )}
    </View>
  );
});

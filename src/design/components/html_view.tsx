import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { OutfitFamily } from '@/design/theme/text_theme_styles';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

export const HTML_BODY_FONT_SIZE = 18;

/** The body text size; every other style comes from the HTML and the renderer. */
const BASE_STYLE: MixedStyleDeclaration = { fontSize: HTML_BODY_FONT_SIZE, fontFamily: OutfitFamily.regular };

/*
 * The renderer keeps its defaults in `defaultProps`, which React 19 no longer
 * applies to function components: they are passed explicitly here, with the
 * app's fonts among the families it lets through.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(OutfitFamily)];
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const PARSER_OPTIONS = { decodeEntities: true };
const NONE: never[] = [];
const EMPTY = {};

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
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={BASE_STYLE}
        renderersProps={RENDERERS_PROPS}
        systemFonts={SYSTEM_FONTS}
        fallbackFonts={FALLBACK_FONTS}
        htmlParserOptions={PARSER_OPTIONS}
        emSize={14}
        ignoredDomTags={NONE}
        ignoredStyles={NONE}
        tagsStyles={EMPTY}
        classesStyles={EMPTY}
        customHTMLElementModels={EMPTY}
        enableUserAgentStyles
        enableCSSInlineProcessing
      />
    </View>
  );
});

import { Platform } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleDeclaration, RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { OutfitFamily } from '@/design/theme/text_theme_styles';

export const HTML_BODY_FONT_SIZE = 18;

/** The body text size; every other style comes from the HTML and the renderer. */
const BASE_STYLE: MixedStyleDeclaration = { fontSize: HTML_BODY_FONT_SIZE, fontFamily: OutfitFamily.regular };

/*
 * The renderer keeps its defaults in `defaultProps`, which React 19 no longer
 * applies to function components: they are passed explicitly here, with the
 * app's fonts among the families it lets through.
 */
const RENDERER_DEFAULTS = {
  baseStyle: BASE_STYLE,
  systemFonts: [...defaultSystemFonts, ...Object.values(OutfitFamily)],
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  customHTMLElementModels: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
} satisfies Partial<RenderHTMLProps>;

export interface HtmlRendererProps {
  source: { html: string };
  contentWidth: number;
  renderersProps: Partial<RenderersProps>;
}

/**
 * The HTML renderer with its parser stack, the heaviest library of the app:
 * `HtmlView` requires this module on first use (a chunk of its own on the web).
 */
export function HtmlRenderer({ source, contentWidth, renderersProps }: HtmlRendererProps) {
  return <RenderHTML {...RENDERER_DEFAULTS} contentWidth={contentWidth} source={source} renderersProps={renderersProps} />;
}

import { Platform, StyleSheet, Text } from 'react-native';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { AppColors } from '@/design/theme/app_colors';
import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { PRIVACY_PATH, productWebSitePage, TERMS_PATH } from '@/features/profile/presentation/components/legal_pages';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

export const TERMS_LINE = 'Ao realizar o cadastro, você concorda com os nossos -Termos -e -Política de Privacidade.';

function open(services: ServiceResolver, path: string): void {
  services
    .get(UrlLauncherToken)
    .launch(productWebSitePage(path))
    .catch((error: unknown) => devLog("Couldn't open the legal page", error));
}

/** The terms line under sign-up's first step; nothing when `show` is false. */
export function GoogleAndTerms({ show }: { show: boolean }) {
  const services = useServices();
  if (!show) return null;
  const [before, terms, between, privacy] = TERMS_LINE.split('-');
  return (
    <Text style={styles.line} testID="terms-line">
      {before}
      <Text style={styles.link} accessibilityRole="link" onPress={() => open(services, TERMS_PATH)} suppressHighlighting>
        {terms}
      </Text>
      {between}
      <Text style={styles.link} accessibilityRole="link" onPress={() => open(services, PRIVACY_PATH)} suppressHighlighting>
        {privacy}
      </Text>
    </Text>
  );
}

const LINE_HEIGHT = 24;
/** How far the line's touch area reaches past its first and last lines. */
const LINE_REACH = MIN_TOUCH_TARGET - LINE_HEIGHT;
/** The web draws a link as an inline box about 15 high: its padding grows the box a touch lands on, not the line. */
const WEB_LINK_REACH = { vertical: 18, horizontal: 2 };

const styles = StyleSheet.create({
  line: {
    ...TextThemeStyles.bodySmall,
    fontSize: 12,
    color: AppColors.textGrey,
    textAlign: 'center',
    lineHeight: LINE_HEIGHT,
    // Android gives a touch in a text to the span of the nearest line: padding above and below
    // (given back by the margins) lets the first line's link and the last line's take 48 high.
    paddingVertical: LINE_REACH,
    marginVertical: -LINE_REACH,
    // The links' boxes reach past the line: above the gap that follows it.
    zIndex: 1,
  },
  link: {
    fontFamily: TextThemeStyles.labelSmall.fontFamily,
    ...(Platform.OS === 'web'
      ? {
          paddingVertical: WEB_LINK_REACH.vertical,
          paddingHorizontal: WEB_LINK_REACH.horizontal,
          marginHorizontal: -WEB_LINK_REACH.horizontal,
        }
      : {}),
  },
});

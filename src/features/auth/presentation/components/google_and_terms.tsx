import { StyleSheet, Text } from 'react-native';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { AppColors } from '@/design/theme/app_colors';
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

const styles = StyleSheet.create({
  line: { ...TextThemeStyles.bodySmall, fontSize: 12, color: AppColors.textGrey, textAlign: 'center', lineHeight: 24 },
  link: { fontFamily: TextThemeStyles.labelSmall.fontFamily },
});

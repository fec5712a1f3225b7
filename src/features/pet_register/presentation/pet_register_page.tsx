/*
 * Invites the owner to register a dog and offers one button, which pushes '/petRegisterSteps' onto
 * the router. The push carries no arguments, so the wizard opened from here gets no group id and
 * follows its first-pet path. The page keeps no state of its own; its layout depends on the window
 * height alone.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { smallScreenHeight } from '@/core/responsivity/small_screen_visibility';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { ArokiRegisterIllustration } from '@/design/images/illustrations/aroki_register';
import { LogoName } from '@/design/images/logo_name';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

/** The welcome page before an account's first pet is registered. */
export function PetRegisterPage() {
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.startPetRegister));
  const router = useRouter();
  // The hook renders the page again when the window changes size, such as on rotation. The
  // illustration is left out below smallScreenHeight; otherwise it is a square of 35% of the
  // height, so a shown one at height 800 measures 280 by 280.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoName height={32} width={(80 / 24) * 32} accessibilityLabel="DeduDoz" />
        {height >= smallScreenHeight ? (
          <ArokiRegisterIllustration width={height * 0.35} height={height * 0.35} />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          Hora de cadastrar seu cãozinho!
        </Text>
        <Text style={styles.text}>
          {'Receba informações direcionadas, dicas personalizadas e acesso a recursos exclusivos ao cadastrar seu cãozinho. '}
        </Text>
        <View style={styles.button}>
          <FilledCustomButton testID="start-pet-register" text="INICIAR CADASTRO" onPress={() => router.push('/petRegisterSteps')} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the content style, flexGrow: 1 makes a short page fill the scroll view so that justifyContent
 * can centre it, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Space.l, gap: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark, textAlign: 'center' },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

/*
 * Lays out a scrolling page of logo, illustration, texts and tips above a bar with the start
 * button. The bar is a sibling of the scroll view, not its child, so the button stays in sight
 * however long the text grows. Pressing it only calls the given callback; remembering that the
 * chat was started is left to the caller.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { Onboarding2Illustration } from '@/design/images/illustrations/onboarding_2';
import { LogoName } from '@/design/images/logo_name';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';

/**
 * A share of the window's height, with the width following from the aspect ratio: a window 800
 * high gives an illustration 240 high and 360 wide.
 */
const ILLUSTRATION_HEIGHT_FRACTION = 0.3;
const ILLUSTRATION_ASPECT = 1.5;

/**
 * Each text also serves as its React key, so no two tips may be equal.
 */
const tips = [
  'Informações sobre cuidados, saúde, alimentação e muito mais',
  'Dicas de treinamento e comportamento',
  'Recomendação de artigos educacionais',
];

/** The chat's introduction until the user starts it once. */
export function IntroView({ onStart }: { onStart: () => void }) {
  // Read through the hook, so a rotation or a resized window renders the page again with a new
  // illustration height.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const illustrationHeight = height * ILLUSTRATION_HEIGHT_FRACTION;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="chat-intro">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <LogoName />
        </View>
        <View style={[styles.centre, styles.gap]}>
          <View style={{ height: illustrationHeight, aspectRatio: ILLUSTRATION_ASPECT }}>
            <Onboarding2Illustration width="100%" height="100%" />
          </View>
        </View>
        <Text style={[TextThemeStyles.titleLarge, styles.title]}>Fale com o Aroki IA</Text>
        <Text style={[TextThemeStyles.bodyLarge, styles.text]}>
          Use nossa inteligência artificial para tirar dúvidas sobre seu pet
        </Text>
        <View style={styles.tips}>
          {tips.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Text style={styles.tipText}> •</Text>
              <Text style={[styles.tipText, styles.tipBody]}>{tip}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <FilledCustomButton text="INICIAR CHAT" onPress={onStart} testID="chat-intro-start" />
      </View>
    </View>
  );
}

/**
 * The tip's text takes the width left beside its bullet, so long tips wrap in their own column and
 * not under the bullet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: Space.l, paddingBottom: Space.xxxl },
  centre: { alignItems: 'center' },
  gap: { marginTop: Space.xxl },
  title: { textAlign: 'center', color: AppColors.textDark, marginTop: Space.xxl },
  text: { textAlign: 'center', color: AppColors.textGrey, marginTop: Space.s },
  tips: { marginTop: Space.xxl, gap: Space.s },
  tip: { flexDirection: 'row', gap: Space.s },
  tipText: { ...outfit(18, 400), color: AppColors.textGrey },
  tipBody: { flex: 1 },
  bar: {
    backgroundColor: AppColors.white,
    padding: Space.l,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
});

/*
 * Shows the closing page: logo, picture and farewell text in a scrolling area, with the button
 * fixed below it. It holds no cubit and reads no account data, so it can be drawn after the
 * session has been cleared. Its one action sends the router to the root route.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { JourneyEmptyIllustration } from '@/design/images/illustrations/journey_empty_illustration';
import { LogoName } from '@/design/images/logo_name';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

/**
 * Share of the window height given to the picture, so it shrinks on short screens and leaves room
 * for the text.
 */
const PICTURE_HEIGHT_FRACTION = 0.3;
/**
 * Width divided by height; the width is derived from the height, so changing the fraction above
 * scales both.
 */
const PICTURE_ASPECT_RATIO = 1.5;
/**
 * Applied as padding of the scrolled content, together with the bottom value, so both move with
 * the content instead of shrinking the visible area.
 */
const TOP_MARGIN = 80;
const BOTTOM_MARGIN = 34;

/** The farewell after a deletion; "CONTINUAR" restarts the app, which finds no session. */
export function SuccessDeletePage() {
  const router = useRouter();
  // The hook renders the page again when the window changes, for example on rotation, so the
  // picture follows the new height.
  const { height } = useWindowDimensions();
  // A window 800 high gives a picture 240 high and 360 wide.
  const pictureHeight = height * PICTURE_HEIGHT_FRACTION;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <LogoName accessibilityLabel="DeduDoz" />
        </View>
        <View style={[styles.centre, styles.gap]}>
          <JourneyEmptyIllustration height={pictureHeight} width={pictureHeight * PICTURE_ASPECT_RATIO} />
        </View>
        <Text style={[styles.title, styles.gap]}>Sua conta foi excluída</Text>
        <Text style={styles.text}>
          É uma pena ver você indo embora! Mas fica tranquilo, estaremos de braços abertos caso queira voltar. Até logo! 💙
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledCustomButton testID="success-delete-continue" text="Continuar" onPress={() => router.go('/')} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The `gap` style is combined with others in an array and adds just a top margin, so the title
 * keeps its own bottom margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Space.l, paddingTop: TOP_MARGIN, paddingBottom: BOTTOM_MARGIN },
  centre: { alignItems: 'center' },
  gap: { marginTop: Space.xxxl },
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, textAlign: 'center', marginBottom: Space.s },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center' },
  bottom: { margin: Space.l },
});

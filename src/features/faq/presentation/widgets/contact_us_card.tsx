/*
 * Draws a card that invites the reader to get in touch and pushes the contact location when its
 * button is pressed. It takes no props, so a page can place it anywhere under the router.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import { CONTACT_US_LOCATION } from '../faq_locations';

/** The way from the help centre to the contact form. */
export function ContactUsCard() {
  const router = useRouter();
  // The push carries no arguments, and `void` drops its result because nothing here waits for it.
  return (
    <View style={styles.card} testID="contact-us-card">
      <Text style={styles.title}>Ainda está com dúvidas?</Text>
      <Text style={styles.text}>Entre em contato com o nosso atendimento.</Text>
      <FilledCustomButton text="Fale Conosco" onPress={() => void router.push(CONTACT_US_LOCATION)} testID="contact-us-card-button" />
    </View>
  );
}

/**
 * The text's bottom margin adds to the card's gap, so the button stands two `Space.s` below the
 * text, while title and text are one apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.cyanLight, borderRadius: AppRadii.l, padding: Space.l, gap: Space.s },
  title: { ...TextThemeStyles.titleMedium, color: AppColors.textDark },
  text: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, marginBottom: Space.s },
});

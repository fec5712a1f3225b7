/*
 * Draws a pressable card with an icon in a circle, two lines of text and an arrow. It holds no
 * state of its own: the rating page decides when it appears and where a tap leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

export const HELP_AND_TIPS_TITLE = 'Precisa de mais ajuda?';
export const HELP_AND_TIPS_TEXT = 'Veja as nossas dicas!';
/**
 * Also gives the corner radius: 40 / 2 = 20 turns the square into a circle, and another size stays
 * round.
 */
const CIRCLE_SIZE = 40;

/** The tips card of the rating page; a tap opens the trail's extra content. */
export function HelpAndTips({ onPress }: { onPress: () => void }) {
  // The rating page's handler pushes a route; attached directly, it would push once for each tap.
  const press = usePressOnce(onPress);
  return (
    <Pressable testID="help-and-tips" accessibilityRole="button" onPress={press} style={styles.card}>
      <View style={styles.circle}>
        <PiloIcon icon={PiloIcons.tips} size={IconSize.l} color={AppColors.brandBlue} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{HELP_AND_TIPS_TITLE}</Text>
        <Text style={styles.text}>{HELP_AND_TIPS_TEXT}</Text>
      </View>
      <PiloIcon icon={PiloIcons.arrowForward} size={IconSize.l} color={AppColors.textDark} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the circle and the arrow, so the arrow stays at the end and
 * long texts wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.m,
    padding: Space.l,
    borderRadius: AppRadii.l,
    backgroundColor: AppColors.cyanLight,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...outfit(18, 700), color: AppColors.textDark },
  text: { ...outfit(14, 400), color: AppColors.textDark },
});

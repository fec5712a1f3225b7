/*
 * Draws the warning as a box of fixed height that stretches across its parent, with the text
 * centred vertically. Since the box cannot grow, the text is kept within it by a line limit and by
 * ignoring the system's font scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TEXT_ROLES, TextThemeStyles, outfit } from '@/design/theme/text_theme_styles';

export const LOW_VOLUME_WARNING_TEXT = 'O volume do telefone está baixo. Seu pet pode não ouvir o clicker.';
export const LOW_VOLUME_WARNING_HEIGHT = 80;
export const LOW_VOLUME_WARNING_RADIUS = AppRadii.m;
export const LOW_VOLUME_WARNING_PADDING = Space.xxl;
/**
 * A longer text ends in an ellipsis at the second line; raising this needs a look at the fixed
 * height, as the box clips what overflows.
 */
export const LOW_VOLUME_WARNING_MAX_LINES = 2;
/** Black at 26 %, offset (0, 8), blur 30, spread 1. */
export const LOW_VOLUME_WARNING_SHADOW = '0px 8px 30px 1px rgba(0, 0, 0, 0.26)';

/** The content of the low-volume top message. */
export function LowVolumeWarning() {
  return (
    <View style={styles.box} testID="low-volume-warning">
      <Text style={styles.text} numberOfLines={LOW_VOLUME_WARNING_MAX_LINES} ellipsizeMode="tail" allowFontScaling={false}>
        {LOW_VOLUME_WARNING_TEXT}
      </Text>
    </View>
  );
}

/**
 * In `text` the order matters: the later spreads and keys win over bodyMedium's. The line height
 * is the role's ratio times 14, rounded to two decimals, so a ratio of 1.4286 would give 20.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: LOW_VOLUME_WARNING_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: LOW_VOLUME_WARNING_PADDING,
    backgroundColor: AppColors.warningLight,
    borderRadius: LOW_VOLUME_WARNING_RADIUS,
    boxShadow: LOW_VOLUME_WARNING_SHADOW,
  },
  // bodyMedium's spacing and line height, at Outfit 14 w400.
  text: {
    ...TextThemeStyles.bodyMedium,
    ...outfit(14, 400),
    lineHeight: Math.round(14 * TEXT_ROLES.bodyMedium.height * 100) / 100,
    color: AppColors.warningText,
    textAlign: 'left',
  },
});

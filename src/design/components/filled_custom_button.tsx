/*
 * Dresses ButtonPressable as a filled button. It first settles whether loading content replaces
 * the caption, then picks padding, fill and child from that and from the pressed and enabled
 * states handed to the style callback. The remaining button props pass through to ButtonPressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { ButtonPressable, type CustomButtonProps } from './button_pressable';
import {
  BUTTON_HORIZONTAL_PADDING,
  BUTTON_VERTICAL_PADDING,
  ButtonStateColors,
} from './button_tokens';

export interface FilledCustomButtonProps extends CustomButtonProps {
  /** Shown in place of the label (usually `<PiloLoading />`); the button stays pressable. */
  loading?: ReactNode;
  /**
   * Replaces the primary fill only while the button is enabled; the disabled fill ignores it.
   */
  backgroundColor?: string;
}

/** The filled button; its caption is always shown in capitals. */
export function FilledCustomButton({ loading, backgroundColor, text, ...button }: FilledCustomButtonProps) {
  // Compares with the three empty values instead of testing truthiness: `saving && <PiloLoading
  // />` with saving false keeps the caption, while a 0 would count as loading content.
  const showsLoading = loading !== undefined && loading !== null && loading !== false;
  // Also serves as the accessibility label, so the button keeps its name while the loading content
  // hides the text.
  const caption = text.toUpperCase();
  return (
    <ButtonPressable
      {...button}
      accessibilityLabel={caption}
      busy={showsLoading}
      rippleColor={ButtonStateColors.pressedOnFilled}
      style={({ pressed, enabled }) => [
        !showsLoading && styles.padded,
        { backgroundColor: enabled ? (backgroundColor ?? ButtonStateColors.primary) : ButtonStateColors.disabledContainer },
        pressed && styles.pressed,
      ]}
    >
      {() =>
        showsLoading ? (
          <View style={styles.loading}>{loading}</View>
        ) : (
          <Text style={styles.label} numberOfLines={1}>
            {caption}
          </Text>
        )
      }
    </ButtonPressable>
  );
}

/**
 * The padding is left out while loading, so the loading content has the whole box. The pressed
 * style comes last in the list and dims the fill and its content together.
 */
const styles = StyleSheet.create({
  padded: {
    paddingVertical: BUTTON_VERTICAL_PADDING,
    paddingHorizontal: BUTTON_HORIZONTAL_PADDING,
  },
  pressed: { opacity: 0.9 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  // White also on the disabled fill.
  label: { ...TextThemeStyles.labelMedium, color: AppColors.white, textAlign: 'center' },
});

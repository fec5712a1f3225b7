/*
 * Draws a whole-row button by keeping the text and icon for its own content and passing the
 * remaining props on to ButtonPressable. The exported measures feed both the stylesheet and the
 * icon, so changing one changes the drawn row with it.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';
import { ButtonPressable, type CustomButtonProps } from './button_pressable';

export const PILO_BUTTON_BORDER_WIDTH = 0.5;
export const PILO_BUTTON_PADDING_HORIZONTAL = Space.l;
export const PILO_BUTTON_PADDING_VERTICAL = Space.xl;
export const PILO_BUTTON_ICON_SIZE = IconSize.l;

export interface PiloButtonProps extends CustomButtonProps {
  icon: IconValue;
}

/** A bordered row: text at the start, icon at the end; the whole row is the button. */
export function PiloButton({ text, icon, ...button }: PiloButtonProps) {
  // The caller's props are spread first, so the ripple colour and style set here win over the same
  // props passed in. The pressed style comes after the row style and adds its grey background only
  // while the press is held.
  return (
    <ButtonPressable {...button} rippleColor={AppColors.lightGrey} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {() => (
        <>
          <Text style={styles.text}>{text}</Text>
          <AppIcon icon={icon} size={PILO_BUTTON_ICON_SIZE} color={AppColors.iconGrey} />
        </>
      )}
    </ButtonPressable>
  );
}

/**
 * The text may shrink, so a long label wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: PILO_BUTTON_BORDER_WIDTH,
    borderColor: AppColors.lineGrey,
    paddingHorizontal: PILO_BUTTON_PADDING_HORIZONTAL,
    paddingVertical: PILO_BUTTON_PADDING_VERTICAL,
  },
  pressed: { backgroundColor: AppColors.lightGrey },
  text: { ...TextThemeStyles.bodyMedium, color: lightTheme.colors.onSurface, flexShrink: 1 },
});

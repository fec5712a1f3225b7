/*
 * Draws a bordered button with a centred label on top of ButtonPressable. The enabled flag that
 * ButtonPressable hands back picks the border and label colours, so this component keeps no state
 * of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { ButtonPressable, type CustomButtonProps } from './button_pressable';
import {
  BUTTON_HORIZONTAL_PADDING,
  BUTTON_VERTICAL_PADDING,
  ButtonStateColors,
} from './button_tokens';

export const OUTLINED_BUTTON_BORDER_WIDTH = 2;

/** `text` is shown as given. */
export type OutlinedCustomButtonProps = CustomButtonProps;

/**
 * The caller's props are spread first, so the ripple colour and style set below win over props of
 * the same name.
 */
export function OutlinedCustomButton({ text, ...button }: OutlinedCustomButtonProps) {
  return (
    <ButtonPressable
      {...button}
      rippleColor={ButtonStateColors.pressedOnPrimary}
      style={({ pressed, enabled }) => [
        styles.button,
        { borderColor: enabled ? ButtonStateColors.primary : ButtonStateColors.disabledContainer },
        pressed && styles.pressed,
      ]}
    >
      {(enabled) => (
        <Text style={[styles.label, { color: enabled ? ButtonStateColors.primary : ButtonStateColors.disabledContent }]}>{text}</Text>
      )}
    </ButtonPressable>
  );
}

/**
 * The border colour is left out because it depends on the enabled flag and is added at render
 * time.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: OUTLINED_BUTTON_BORDER_WIDTH,
    paddingVertical: BUTTON_VERTICAL_PADDING,
    paddingHorizontal: BUTTON_HORIZONTAL_PADDING,
  },
  pressed: { backgroundColor: ButtonStateColors.pressedOnPrimary },
  label: { ...TextThemeStyles.labelMedium, textAlign: 'center' },
});

import { StyleSheet, Text } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { ButtonPressable, type CustomButtonProps } from './button_pressable';
import { ButtonStateColors } from './button_tokens';

/** `text` is shown as given. */
export interface TextCustomButtonProps extends CustomButtonProps {
  /** Default: the theme's primary colour. */
  color?: string;
}

/** A caption without fill or outline and without padding of its own. */
export function TextCustomButton({ text, color, ...button }: TextCustomButtonProps) {
  return (
    <ButtonPressable
      {...button}
      rippleColor={ButtonStateColors.pressedOnPrimary}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {(enabled) => (
        <Text style={[styles.label, { color: enabled ? (color ?? ButtonStateColors.primary) : ButtonStateColors.disabledContent }]}>
          {text}
        </Text>
      )}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: ButtonStateColors.pressedOnPrimary },
  label: { ...TextThemeStyles.labelMedium, textAlign: 'center' },
});

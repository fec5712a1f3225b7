/*
 * Draws a captioned field that toggles a list of texts below it and reports the option pressed. It
 * holds only whether the list is open and whether the field looks focused; the choice belongs to
 * the caller, who gets it through `onValueChange` and has to pass it back as `value` for the field
 * to show it. The list is laid out in the normal flow, so opening it pushes down what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { StandardIcon } from './standard_icon';
import { FIELD_MIN_HEIGHT, FIELD_THICK_BORDER, FIELD_THIN_BORDER } from './text_custom_form_field';

export interface DropdownCustomFormFieldProps {
  caption: string;
  /**
   * Each text serves as label, React key and test id suffix, so the options have to be distinct.
   */
  options: readonly string[];
  /**
   * Also called when the option already chosen is pressed again.
   */
  onValueChange: (option: string) => void;
  /** The chosen option; absent or not among the options, the caption shows as hint. */
  value?: string;
  /** Drawn focused at first and stretched to the full width. */
  autofocus?: boolean;
  /**
   * Options extend it with their text: `city` and an option `A` give `city-A`. Without it the
   * options get no test id either.
   */
  testID?: string;
}

/** A labelled single choice among texts; the list opens below the field. */
export function DropdownCustomFormField({ caption, options, onValueChange, value, autofocus = false, testID }: DropdownCustomFormFieldProps) {
  // Kept apart from `focused`, because with `autofocus` the field starts out focused while its
  // list is still closed.
  const [open, setOpen] = useState(false);
  // `autofocus` counts here on the first render only; changing it later affects the width but not
  // the border.
  const [focused, setFocused] = useState(autofocus);
  // With options `A` and `B`, a value of `C` becomes undefined: the field shows the caption in the
  // hint colour and no option is marked as selected.
  const shown = value !== undefined && options.includes(value) ? value : undefined;
  return (
    <View style={autofocus && styles.expanded}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.margin}>
        <Pressable
          testID={testID}
          accessibilityRole="combobox"
          accessibilityLabel={caption}
          accessibilityValue={{ text: shown ?? '' }}
          accessibilityState={{ expanded: open }}
          onPress={() => {
            // Set on each press, even one that closes the list, so the thick border stays until an
            // option is chosen.
            setFocused(true);
            setOpen((o) => !o);
          }}
          style={[styles.field, open || focused ? styles.focused : styles.enabled]}
        >
          <Text style={[styles.text, shown === undefined && styles.hint]} numberOfLines={1}>
            {shown ?? caption}
          </Text>
          <StandardIcon name="keyboard_arrow_down" size={IconSize.l} color={AppColors.textGrey} />
        </Pressable>
        {open ? (
          <View style={styles.menu} accessibilityRole="menu">
            {options.map((option) => (
              <Pressable
                key={option}
                testID={testID === undefined ? undefined : `${testID}-${option}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: option === shown }}
                onPress={() => {
                  // Closing and dropping the focus come before the report, so the field is already
                  // at rest whatever the caller does with the option.
                  setOpen(false);
                  setFocused(false);
                  onValueChange(option);
                }}
                style={({ pressed }) => [styles.option, (pressed || option === shown) && styles.optionChosen]}
              >
                <Text style={styles.text}>{option}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: `hint` replaces only the colour of
 * `text` and keeps its font.
 */
const styles = StyleSheet.create({
  expanded: { alignSelf: 'stretch' },
  caption: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l, marginBottom: Space.s },
  margin: { marginHorizontal: Space.l },
  field: {
    minHeight: FIELD_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.m,
    borderRadius: AppRadii.l,
  },
  enabled: { borderWidth: FIELD_THIN_BORDER, borderColor: AppColors.lineGrey },
  focused: { borderWidth: FIELD_THICK_BORDER, borderColor: lightTheme.colors.primary },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, flex: 1 },
  hint: { color: AppColors.lineGrey },
  menu: {
    marginTop: Space.xs,
    borderRadius: AppRadii.l,
    borderWidth: FIELD_THIN_BORDER,
    borderColor: AppColors.lineGrey,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  option: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: Space.m },
  optionChosen: { backgroundColor: AppColors.selectedBlue },
});

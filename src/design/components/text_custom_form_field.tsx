import { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps, TextStyle } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes, lightTheme } from '@/design/theme/app_theme';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { StandardIcon } from './standard_icon';

export const FIELD_RADIUS = AppRadii.l;
export const FIELD_THIN_BORDER = 0.5;
/**
 * Also the room kept on each side of the box whatever the state: a border of 0.5 gets 1.5 of
 * padding, a border of 2 gets none, and both take 2. The paddings in the styles are reduced by
 * this amount to make up for it.
 */
export const FIELD_THICK_BORDER = 2;
/** Material 3's outlined field: 56 high, content padded 16 by 12. */
export const FIELD_MIN_HEIGHT = 56;
export const FIELD_PADDING_VERTICAL = Space.l;
/** The idle outline of a field, for the look-alikes that open something else on a tap. */
export const FIELD_LOOK_ALIKE_BOX = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: FIELD_MIN_HEIGHT,
  borderWidth: FIELD_THIN_BORDER,
  borderColor: AppColors.lineGrey,
} as const;
export const FIELD_PADDING_HORIZONTAL = Space.m;
export const FIELD_ICON_BOX = 48;
export const FIELD_ICON_SIZE = IconSize.l;
export const FIELD_LINE_TOP_GAP = Space.xs;
export const FIELD_FLOATING_LABEL_SCALE = 0.75;

interface BorderLook {
  color: string;
  width: number;
}

/** The field's borders by state; they depend only on whether `errorText` is given. */
export function fieldBorders(hasErrorText: boolean): {
  enabled: BorderLook;
  focused: BorderLook;
  disabled: BorderLook;
  error: BorderLook;
} {
  // Used as `error` in both results, so a validator's answer gets the thick red outline even when
  // there is no `errorText`.
  const red = { color: AppColors.error, width: FIELD_THICK_BORDER };
  if (hasErrorText) {
    // Every state looks the same here, so with `errorText` the focus no longer changes the
    // outline.
    return { enabled: red, focused: red, disabled: red, error: red };
  }
  return {
    enabled: { color: AppColors.lineGrey, width: FIELD_THIN_BORDER },
    focused: { color: lightTheme.colors.primary, width: FIELD_THICK_BORDER },
    disabled: { color: AppColors.textDark, width: FIELD_THIN_BORDER },
    error: red,
  };
}

/** Applied to every change: the new text and the text before it give the text to keep. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** An end or start view; a function receives the colour icons take there. */
export type FieldAdornment = ReactNode | ((color: string) => ReactNode);

/**
 * With 'auto' the label floats while the field has focus or text, and with 'always' it floats at
 * all times. With 'never' it shows inside the field while that is empty, focused or not, and goes
 * once there is text.
 */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export interface TextCustomFormFieldProps {
  keyboardType?: KeyboardTypeOptions;
  /** The text, when the page owns it (see `useFormModel`); without it the field keeps its own. */
  value?: string;
  obscureText?: boolean;
  onChangeText?: (text: string) => void;
  hintText?: string;
  label?: ReactNode;
  helperText?: string;
  /** Marks the field as wrong: red borders, the error icon, the dark-red line. */
  errorText?: string;
  suffixIcon?: FieldAdornment;
  prefixIcon?: FieldAdornment;
  floatingLabelBehavior?: FloatingLabelBehavior;
  textCapitalization?: TextCapitalization;
  maxLength?: number;
  /** Default 1; null for no limit. */
  maxLines?: number | null;
  minLines?: number;
  readOnly?: boolean;
  autofocus?: boolean;
  onPress?: () => void;
  fillColor?: string;
  filled?: boolean;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /** The keyboard's action key (the chat's "send"). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** A field of several lines submits on the action key instead of breaking the line. */
  submitOnEnter?: boolean;
  /** A validator's answer (see `useFormModel`): shown in the field's own error slot with the red error borders. */
  validatorError?: string;
  inputFormatters?: TextInputFormatter[];
  /** Called when the field loses the focus to a touch elsewhere (React Native reports the blur). */
  onTapOutside?: () => void;
  inputRef?: React.Ref<TextInput>;
  testID?: string;
}

/**
 * A function is called with the colour; a ready-made node passes through and keeps its own.
 */
function adornment(view: FieldAdornment | undefined, color: string): ReactNode {
  return typeof view === 'function' ? view(color) : view;
}

/** The app's one form text field. */
export function TextCustomFormField(props: TextCustomFormFieldProps) {
  const {
    keyboardType,
    value,
    obscureText = false,
    onChangeText,
    hintText,
    label,
    helperText,
    errorText,
    suffixIcon,
    prefixIcon,
    floatingLabelBehavior = 'auto',
    textCapitalization = 'none',
    maxLength,
    maxLines = 1,
    minLines,
    readOnly = false,
    autofocus = false,
    onPress,
    fillColor,
    filled = false,
    onEditingComplete,
    onFieldSubmitted,
    validatorError,
    inputFormatters,
    onTapOutside,
    returnKeyType,
    submitOnEnter = false,
    inputRef,
    testID,
  } = props;

  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const [focused, setFocused] = useState(false);

  const changeText = (typed: string) => {
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, text), typed);
    if (value === undefined) {
      setOwnText(next);
    }
    onChangeText?.(next);
  };

  const hasErrorText = errorText !== undefined;
  const borders = fieldBorders(hasErrorText);
  const border = validatorError !== undefined ? borders.error : focused ? borders.focused : borders.enabled;

  const endColor = hasErrorText ? AppColors.error : AppColors.textGrey;
  const endView = hasErrorText ? (
    <StandardIcon name="error" size={FIELD_ICON_SIZE} color={AppColors.error} testID="field-error-icon" />
  ) : (
    adornment(suffixIcon, endColor)
  );
  const startView = adornment(prefixIcon, lightTheme.colors.onSurfaceVariant);

  // The toolkit's own error slot (a validator's answer) takes the place of the helper line.
  let line: { text: string; style: object } | undefined;
  if (validatorError !== undefined) {
    line = { text: validatorError, style: styles.validatorLine };
  } else if (hasErrorText) {
    line = { text: helperText ?? errorText, style: styles.errorLine };
  } else if (helperText !== undefined) {
    line = { text: helperText, style: styles.helperLine };
  }

  const hasText = text.length > 0;
  const labelFloats =
    label !== undefined && (floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || hasText)));
  const labelInside = label !== undefined && !labelFloats && !hasText;
  const multiline = maxLines !== 1;
  const lineHeight = TextThemeStyles.bodyLarge.lineHeight ?? 27;
  const heightLimits: TextInputProps['style'] = multiline
    ? {
        minHeight: minLines !== undefined ? minLines * lineHeight : undefined,
        maxHeight: maxLines !== null ? maxLines * lineHeight : undefined,
      }
    : undefined;
  const background = filled ? (fillColor ?? lightTheme.colors.surfaceVariant) : 'transparent';
  // The thicker border eats into the padding, so the text does not move.
  const inset = FIELD_THICK_BORDER - border.width;

  const renderLabel = (style: object) =>
    typeof label === 'string' ? (
      <Text
        style={[
          styles.labelText,
          style,
          { color: validatorError !== undefined || hasErrorText ? AppColors.error : focused ? lightTheme.colors.primary : lightTheme.colors.onSurfaceVariant },
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    ) : (
      label
    );

  return (
    <View>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { borderColor: border.color, borderWidth: border.width, backgroundColor: background, margin: 0, padding: inset },
        ]}
      >
        {startView !== undefined && startView !== null && <View style={styles.iconBox}>{startView}</View>}
        <View style={[styles.inputArea, startView ? styles.noStartPadding : null]}>
          {labelInside && (
            <View pointerEvents="none" style={styles.labelInside}>
              {renderLabel({})}
            </View>
          )}
          <TextInput
            ref={inputRef}
            testID={testID}
            value={text}
            onChangeText={changeText}
            editable={!readOnly}
            placeholder={labelInside ? undefined : hintText}
            placeholderTextColor={AppColors.lineGrey}
            maxLength={maxLength}
            multiline={multiline}
            numberOfLines={multiline ? (maxLines ?? undefined) : 1}
            keyboardType={keyboardType}
            secureTextEntry={obscureText}
            autoCapitalize={textCapitalization}
            autoFocus={autofocus}
            returnKeyType={returnKeyType}
            // The web reads the older flag, the platforms the newer one.
            submitBehavior={submitOnEnter ? 'submit' : undefined}
            blurOnSubmit={submitOnEnter ? true : undefined}
            onPress={onPress}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onTapOutside?.();
            }}
            onSubmitEditing={() => {
              onEditingComplete?.();
              onFieldSubmitted?.(text);
            }}
            cursorColor={ComponentThemes.textSelection.cursor}
            selectionColor={ComponentThemes.textSelection.selection}
            selectionHandleColor={ComponentThemes.textSelection.handle}
            style={[styles.input, heightLimits]}
          />
        </View>
        {endView !== undefined && endView !== null && endView !== false && <View style={styles.iconBox}>{endView}</View>}
        {labelFloats && (
          <View pointerEvents="none" style={[styles.floatingLabel, { backgroundColor: filled ? background : AppColors.white }]}>
            {renderLabel(styles.floatingLabelText)}
          </View>
        )}
      </View>
      {(line !== undefined || maxLength !== undefined) && (
        <View style={styles.lineRow}>
          <Text style={[styles.line, line?.style]}>{line?.text ?? ''}</Text>
          {maxLength !== undefined && <Text style={[styles.line, styles.helperLine]}>{`${text.length}/${maxLength}`}</Text>}
        </View>
      )}
    </View>
  );
}

// The border is the field's focus look; browsers would draw their own ring inside it.
// React Native's style type has no "none" outline, which the web needs.
const NO_BROWSER_FOCUS_RING = Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_MIN_HEIGHT,
    borderRadius: FIELD_RADIUS,
  },
  inputArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: FIELD_PADDING_HORIZONTAL - FIELD_THICK_BORDER,
  },
  noStartPadding: { paddingStart: 0 },
  input: {
    ...TextThemeStyles.bodyLarge,
    color: lightTheme.colors.onSurface,
    paddingVertical: FIELD_PADDING_VERTICAL - FIELD_THICK_BORDER,
    paddingHorizontal: 0,
    textAlignVertical: 'center',
    ...NO_BROWSER_FOCUS_RING,
  },
  iconBox: { width: FIELD_ICON_BOX, height: FIELD_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  labelInside: { position: 'absolute', start: FIELD_PADDING_HORIZONTAL - FIELD_THICK_BORDER, end: 0 },
  labelText: { ...TextThemeStyles.bodyLarge },
  floatingLabel: { position: 'absolute', top: -10, start: FIELD_PADDING_HORIZONTAL - 4, paddingHorizontal: Space.xs },
  floatingLabelText: { fontSize: (TextThemeStyles.bodyLarge.fontSize ?? 18) * FIELD_FLOATING_LABEL_SCALE, lineHeight: 18 },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: FIELD_PADDING_HORIZONTAL + 4,
    paddingTop: FIELD_LINE_TOP_GAP,
  },
  line: { ...TextThemeStyles.bodySmall, flexShrink: 1 },
  helperLine: { color: lightTheme.colors.onSurfaceVariant },
  errorLine: { color: AppColors.errorText },
  validatorLine: { color: lightTheme.colors.error },
});

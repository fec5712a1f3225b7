/*
 * Checks the look and the typing path of the form text field. The border table is first read
 * straight from `fieldBorders`; the other cases render the component and look up its parts by test
 * ID or text, so they cover how the props choose border, helper line and end icon. No case passes
 * `value`, so the field runs on its own text state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';

import { StandardIcon } from './standard_icon';
import { TextCustomFormField, fieldBorders } from './text_custom_form_field';

describe('TextCustomFormField look', () => {
  it.each([
    [false, { enabled: [AppColors.lineGrey, 0.5], focused: [lightTheme.colors.primary, 2], disabled: [AppColors.textDark, 0.5] }],
    [true, { enabled: [AppColors.error, 2], focused: [AppColors.error, 2], disabled: [AppColors.error, 2] }],
  ])('borders with errorText %p', (hasError, expected) => {
    const borders = fieldBorders(hasError);
    for (const [state, [color, width]] of Object.entries(expected)) {
      expect(borders[state as keyof typeof borders]).toEqual({ color, width });
    }
    // Red and 2 wide for both flags, because a `validatorError` draws this border even when
    // `errorText` is absent.
    expect(borders.error).toEqual({ color: AppColors.error, width: 2 });
  });

  it('with helper and error texts shows the helper text in dark red, red borders and the error icon', () => {
    render(
      <TextCustomFormField
        testID="field"
        helperText="Deve ter pelo menos 6 caracteres"
        errorText="Senha inválida"
        suffixIcon={<StandardIcon name="search" color="#000" testID="suffix" />}
      />,
    );
    // The line takes `helperText ?? errorText`, so the helper wins and `errorText` only changes
    // its colour.
    expect(screen.getByText('Deve ter pelo menos 6 caracteres')).toHaveStyle({ color: AppColors.errorText });
    expect(screen.queryByText('Senha inválida')).toBeNull();
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: AppColors.error, borderWidth: 2 });
    // This ID is fixed in the component, while `field-box` is built from the `testID` prop;
    // another `testID` would change only the latter.
    expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('suffix')).toBeNull();
  });

  it('with errorText alone shows it under the field', () => {
    render(<TextCustomFormField errorText="Insira um e-mail válido." />);
    expect(screen.getByText('Insira um e-mail válido.')).toHaveStyle({ color: AppColors.errorText });
  });

  it('without errorText shows the helper in the default style, the suffix in grey and thin borders', () => {
    const suffix = jest.fn((color: string) => <StandardIcon name="search" color={color} testID="suffix" />);
    render(<TextCustomFormField testID="field" helperText="Ajuda" suffixIcon={suffix} />);
    expect(suffix).toHaveBeenCalledWith(AppColors.textGrey);
    expect(screen.getByText('Ajuda')).toHaveStyle({ color: lightTheme.colors.onSurfaceVariant });
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: AppColors.lineGrey, borderWidth: 0.5 });
    // Focus sets the field's state, which moves the border from 0.5 to 2 wide.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: lightTheme.colors.primary, borderWidth: 2 });
  });

  it('applies the formatters to typing and reports the kept text', () => {
    const onChangeText = jest.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(<TextCustomFormField testID="field" inputFormatters={[digitsOnly]} onChangeText={onChangeText} />);
    // The formatter turns `12a3` into `123` before the text is stored or reported, so callback and
    // display must agree.
    fireEvent.changeText(screen.getByTestId('field'), '12a3');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(screen.getByTestId('field')).toHaveDisplayValue('123');
  });
});

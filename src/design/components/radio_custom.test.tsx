/*
 * Tests the colour rules as plain functions, then one rendered radio to see that they reach the
 * ring and that a press reports the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors, withOpacity } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';

import { RadioCustom, radioFillColor, radioPressOverlay } from './radio_custom';

describe('RadioCustom', () => {
  // The disabled rows come in both tints, as disabling only fades the colour that `isSelected`
  // picked. The last row is neither disabled nor selected, so the tint is not used.
  it.each([
    [{ disabled: true, selected: true, isSelected: true }, withOpacity(AppColors.cyan, 0.3)],
    [{ disabled: true, selected: true, isSelected: false }, withOpacity(AppColors.textGrey, 0.3)],
    [{ disabled: false, selected: true, isSelected: true }, AppColors.cyan],
    // Equal to the group value but not highlighted by the caller: grey, not cyan.
    [{ disabled: false, selected: true, isSelected: false }, AppColors.textGrey],
    [{ disabled: false, selected: false, isSelected: false }, lightTheme.colors.onSurfaceVariant],
  ])('fill for %j is %s', (state, color) => {
    expect(radioFillColor(state)).toBe(color);
  });

  it('presses in cyan-light when highlighted, else grey at 10 %', () => {
    expect(radioPressOverlay(true)).toBe(AppColors.cyanLight);
    expect(radioPressOverlay(false)).toBe(withOpacity(AppColors.textGrey, 0.1));
  });

  it('draws the ring grey when the group value matches but isSelected is false, and reports its value', () => {
    // Passing a handler also enables the radio; without one the press would do nothing.
    const onValueChange = jest.fn();
    render(<RadioCustom value="Outro" groupValue="Outro" isSelected={false} label="Outro" onValueChange={onValueChange} testID="radio" />);
    // The ring's id is the radio's own id with a suffix.
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: AppColors.textGrey });
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledWith('Outro');
  });
});

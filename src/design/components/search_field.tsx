import { BackCustomButton } from './back_custom_button';
import { FieldClearButton } from './field_clear_button';
import { TextCustomFormField } from './text_custom_form_field';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /** Empties the field; by default a change to ''. */
  onClear?: () => void;
  hint?: string;
  /** Prefix of the field's (`-field`), the back button's (`-back`) and the clear button's (`-clear`) ids. */
  testID: string;
}

/** A search page's field: focused at once, back before the text, a clear button once there is text. */
export function SearchField({ value, onChangeText, onBack, onClear, hint, testID }: SearchFieldProps) {
  return (
    <TextCustomFormField
      testID={`${testID}-field`}
      value={value}
      onChangeText={onChangeText}
      hintText={hint}
      autofocus
      maxLines={1}
      prefixIcon={<BackCustomButton icon="arrow_back" onPress={onBack} testID={`${testID}-back`} />}
      suffixIcon={
        value === '' ? undefined : <FieldClearButton testID={`${testID}-clear`} onPress={onClear ?? (() => onChangeText(''))} />
      }
    />
  );
}

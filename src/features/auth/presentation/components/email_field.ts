import type { TextCustomFormFieldProps } from '@/design/components/text_custom_form_field';

/** How the account pages take an e-mail: its keyboard, no capitals, a sample address as the hint. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  textCapitalization: 'none',
  hintText: 'exemplo@email.com',
} as const satisfies TextCustomFormFieldProps;

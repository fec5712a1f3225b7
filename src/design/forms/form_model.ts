import { useCallback, useRef, useState } from 'react';

/**
 * Answers the message to show under a field, or undefined when the text is valid. It also
 * receives every field's text, for rules across fields ("the passwords differ").
 */
export type FieldValidator<K extends string = string> = (value: string, values: Readonly<Record<K, string>>) => string | undefined;

export interface FieldSpec<K extends string> {
  initial?: string;
  validator?: FieldValidator<K>;
}

/** What `TextCustomFormField` takes from the form for one field. */
export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  validatorError: string | undefined;
}

export interface FormModel<K extends string> {
  /** Every field's current text. */
  readonly values: Readonly<Record<K, string>>;
  /** The validators' answers of the last `validate`, until the next one or `reset`. */
  readonly errors: Readonly<Partial<Record<K, string>>>;
  /** One field's binding; `alsoOnChange` hears each new text after the form took it. */
  field(name: K, alsoOnChange?: (text: string) => void): FieldBinding;
  setValue(name: K, text: string): void;
  /** Runs every validator, shows their answers and answers true when none failed. */
  validate(): boolean;
  /** Validates, and only when every field passes runs `onValid` with the texts (and answers its result). */
  submit<R>(onValid: (values: Readonly<Record<K, string>>) => R): R | undefined;
  /** Hides every validator's answer. */
  reset(): void;
}

/**
 * The state of one form: controlled texts, one validator per field, errors shown after a
 * validation as the fields' own messages (not while the user types). A form page keeps
 * it for its life, binds each field and submits from its button:
 *
 * ```tsx
 * const form = useFormModel({
 *   email: { validator: (value) => (isEmail(value) ? undefined : 'Insira um e-mail válido.') },
 *   password: { validator: (value) => (value.length < 6 ? 'Deve ter pelo menos 6 caracteres' : undefined) },
 *   confirmation: { validator: (value, all) => (value === all.password ? undefined : 'As senhas não coincidem.') },
 * });
 * <TextCustomFormField {...form.field('email')} keyboardType="email-address" />
 * <TextCustomFormField {...form.field('password')} obscureText />
 * <FilledCustomButton text="Continuar" onPress={() => form.submit((values) => cubit.save(values))} />
 * ```
 *
 * A page that must also tell its state holder of each change says so in the binding:
 * `{...form.field('email', (text) => cubit.setEmail(text))}`. An error the backend
 * answers (a taken e-mail) is the page's own `errorText`, not a validator.
 */
export function useFormModel<K extends string>(spec: Readonly<Record<K, FieldSpec<K>>>): FormModel<K> {
  const [values, setValues] = useState(() => initialValues(spec));
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  // A submit in the same event as a change must judge the new text, not this render's.
  const latest = useRef(values);

  const setValue = useCallback((name: K, text: string) => {
    latest.current = { ...latest.current, [name]: text };
    setValues(latest.current);
  }, []);

  // The rules of this render: a validator may read what the page learnt since the last one.
  const validate = (): boolean => {
    const found = validationErrors(spec, latest.current);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  return {
    values,
    errors,
    field: (name, alsoOnChange) => ({
      value: values[name],
      onChangeText: (text) => {
        setValue(name, text);
        alsoOnChange?.(text);
      },
      validatorError: errors[name],
    }),
    setValue,
    validate,
    submit: (onValid) => (validate() ? onValid(latest.current) : undefined),
    reset: () => setErrors({}),
  };
}

function initialValues<K extends string>(spec: Readonly<Record<K, FieldSpec<K>>>): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const name of Object.keys(spec) as K[]) values[name] = spec[name].initial ?? '';
  return values;
}

/** The failing fields' messages; empty when every field passes. */
export function validationErrors<K extends string>(
  spec: Readonly<Record<K, FieldSpec<K>>>,
  values: Readonly<Record<K, string>>,
): Partial<Record<K, string>> {
  const found: Partial<Record<K, string>> = {};
  for (const name of Object.keys(spec) as K[]) {
    const message = spec[name].validator?.(values[name], values);
    if (message !== undefined) found[name] = message;
  }
  return found;
}

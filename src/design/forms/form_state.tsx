import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

/** Answers the error text to show under the field, or nothing when the value is valid. */
export type FieldValidator = (value: string) => string | null | undefined;

/** What a field gives the form it sits in. */
export interface FormFieldRegistration {
  /** The key of the field's value in `values()`; unnamed fields are validated only. */
  name?: string;
  value(): string;
  /** Runs the field's validator, shows its answer and returns it. */
  validate(): string | undefined;
  /** Hides the field's error text. */
  reset(): void;
}

/**
 * The state of one form: the fields inside its `Form` register themselves, and the
 * page validates them all at once on submit.
 */
export class FormState {
  private readonly fields = new Set<FormFieldRegistration>();

  register(field: FormFieldRegistration): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own error text); true when none failed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (field.validate() !== undefined) {
        valid = false;
      }
    });
    return valid;
  }

  /** The current texts of the named fields. */
  values(): Record<string, string> {
    const result: Record<string, string> = {};
    this.fields.forEach((field) => {
      if (field.name !== undefined) {
        result[field.name] = field.value();
      }
    });
    return result;
  }

  /** Validates, and only when every field passes calls `onValid` with the values. */
  submit(onValid: (values: Record<string, string>) => void): boolean {
    if (!this.validate()) {
      return false;
    }
    onValid(this.values());
    return true;
  }

  /** Hides every field's error text. */
  reset(): void {
    this.fields.forEach((field) => field.reset());
  }
}

/** One form state for the life of the page that calls it (the page's "form key"). */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

const FormContext = createContext<FormState | undefined>(undefined);

/** The form the fields below belong to. */
export function Form({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}

/*
 * Drives a small password form through typed texts and button presses and checks what the user
 * would see. Each field takes its text and error from the hook's binding, so a typed text travels
 * through `setValue` and comes back as the displayed value. Errors change only on submit or reset,
 * which is why the tests press a button before looking for a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TextCustomFormField } from '@/design/components/text_custom_form_field';

import { type FieldValidator, useFormModel } from './form_model';

const TOO_SHORT = 'Deve ter pelo menos 6 caracteres';
const DIFFERENT = 'As senhas não coincidem.';
/**
 * An untouched field fails too, since its empty text has length 0.
 */
const minLength: FieldValidator = (value) => (value.length < 6 ? TOO_SHORT : undefined);

function PasswordForm({ onSubmit }: { onSubmit: (values: Record<string, string>) => void }) {
  // `confirmation` reads the other field through `all`, and `note` has no validator, so it can
  // never block a submit.
  const form = useFormModel({
    current: { validator: minLength },
    next: { validator: minLength },
    confirmation: { validator: (value, all) => (value === all.next ? undefined : DIFFERENT) },
    note: { initial: 'nota' },
  });
  return (
    <>
      <TextCustomFormField testID="current" {...form.field('current')} />
      <TextCustomFormField testID="next" {...form.field('next')} />
      <TextCustomFormField testID="confirmation" {...form.field('confirmation')} />
      <TextCustomFormField testID="note" {...form.field('note')} />
      <Pressable accessibilityRole="button" onPress={() => form.submit(onSubmit)}>
        <Text>SALVAR</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => form.reset()}>
        <Text>LIMPAR</Text>
      </Pressable>
    </>
  );
}

/**
 * Texts go in by test id and presses by visible label; `fireEvent.press` climbs from the label to
 * the Pressable around it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('useFormModel', () => {
  it('shows no message while typing, only after a submit, and passes nothing while any field fails', () => {
    const onSubmit = jest.fn();
    render(<PasswordForm onSubmit={onSubmit} />);
    type('current', '123');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();

    type('next', 'segredo2');
    type('confirmation', 'segredo3');
    press('SALVAR');
    expect(onSubmit).not.toHaveBeenCalled();
    // Only `current` is short, with 3 characters; 'segredo2' has 8, and the mismatch gives its own
    // message.
    expect(screen.getAllByText(TOO_SHORT)).toHaveLength(1);
    expect(screen.getByText(DIFFERENT)).toBeOnTheScreen();
    expect(screen.getByTestId('current-box')).toHaveStyle({ borderWidth: 2 });
  });

  it('a valid submit passes every text, the initial ones among them, and clears the earlier messages', () => {
    const onSubmit = jest.fn();
    render(<PasswordForm onSubmit={onSubmit} />);
    press('SALVAR');
    // Two, not three: the empty `confirmation` equals the empty `next`, so it passes.
    expect(screen.getAllByText(TOO_SHORT)).toHaveLength(2);

    type('current', 'segredo1');
    type('next', 'segredo2');
    type('confirmation', 'segredo2');
    press('SALVAR');
    expect(onSubmit).toHaveBeenCalledWith({ current: 'segredo1', next: 'segredo2', confirmation: 'segredo2', note: 'nota' });
    // The second validation replaces the whole error record, so messages of corrected fields
    // disappear.
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(screen.getByTestId('note')).toHaveDisplayValue('nota');
  });

  it('reset hides the messages without touching the texts', () => {
    render(<PasswordForm onSubmit={jest.fn()} />);
    type('current', '123');
    press('SALVAR');
    expect(screen.getAllByText(TOO_SHORT)).toHaveLength(2);
    press('LIMPAR');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    // `reset` empties the errors only; the form does not return to its initial texts.
    expect(screen.getByTestId('current')).toHaveDisplayValue('123');
  });
});

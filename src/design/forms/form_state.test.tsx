/*
 * Exercises the form whose fields enrol themselves through the surrounding `Form` instead of being
 * bound one by one. The page holds a single `FormState`; a submit asks the enrolled fields to
 * validate, and only if none fails gathers the texts of the named ones. The tests cover typed
 * texts, a text set through a controller, a validator that changes between renders and a field
 * that unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TextCustomFormField } from '@/design/components/text_custom_form_field';

import { Form, useFormState } from './form_state';
import type { FieldValidator } from './form_state';
import { TextEditingController } from './text_editing_controller';

const TOO_SHORT = 'Deve ter pelo menos 6 caracteres';
/**
 * The limit is inclusive: '12345' has 5 characters and fails, '123456' has 6 and passes.
 */
const minLength: FieldValidator = (value) => (value.length < 6 ? TOO_SHORT : undefined);

/**
 * Only the `next` field receives the optional controller, so the same form serves tests with and
 * without one.
 */
function PasswordForm({ onSubmit, controller }: { onSubmit: (values: Record<string, string>) => void; controller?: TextEditingController }) {
  const form = useFormState();
  return (
    <Form form={form}>
      <TextCustomFormField name="current" testID="current" validator={minLength} />
      <TextCustomFormField name="next" testID="next" validator={minLength} controller={controller} />
      <TextCustomFormField name="note" testID="note" />
      <Pressable accessibilityRole="button" onPress={() => form.submit(onSubmit)}>
        <Text>SALVAR</Text>
      </Pressable>
    </Form>
  );
}

describe('form validation', () => {
  it('submit with invalid fields shows each field its own error text and passes nothing', () => {
    const onSubmit = jest.fn();
    render(<PasswordForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('current'), '12345');
    fireEvent.changeText(screen.getByTestId('next'), '123456');

    // `getByRole` throws when several elements match, so this lookup needs the form to keep
    // exactly one button.
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText(TOO_SHORT)).toHaveLength(1);
  });

  it('a valid submit passes the named values and clears earlier errors', () => {
    const onSubmit = jest.fn();
    render(<PasswordForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button'));
    // Both password fields are still empty and fail; `note` has no validator and adds no message.
    expect(screen.getAllByText(TOO_SHORT)).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('current'), 'segredo1');
    fireEvent.changeText(screen.getByTestId('next'), 'segredo2');
    fireEvent.changeText(screen.getByTestId('note'), 'nota');
    fireEvent.press(screen.getByRole('button'));

    expect(onSubmit).toHaveBeenCalledWith({ current: 'segredo1', next: 'segredo2', note: 'nota' });
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });

  it("validates a controller's text, also one set by the page", () => {
    const onSubmit = jest.fn();
    // Created outside the component, so the test can change the text the way a page would, without
    // a typing event.
    const controller = new TextEditingController();
    render(<PasswordForm onSubmit={onSubmit} controller={controller} />);
    fireEvent.changeText(screen.getByTestId('current'), 'segredo1');
    // The setter notifies its listeners synchronously, which makes subscribed components render;
    // `act` flushes that before the next expectation.
    act(() => {
      controller.text = 'definida';
    });
    expect(screen.getByTestId('next')).toHaveDisplayValue('definida');
    fireEvent.press(screen.getByRole('button'));
    // The untouched `note` is reported as an empty text rather than left out, because a named
    // field gives its value whatever it holds.
    expect(onSubmit).toHaveBeenCalledWith({ current: 'segredo1', next: 'definida', note: '' });
  });

  it('runs the latest validator, so a state the page learnt later reaches the fields', () => {
    function Page() {
      const form = useFormState();
      // The inline validator closes over this state, so each render makes a new function, and a
      // field that kept the first one would go on seeing `false`.
      const [rejected, setRejected] = useState(false);
      return (
        <Form form={form}>
          <TextCustomFormField testID="field" validator={() => (rejected ? 'Senha atual inválida.' : undefined)} />
          <Pressable accessibilityRole="button" onPress={() => setRejected(true)}>
            <Text>rejeitar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => form.validate()}>
            <Text>validar</Text>
          </Pressable>
        </Form>
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByText('validar'));
    expect(screen.queryByText('Senha atual inválida.')).toBeNull();
    fireEvent.press(screen.getByText('rejeitar'));
    // A changed state does not validate by itself; the second press is what asks the field again,
    // now with `rejected` true.
    fireEvent.press(screen.getByText('validar'));
    expect(screen.getByText('Senha atual inválida.')).toBeOnTheScreen();
  });

  it('forgets a field that left the form', () => {
    const onSubmit = jest.fn();
    // The flag mounts or unmounts the field while the page, and so its `FormState`, stays the
    // same.
    function Page({ withField }: { withField: boolean }) {
      const form = useFormState();
      return (
        <Form form={form}>
          {withField && <TextCustomFormField name="gone" validator={minLength} />}
          <Pressable accessibilityRole="button" onPress={() => form.submit(onSubmit)}>
            <Text>ok</Text>
          </Pressable>
        </Form>
      );
    }
    // While mounted, the field's empty text would fail `minLength` and block the submit.
    const view = render(<Page withField />);
    view.rerender(<Page withField={false} />);
    fireEvent.press(screen.getByRole('button'));
    // The empty record shows both effects of leaving: the validator no longer blocks, and the name
    // `gone` is no longer among the values.
    expect(onSubmit).toHaveBeenCalledWith({});
  });
});

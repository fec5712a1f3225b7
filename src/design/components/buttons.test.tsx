/*
 * Renders the button family and the back button and checks them through what a user meets: the
 * caption, the enabled state and the effect of a press. Tables run the same check over several
 * buttons, each row holding a builder that takes the caption or the handler under test. The back
 * button gets a stub router through `RouterContext`, except in the last test, which renders it
 * without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/utils/dev_log';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';

import { BackCustomButton } from './back_custom_button';
import { FilledCustomButton } from './filled_custom_button';
import { OutlinedCustomButton } from './outlined_custom_button';
import { PiloButton } from './pilo_button';
import { PiloIcons } from './pilo_icon';
import { PiloLoading } from './pilo_loading';
import { TextCustomButton } from './text_custom_button';

describe('button captions', () => {
  it('FilledCustomButton upper-cases its caption', () => {
    render(<FilledCustomButton text="Tentar novamente" onPress={() => {}} />);
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen();
    // The text match is exact and case-sensitive, so this shows that the original spelling is gone
    // and not drawn beside the capitals.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  // These buttons must leave the caption's case alone, unlike the filled one above.
  it.each([
    ['OutlinedCustomButton', (text: string) => <OutlinedCustomButton text={text} onPress={() => {}} />],
    ['TextCustomButton', (text: string) => <TextCustomButton text={text} onPress={() => {}} />],
    ['PiloButton', (text: string) => <PiloButton text={text} icon={PiloIcons.chevronRight} onPress={() => {}} />],
  ])('%s shows its caption as given', (_, build) => {
    render(build('Alterar interesses'));
    expect(screen.getByText('Alterar interesses')).toBeOnTheScreen();
    expect(screen.queryByText('ALTERAR INTERESSES')).toBeNull();
  });
});

describe('disabled', () => {
  it.each([
    ['FilledCustomButton', (onPress: () => void) => <FilledCustomButton text="Salvar" onPress={onPress} disabled />],
    ['OutlinedCustomButton', (onPress: () => void) => <OutlinedCustomButton text="Salvar" onPress={onPress} disabled />],
    ['TextCustomButton', (onPress: () => void) => <TextCustomButton text="Salvar" onPress={onPress} disabled />],
    ['PiloButton', (onPress: () => void) => <PiloButton text="Salvar" icon={PiloIcons.chevronRight} onPress={onPress} disabled />],
  ])('%s ignores taps while disabled, though it has onPress', (_, build) => {
    // The handler is passed together with `disabled`, so the flag alone has to block the press.
    // Without a handler the button would be disabled anyway and the test would prove nothing.
    const onPress = jest.fn();
    render(build(onPress));
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FilledCustomButton', () => {
  it('is disabled without onPress', () => {
    render(<FilledCustomButton text="Salvar" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows the loading dots in place of the label and stays pressable', () => {
    const onPress = jest.fn();
    render(<FilledCustomButton text="Salvar" onPress={onPress} loading={<PiloLoading />} />);
    // The query uses the upper-case caption, since that is how this button would draw its label.
    expect(screen.queryByText('SALVAR')).toBeNull();
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the loading view must not make a button without a handler
  // pressable.
  it('with loading but without onPress stays disabled', () => {
    render(<FilledCustomButton text="Salvar" loading={<PiloLoading />} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('BackCustomButton', () => {
  // The stub holds just the two router members given here, hence the double cast. `canPop` answers
  // true, so a missing pop cannot be put down to an empty stack.
  const withRouter = (pop: () => void, child: React.ReactElement) => (
    <RouterContext.Provider value={{ pop, canPop: () => true } as unknown as Router}>{child}</RouterContext.Provider>
  );

  it('runs its own action instead of popping', () => {
    const pop = jest.fn();
    const action = jest.fn();
    render(withRouter(pop, <BackCustomButton icon="close" onPress={action} />));
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it("pops through the router's pop without an action", () => {
    const pop = jest.fn();
    render(withRouter(pop, <BackCustomButton icon="arrow_back" />));
    fireEvent.press(screen.getByRole('button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('does not fail with nothing to pop', () => {
    // No provider is rendered here, so there is no route to leave. The press must not throw, and
    // exactly one development log message is expected in its place.
    const logs: string[] = [];
    setDevLogSink((message) => logs.push(message));
    render(<BackCustomButton icon="arrow_back" />);
    fireEvent.press(screen.getByRole('button'));
    expect(logs).toHaveLength(1);
    // Detaches the collector so that later tests do not write into this array.
    setDevLogSink(undefined);
  });
});

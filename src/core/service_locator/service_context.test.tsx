/*
 * Checks where `useService` finds a service and how long it keeps it, using a small component that
 * shows a greeting and its own tap count. Each tap forces a render, which would reveal a second
 * lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceProvider, useService } from './service_context';
import { ServiceLocator, serviceLocator, token } from './service_locator';

interface Greeter {
  readonly greeting: string;
}
/**
 * The locator is keyed by this object, not by its name, so registration and lookup must share it.
 */
const GreeterToken = token<Greeter>('Greeter');

function Greeting() {
  const [taps, setTaps] = useState(0);
  const greeter = useService(GreeterToken);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${greeter.greeting} ${taps}`}</Text>
    </Pressable>
  );
}

// The process locator outlives a case, so its registrations are cleared.
afterEach(() => serviceLocator.reset());

describe('useService', () => {
  it('reads the nearest provider, not the process locator', () => {
    serviceLocator.registerSingleton(GreeterToken, { greeting: 'processo' });
    const own = new ServiceLocator();
    own.registerSingleton(GreeterToken, { greeting: 'teste' });
    render(
      <ServiceProvider services={own}>
        <Greeting />
      </ServiceProvider>,
    );
    expect(screen.getByText('teste 0')).toBeOnTheScreen();
  });

  it('reads the process locator without a provider', () => {
    serviceLocator.registerSingleton(GreeterToken, { greeting: 'processo' });
    render(<Greeting />);
    expect(screen.getByText('processo 0')).toBeOnTheScreen();
  });

  it("keeps a factory's product while the component stays", () => {
    const own = new ServiceLocator();
    let made = 0;
    own.registerFactory(GreeterToken, () => ({ greeting: `olá ${++made}` }));
    render(
      <ServiceProvider services={own}>
        <Greeting />
      </ServiceProvider>,
    );
    // The product number is read from the screen rather than assumed to be 1; the later texts must
    // repeat it while the tap count goes from 0 to 2.
    const shown = screen.getByText(/^olá \d 0$/).props.children as string;
    fireEvent.press(screen.getByText(shown));
    fireEvent.press(screen.getByText(shown.replace(/ 0$/, ' 1')));
    expect(screen.getByText(shown.replace(/ 0$/, ' 2'))).toBeOnTheScreen();
  });
});

/*
 * Checks that the app bar shows its title and actions, and that its back button pops the route
 * unless an own action is given. The stub router records pops in an array, which both renders of
 * the second test share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { releaseTouches } from '@/design/components/tap_once';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';

import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it('shows its title and actions', () => {
    render(<CustomAppBar title="Meus pets" actions={<Text>Editar</Text>} />);
    expect(screen.getByText('Meus pets')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
  });

  it('withBackButton pops the route, or runs the action given', () => {
    const pops: string[] = [];
    const router = { canPop: () => true, pop: () => pops.push('pop') } as unknown as Router;
    render(
      <RouterContext.Provider value={router}>
        <CustomAppBar.withBackButton title="Raça" testID="bar" />
      </RouterContext.Provider>,
    );
    // `withBackButton` builds this id from its own `testID`: "bar" gives "bar-back".
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(pops).toEqual(['pop']);

    const taps: string[] = [];
    screen.unmount();
    releaseTouches();
    render(
      <RouterContext.Provider value={router}>
        <CustomAppBar.withBackButton title="Raça" testID="bar" onBackPress={() => taps.push('back')} />
      </RouterContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(taps).toEqual(['back']);
    // Still the single entry from the first render, so the second press ran the given action in
    // place of a pop.
    expect(pops).toEqual(['pop']);
  });
});

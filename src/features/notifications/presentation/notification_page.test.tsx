/*
 * Mounts the notification page in a real router, as a child route of the home tab, and checks the
 * sample rows and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { NotificationPage } from './notification_page';

describe('NotificationPage', () => {
  it('lists ten sample notifications under "Notificações" and its back button pops it', () => {
    const router = new Router(
      [
        rootRoute('/', () => <Text>splash</Text>),
        shellRoute((body) => <>{body}</>),
        tabRoute('/home', 0, () => <Text>home</Text>),
        rootRoute('/home/notifications', () => <NotificationPage />, { parent: '/home' }),
      ],
      { observer: { didPush() {}, didPop() {} } },
    );
    renderRouter(router);
    act(() => router.go('/home/notifications'));

    expect(screen.getByText('Notificações')).toBeTruthy();
    // The sample rows are identical, so title, text and date must each be found ten times; the
    // list therefore has to render all ten at once.
    expect(screen.getAllByText('Promoção Rovanto')).toHaveLength(10);
    expect(
      screen.getAllByText('A ração favorita da Lulina está em promoção na Rovanto! Clique aqui e garanta 30% OFF!'),
    ).toHaveLength(10);
    expect(screen.getAllByText('17/10/2023')).toHaveLength(10);

    // Only `go` was called, yet the pop lands on "/home": the page beneath comes from the `parent`
    // of the route, not from earlier navigation.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(router.location).toBe('/home');
  });
});

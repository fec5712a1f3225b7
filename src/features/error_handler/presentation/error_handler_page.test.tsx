/*
 * Checks how a failure handed to the error page decides what is shown and whether the page can be
 * left. The cubit is tested alone first, then behind a route that receives the exception as a push
 * argument. A `NetworkException` leads to the outage view, which blocks back; another error leaves
 * the page on its progress indicator, which does not.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { ERROR_DEFAULT_TITLE } from '@/design/components/error_default_view';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { ErrorHandlerCubit } from './error_handler_cubit';
import { ErrorHandlerPage, OUTAGE_TEXT, OUTAGE_TITLE } from './error_handler_page';
import { ErrorHandlerType } from './error_handler_state';

const refused = new NetworkException(-1, undefined, 'Get request error: null', SocketCodeError.connectionRefused);

describe('ErrorHandlerCubit', () => {
  it('starts loading and tells a network failure apart as a connection time-out', async () => {
    const cubit = new ErrorHandlerCubit(refused);
    expect(cubit.state.type).toBe(RawStateType.loading);
    const seen: RawStateType[] = [];
    cubit.subscribe((state) => seen.push(state.type));
    await cubit.init();
    // `init` emits loading first and the data after it, in this order.
    expect(seen).toEqual([RawStateType.loading, RawStateType.data]);
    expect(cubit.state.data?.type).toBe(ErrorHandlerType.connectionTimeout);
  });

  // A plain `Error` is not a `NetworkException`, so `init` ends without emitting data or an error.
  it('stays loading for a failure that is not a network one', async () => {
    const cubit = new ErrorHandlerCubit(new Error('boom'));
    await cubit.init();
    expect(cubit.state.type).toBe(RawStateType.loading);
  });
});

function renderOver(exception: unknown) {
  const router = new Router(
    [
      rootRoute('/home', () => <Text>page home</Text>),
      rootRoute('/error-page', (args) => (
        <ErrorHandlerPage cubit={new ErrorHandlerCubit(args.exception)} />
      )),
    ],
    { observer: { didPush() {}, didPop() {} }, exitApp: () => {} },
  );
  // Home goes in first, so that back has a page to return to when it is not refused.
  act(() => router.go('/home'));
  renderRouter(router);
  act(() => void router.push('/error-page', { exception }));
  return router;
}

describe('ErrorHandlerPage', () => {
  it('shows the outage view after a refused connection and refuses the back action', async () => {
    const router = renderOver(refused);
    // An empty async `act` lets the promises of `init` settle and the page render again before it
    // is inspected.
    await act(async () => {});
    expect(screen.getByText(OUTAGE_TITLE)).toBeTruthy();
    expect(screen.getByText(OUTAGE_TEXT)).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    // The interceptor answers true while the outage view is shown, so the location must not
    // change.
    act(() => void router.handleBack());
    expect(router.location).toBe('/error-page');
  });

  it('shows only progress for another failure, and back pops it', async () => {
    const router = renderOver(new Error('boom'));
    await act(async () => {});
    expect(screen.getByTestId('error-page-progress')).toBeTruthy();
    expect(screen.queryByText(OUTAGE_TITLE)).toBeNull();
    // The state is still loading, not error, so the default error view must be absent as well.
    expect(screen.queryByText(ERROR_DEFAULT_TITLE)).toBeNull();
    act(() => void router.handleBack());
    expect(router.location).toBe('/home');
  });
});

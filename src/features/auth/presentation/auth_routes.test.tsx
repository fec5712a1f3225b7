/*
 * Checks that the sign-up route, opened through a real router, shows a page bound to the state
 * holder that the locator supplies. The locator is filled with fakes before the test, and the path
 * runs from the pushed location to the rendered field and back into the cubit's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeGoogleSignInClient } from '@/test_support/fakes/fake_google_sign_in_client';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { renderRouter } from '@/test_support/router_world';

import { authRoutes } from './auth_routes';
import { SignUpCubit, SignUpCubitToken } from './cubit/sign_up_cubit';
import { registerSignInWorld } from './testing/sign_in_world';
import { LoginPiloUseCaseToken } from '../domain/usecases/login_pilo_use_case';

beforeEach(() => {
  // The reset has to come first, since it would drop the registrations that follow.
  serviceLocator.reset();
  serviceLocator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder());
  serviceLocator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient());
  registerSignInWorld(() => 'http://127.0.0.1:9/api/', new SecureStorageService(new MemorySecureKeyValueStore()), new FakeGoogleSignInClient());
});

afterEach(() => serviceLocator.reset());

describe('the "/signup" row', () => {
  it('builds the sign-up page over the state holder the locator makes', () => {
    const made: SignUpCubit[] = [];
    // Builds the cubit from the locator's services and keeps a reference, giving the test access
    // to the very instance behind the page.
    serviceLocator.registerFactory(SignUpCubitToken, () => {
      const cubit = new SignUpCubit(serviceLocator.get(GoogleAuthServiceToken), serviceLocator.get(LoginPiloUseCaseToken));
      made.push(cubit);
      return cubit;
    });
    const router = new Router([rootRoute('/', () => <Text>page onboarding</Text>), ...authRoutes]);
    renderRouter(router);
    // `act` lets the page render before the field is looked up. `void` keeps the callback from
    // returning the push's result, which would turn `act` asynchronous if it were a promise.
    act(() => void router.push('/signup'));

    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nova@dedudoz.com.br');
    // A second instance would mean that the page's state could live in a holder other than the one
    // checked below.
    expect(made).toHaveLength(1);
    expect(made[0].state.data?.email).toBe('nova@dedudoz.com.br');
  });
});

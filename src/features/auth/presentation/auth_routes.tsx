import { InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute, type PageRoute } from '@/routes/route_types';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';

import { authPages } from './auth_pages_loader';
import { ForgetPasswordCubitToken } from './cubit/forget_password_cubit';
import { SignUpCubitToken } from './cubit/sign_up_cubit';
import { LoginPiloUseCaseToken } from '../domain/usecases/login_pilo_use_case';

/**
 * The accounts feature's routes, in the router's order: "/signup",
 * "/signin", "/forgetPassword", "/recoverEmailSent/:email". Each row joins
 * the list with its page.
 */
export const authRoutes: readonly PageRoute[] = [
  rootRoute('/signup', () => deferredPage(authPages, (P) => <P.SignUpPage cubit={serviceLocator.get(SignUpCubitToken)} />)),
  rootRoute('/signin', () =>
    deferredPage(authPages, (P) => (
      <P.SignInPage
        cubit={
          new P.SignInCubit(
            serviceLocator.get(GoogleAuthServiceToken),
            serviceLocator.get(LoginPiloUseCaseToken),
            serviceLocator.get(InitializerUseCaseToken),
          )
        }
      />
    )),
  ),
  rootRoute('/forgetPassword', () =>
    deferredPage(authPages, (P) => <P.ForgetPasswordPage cubit={serviceLocator.get(ForgetPasswordCubitToken)} />),
  ),
  rootRoute('/recoverEmailSent/:email', (args) =>
    deferredPage(authPages, (P) => <P.EmailSentFeedbackPage email={args?.email ?? ''} />),
  ),
];

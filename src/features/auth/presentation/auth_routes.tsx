import { InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute, type PageRoute } from '@/routes/route_types';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';

import { authPages } from './auth_pages_loader';
import { ForgetPasswordCubitToken } from './cubit/forget_password_cubit';
import { SignInCubit } from './cubit/sign_in_cubit';
import { SignUpCubitToken } from './cubit/sign_up_cubit';
import { SignInPage } from './pages/sign_in_page';
import { SignUpPage } from './pages/sign_up_page';
import { LoginPiloUseCaseToken } from '../domain/usecases/login_pilo_use_case';

/**
 * The accounts feature's routes, in the router's order: "/signup",
 * "/signin", "/forgetPassword", "/recoverEmailSent/:email". Each row joins
 * the list with its page.
 */
export const authRoutes: readonly PageRoute[] = [
  rootRoute('/signup', () => <SignUpPage cubit={serviceLocator.get(SignUpCubitToken)} />),
  rootRoute('/signin', () => (
    <SignInPage
      cubit={
        new SignInCubit(
          serviceLocator.get(GoogleAuthServiceToken),
          serviceLocator.get(LoginPiloUseCaseToken),
          serviceLocator.get(InitializerUseCaseToken),
        )
      }
    />
  )),
  rootRoute('/forgetPassword', () =>
    deferredPage(authPages, (P) => <P.ForgetPasswordPage cubit={serviceLocator.get(ForgetPasswordCubitToken)} />),
  ),
  rootRoute('/recoverEmailSent/:email', (args) =>
    deferredPage(authPages, (P) => <P.EmailSentFeedbackPage email={args?.email ?? ''} />),
  ),
];

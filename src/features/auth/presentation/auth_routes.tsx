import { InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute, type PageRoute } from '@/routes/route_types';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';

import { ForgetPasswordCubitToken } from './cubit/forget_password_cubit';
import { SignInCubit } from './cubit/sign_in_cubit';
import { SignInPage } from './pages/sign_in_page';
import { LoginPiloUseCaseToken } from '../domain/usecases/login_pilo_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps these pages off the start path
const pages = () => require('./auth_pages') as typeof import('./auth_pages');

/**
 * The accounts feature's routes, in the router's order: "/signup",
 * "/signin", "/forgetPassword", "/recoverEmailSent/:email". Each row joins
 * the list with its page.
 */
export const authRoutes: readonly PageRoute[] = [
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
  rootRoute('/forgetPassword', () => {
    const { ForgetPasswordPage } = pages();
    return <ForgetPasswordPage cubit={serviceLocator.get(ForgetPasswordCubitToken)} />;
  }),
  rootRoute('/recoverEmailSent/:email', (args) => {
    const { EmailSentFeedbackPage } = pages();
    return <EmailSentFeedbackPage email={args?.email ?? ''} />;
  }),
];

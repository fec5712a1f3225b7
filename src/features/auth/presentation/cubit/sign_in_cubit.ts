import type { InitializerUseCase } from '@/core/initializer/initializer_use_case';
import { DataException, NetworkException, UnauthorizedException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { AuthService } from '@/services/auth/auth_service';

import { initialSignInState, type SignInState } from './sign_in_state';
import type { LoginPiloUseCase } from '../../domain/usecases/login_pilo_use_case';

/**
 * What the page tests: the network failure itself when a repository wrapped
 * one, else the failure as it came. Every attempt sets it, so the banner
 * never shows the reason of an earlier attempt.
 */
function exceptionOf(error: unknown): unknown {
  if (error instanceof DataException && error.error instanceof NetworkException) {
    return error.error;
  }
  return error;
}

/** The server could not be reached (the state's failure is a refused connection). */
export function isConnectionTimeoutState(state: RawState<SignInState>): boolean {
  const exception = state.data?.exception;
  return (
    state.type === RawStateType.error &&
    exception instanceof NetworkException &&
    exception.socketCodeError === SocketCodeError.connectionRefused
  );
}

/** Wrong e-mail or password. */
export function isUnauthorizedState(state: RawState<SignInState>): boolean {
  return state.type === RawStateType.error && state.data?.exception instanceof UnauthorizedException;
}

export class SignInCubit extends BaseCubit<SignInState> {
  constructor(
    private readonly googleAuthService: AuthService,
    private readonly loginUseCase: LoginPiloUseCase,
    private readonly initializerUseCase: Pick<InitializerUseCase, 'call'>,
  ) {
    super(RawState.initial({ initialData: initialSignInState() }));
  }

  private get payload(): SignInState {
    return this.state.data ?? initialSignInState();
  }

  setEmail(email: string): void {
    this.emitData({ ...this.payload, email });
  }

  setPassword(password: string): void {
    this.emitData({ ...this.payload, password });
  }

  toggleShowPassword(): void {
    this.emitData({ ...this.payload, showPassword: !this.payload.showPassword });
  }

  /** The e-mail and password sign-in, then the session restore. */
  async piloSignIn(): Promise<void> {
    this.startAttempt();
    try {
      const { email, password } = this.payload;
      if (email === undefined || password === undefined) {
        throw new Error('Sign-in needs an e-mail and a password');
      }
      await this.loginUseCase.signIn(email, password);
      await this.initializerUseCase.call();
      this.emitSuccess();
    } catch (error) {
      this.fail(error);
    }
  }

  /** Offered by no screen; wired down to the backend all the same. */
  async googleSignIn(): Promise<void> {
    this.startAttempt();
    try {
      const account = await this.googleAuthService.signIn();
      await this.loginUseCase.thirdPartySignIn(account.name, account.email, account.idToken, account.serverAuthCode);
      await this.initializerUseCase.call();
      this.emitSuccess();
    } catch (error) {
      this.fail(error);
    }
  }

  /** A new attempt carries no failure of an earlier one. */
  private startAttempt(): void {
    this.emitLoading({ data: { ...this.payload, exception: undefined, hasUnfinishedRegister: false } });
  }

  /** A mistake in our own code is let through; every other failure is shown. */
  private fail(error: unknown): void {
    if (isProgrammingError(error)) throw error;
    devLog("Couldn't sign in", error);
    this.emitError({
      data: {
        ...this.payload,
        exception: exceptionOf(error),
        hasUnfinishedRegister: error instanceof DataException && error.error instanceof UnfinishedPetRegister,
      },
    });
  }

  /** The server could not be reached: the page opens the error screen. */
  get isConnectionTimeout(): boolean {
    return isConnectionTimeoutState(this.state);
  }

  /** Wrong e-mail or password. */
  get isUnauthorized(): boolean {
    return isUnauthorizedState(this.state);
  }
}

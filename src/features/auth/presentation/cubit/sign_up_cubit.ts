import {
  AlreadyTakenException,
  answeredStatus,
  DataException,
  NetworkException,
} from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { AuthService } from '@/services/auth/auth_service';

import { initialSignUpState, type SignUpState } from './sign_up_state';
import type { LoginPiloUseCase } from '../../domain/usecases/login_pilo_use_case';

/** The waiting view stays up at least this long, however fast the backend answers. */
export const SIGN_UP_MIN_WAIT_MS = 500;

/**
 * Only a `DataException` that wraps a `NetworkException` is opened; anything else is stored as it
 * came. The getters below test the class of the inner error.
 */
function exceptionOf(error: unknown): unknown {
  if (error instanceof DataException && error.error instanceof NetworkException) return error.error;
  return error;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SignUpCubit extends BaseCubit<SignUpState> {
  /** The e-mail of a sign-up that failed unanswered: the server may have created that account. */
  private unsureSignUpEmail: string | undefined;

  constructor(
    // Kept for the Google sign-up, which no screen offers yet.
    readonly googleAuthService: AuthService,
    private readonly loginUseCase: LoginPiloUseCase,
    // Tests pass one they settle themselves.
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(RawState.initial({ initialData: initialSignUpState() }));
  }

  private get payload(): SignUpState {
    return this.state.data ?? initialSignUpState();
  }

  setEmail(email: string): void {
    this.emitData({ ...this.payload, email });
  }

  setName(name: string): void {
    this.emitData({ ...this.payload, name });
  }

  setPassword(password: string): void {
    this.emitData({ ...this.payload, password });
  }

  toggleShowPassword(): void {
    this.emitData({ ...this.payload, showPassword: !this.payload.showPassword });
  }

  reset(): void {
    this.emitData({ ...this.payload, hasValidate: false });
  }

  /** Asks the backend whether the e-mail may be used; a taken one fails with `AlreadyTakenException`. */
  async validateEmail(): Promise<void> {
    this.emitData({ ...this.payload, isLoading: true });
    const email = this.payload.email ?? '';
    try {
      const accepted = await this.loginUseCase.validateEmail(email);
      this.emitData({ ...this.payload, isLoading: false, hasValidate: accepted });
    } catch (error) {
      // Taken by the unanswered try itself: the flow goes on, and its sign-up signs in.
      if (email !== '' && email === this.unsureSignUpEmail && answeredStatus(error) === 409) {
        this.emitData({ ...this.payload, isLoading: false, hasValidate: true });
        return;
      }
      this.fail(error, "Couldn't validate email");
    }
  }

  async piloSignUp(): Promise<void> {
    this.emitLoading({ data: this.payload });
    try {
      const { name, email, password } = this.payload;
      await Promise.all([this.wait(SIGN_UP_MIN_WAIT_MS), this.signUpOnce(name ?? '', email ?? '', password ?? '')]);
      this.emitSuccess();
    } catch (error) {
      this.fail(error, "Couldn't sign up");
    }
  }

  /**
   * A retry answered 409 for the e-mail of a try that got no answer: the
   * account is most likely the one that try created, so it signs in with the
   * same credentials; when those are refused the address is someone else's.
   */
  private async signUpOnce(name: string, email: string, password: string): Promise<void> {
    try {
      await this.loginUseCase.signUp(name, email, password);
    } catch (error) {
      const status = answeredStatus(error);
      if (status === undefined || status >= 500) {
        this.unsureSignUpEmail = email;
        throw error;
      }
      if (status !== 409 || this.unsureSignUpEmail !== email) throw error;
      try {
        await this.loginUseCase.signIn(email, password);
      } catch (signInError) {
        devLog("Couldn't sign in to the account of an earlier try", signInError);
        throw error;
      }
    }
  }

  private fail(error: unknown, line: string): void {
    if (isProgrammingError(error)) throw error;
    devLog(line, error);
    // Every attempt sets its own failure, so the message always matches the last one.
    this.emitError({ data: { ...this.payload, isLoading: false, exception: exceptionOf(error) } });
  }

  get isAlreadyTaken(): boolean {
    return this.state.type === RawStateType.error && this.state.data?.exception instanceof AlreadyTakenException;
  }

  /**
   * True only for the `connectionRefused` code; another network failure gives false.
   */
  get isConnectionTimeout(): boolean {
    const exception = this.state.data?.exception;
    return (
      this.state.type === RawStateType.error &&
      exception instanceof NetworkException &&
      exception.socketCodeError === SocketCodeError.connectionRefused
    );
  }
}

export const SignUpCubitToken = token<SignUpCubit>('SignUpCubit');

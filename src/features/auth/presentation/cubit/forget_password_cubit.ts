import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { type ForgetPasswordState, initialForgetPasswordState } from './forget_password_state';
import type { ForgetPasswordUseCase } from '../../domain/usecases/forget_password_use_case';

export class ForgetPasswordCubit extends BaseCubit<ForgetPasswordState> {
  constructor(private readonly useCase: ForgetPasswordUseCase) {
    super(RawState.initial({ initialData: initialForgetPasswordState() }));
  }

  setEmail(email: string): void {
    this.emitData({ ...this.state.data, email });
  }

  async submit(): Promise<void> {
    const payload = this.state.data;
    this.emitLoading();
    try {
      // Only an answer of true means the link was sent: anything else must not confirm it.
      const sent = await this.useCase.resetPassword(payload?.email ?? '');
      if (!sent) throw new Error('The reset request was not accepted');
      this.emitSuccess({ data: payload });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Erro, Couldn't reset password", error);
      // The typed address stays on screen, to be corrected or sent again.
      this.emitError({ data: payload });
    }
  }
}

export const ForgetPasswordCubitToken = token<ForgetPasswordCubit>('ForgetPasswordCubit');

import { DataException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { InitializerState } from './initializer_state';
import type { InitializerUseCase } from './initializer_use_case';

/** The shortest time the splash is shown while the session is restored. */
export const SPLASH_MINIMUM_MS = 2500;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function stackOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'stack' in error && typeof error.stack === 'string') {
    return error.stack;
  }
  return undefined;
}

/** The splash page's state holder: update check, then session restore. */
export class InitializerCubit extends BaseCubit<InitializerState> {
  constructor(private readonly useCase: InitializerUseCase) {
    super(RawState.initial());
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      if (await this.useCase.checkUpdate()) {
        this.emitData(new InitializerState(false, true));
        return;
      }
      // Both run to the end: a failed restore is reported only once the
      // minimum time is over too.
      const [, restore] = await Promise.allSettled([wait(SPLASH_MINIMUM_MS), this.useCase.call()]);
      if (restore.status === 'rejected') {
        throw restore.reason;
      }
      this.emitSuccess({ data: new InitializerState(false, false) });
    } catch (error) {
      devLog("Couldn't init splash", error);
      const stack = stackOf(error);
      if (stack !== undefined) devLog(stack);
      if (error instanceof DataException) {
        const unfinished = error.error instanceof UnfinishedPetRegister;
        if (unfinished) devLog('Unfinished Pet Register');
        this.emitError({ data: new InitializerState(unfinished, false) });
      } else {
        this.emitError();
      }
    }
  }
}

export const InitializerCubitToken = token<InitializerCubit>('InitializerCubit');

import { NetworkException } from '@/core/network/http/network_exceptions';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { ErrorHandlerState, ErrorHandlerType } from './error_handler_state';

/** The error page's state holder: tells which error page a failure calls for. */
export class ErrorHandlerCubit extends BaseCubit<ErrorHandlerState> {
  constructor(readonly exception: unknown) {
    super(RawState.loading());
  }

  async init(): Promise<void> {
    try {
      this.emitLoading();
      // Other failures keep the page loading: no caller opens it for them.
      if (this.exception instanceof NetworkException) {
        this.emitData(new ErrorHandlerState(ErrorHandlerType.connectionTimeout));
      }
    } catch (error) {
      devLog("Couldn't init error handler state holder", error);
      this.emitError();
    }
  }
}

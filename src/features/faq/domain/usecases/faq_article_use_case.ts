/*
 * Sends article feedback after checking that a user is stored. The storage is read anew on each
 * call, so a user stored or removed in between counts at once.
 */
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { FaqRepository } from '../repositories/faq_repository';

/** The answer page's "helped?" feedback, sent only for a signed-in user. */
export class FaqArticleUseCase {
  constructor(
    private readonly repository: FaqRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async feedback(): Promise<void> {
    const userData = await this.secureStorage.userData();
    // A rejection, not a silent return: FaqArticleCubit catches and logs it, and no request is
    // made.
    if (userData === undefined) throw new Error('No stored user');
    await this.repository.feedback();
  }
}

export const FaqArticleUseCaseToken = token<FaqArticleUseCase>('FaqArticleUseCase');

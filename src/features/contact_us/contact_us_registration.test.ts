/*
 * Checks, through a shared helper, that the contact feature's two tokens resolve to their
 * implementing classes as factories; each row gives a label, a token and the expected class.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { ContactUsRepositoryImpl } from './data/repositories/contact_us_repository_impl';
import { ContactUsRepositoryToken } from './domain/repositories/contact_us_repository';
import { ContactUsUseCase, ContactUsUseCaseToken } from './domain/usecases/contact_us_use_case';

describe('contact us registration', () => {
  itResolvesAsFactories([
    ['ContactUsUseCase', ContactUsUseCaseToken, ContactUsUseCase],
    ['ContactUsRepository', ContactUsRepositoryToken, ContactUsRepositoryImpl],
  ]);
});

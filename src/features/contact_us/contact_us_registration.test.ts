/*
 * Checks the feature's registrations through the shared table helper.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { ContactUsRepositoryMock } from './data/contact_us_repository_mock';
import { ContactUsRepositoryToken } from './domain/repositories/contact_us_repository';
import { ContactUsUseCase, ContactUsUseCaseToken } from './domain/usecases/contact_us_use_case';

describe('contact us registration', () => {
  // Each row gives a label, the token to resolve and the class registered for it; a new
  // registration needs its own row.
  itResolvesAsFactories([
    ['ContactUsUseCase', ContactUsUseCaseToken, ContactUsUseCase],
    ['ContactUsRepository', ContactUsRepositoryToken, ContactUsRepositoryMock],
  ]);
});

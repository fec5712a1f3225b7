/*
 * Checks through a shared table helper that the FAQ tokens resolve to their classes. A row holds a
 * label, the token and the expected class, so a newly registered token needs its own row here.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { FaqRepositoryImpl } from './data/repositories/faq_repository_impl';
import { FaqRepositoryToken } from './domain/repositories/faq_repository';
import { FaqArticleUseCase, FaqArticleUseCaseToken } from './domain/usecases/faq_article_use_case';
import { FaqUseCase, FaqUseCaseToken } from './domain/usecases/faq_use_case';

describe('faq registration', () => {
  itResolvesAsFactories([
    ['FaqUseCase', FaqUseCaseToken, FaqUseCase],
    ['FaqArticleUseCase', FaqArticleUseCaseToken, FaqArticleUseCase],
    ['FaqRepository', FaqRepositoryToken, FaqRepositoryImpl],
  ]);
});

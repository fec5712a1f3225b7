import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

import { ArticleRepositoryToken } from './domain/repositories/article_repository';
import { GetArticleUseCase, GetArticleUseCaseToken } from './domain/usecases/get_articles_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const articleRepositoryImplModule = () => require('./data/repositories/article_repository_impl') as typeof import('./data/repositories/article_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The article feature's use case and repository, both factories. */
export function registerArticleFeature(locator: ServiceLocator): void {
  locator.registerFactory(GetArticleUseCaseToken, () => new GetArticleUseCase(locator.get(ArticleRepositoryToken)));

  locator.registerFactory(ArticleRepositoryToken, () => new (articleRepositoryImplModule().ArticleRepositoryImpl)(locator.get(HttpWrapperToken)));
}

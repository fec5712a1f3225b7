import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

import { ArticleRepositoryImpl } from './data/repositories/article_repository_impl';
import { ArticleRepositoryToken } from './domain/repositories/article_repository';
import { GetArticleUseCase, GetArticleUseCaseToken } from './domain/usecases/get_articles_use_case';

/** The article feature's use case and repository, both factories. */
export function registerArticleFeature(locator: ServiceLocator): void {
  locator.registerFactory(GetArticleUseCaseToken, () => new GetArticleUseCase(locator.get(ArticleRepositoryToken)));

  locator.registerFactory(ArticleRepositoryToken, () => new ArticleRepositoryImpl(locator.get(HttpWrapperToken)));
}

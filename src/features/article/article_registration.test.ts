/*
 * Lists the article feature's tokens with the class expected behind each and hands them to a
 * shared helper.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { ArticleRepositoryImpl } from './data/repositories/article_repository_impl';
import { ArticleRepositoryToken } from './domain/repositories/article_repository';
import { GetArticleUseCase, GetArticleUseCaseToken } from './domain/usecases/get_articles_use_case';

describe('article registration', () => {
  // A registration added to the feature needs its own row here to be covered.
  itResolvesAsFactories([
    ['GetArticleUseCase', GetArticleUseCaseToken, GetArticleUseCase],
    ['ArticleRepository', ArticleRepositoryToken, ArticleRepositoryImpl],
  ]);
});

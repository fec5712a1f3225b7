/*
 * Gives the article screens one object to depend on for their reads, registered under its own
 * token. Each method returns the repository's promise as it is: nothing is cached, reordered or
 * caught here, so a rejection reaches the cubit unchanged and the cubit has to handle it.
 */
import { token } from '@/core/service_locator/service_locator';

import type { Article } from '../entities/article';
import type { ArticleCategories } from '../entities/article_category';
import type { ArticleRepository } from '../repositories/article_repository';

/** The article screens' reads, passed straight to the repository. */
export class GetArticleUseCase {
  constructor(private readonly repository: ArticleRepository) {}

  getArticles(): Promise<Article[]> {
    return this.repository.getArticles();
  }

  getCategories(): Promise<ArticleCategories[]> {
    return this.repository.getCategories();
  }

  getArticlesByCategory(categoryId: string): Promise<Article[]> {
    return this.repository.getArticlesByCategory(categoryId);
  }

  getArticleById(id: string): Promise<Article> {
    return this.repository.getArticleById(id);
  }
}

export const GetArticleUseCaseToken = token<GetArticleUseCase>('GetArticleUseCase');

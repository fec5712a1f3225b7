import { token } from '@/core/service_locator/service_locator';

import type { Article } from '../entities/article';
import type { ArticleCategories } from '../entities/article_category';

/** The articles' REST reads; every failure is a `DataException`. Lists keep the server's order. */
export interface ArticleRepository {
  getArticles(): Promise<Article[]>;
  getCategories(): Promise<ArticleCategories[]>;
  getArticlesByCategory(categoryId: string): Promise<Article[]>;
  getArticleById(id: string): Promise<Article>;
}

export const ArticleRepositoryToken = token<ArticleRepository>('ArticleRepository');

/*
 * Reads articles and categories over HTTP and turns the answers into entities. Each public read
 * runs inside guarded, which covers the request, the status check by successBody and the JSON
 * reading, so a failure at any of these steps reaches the caller in the same form. The list reads
 * of articles share one private helper, which relies on its callers for that guard.
 */
import { asJsonObject, asJsonObjectList } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { Article } from '../../domain/entities/article';
import type { ArticleCategories } from '../../domain/entities/article_category';
import type { ArticleRepository } from '../../domain/repositories/article_repository';
import * as ArticleCategoryModel from '../models/article_category_model';
import * as ArticleModel from '../models/article_model';

/** One log line for every read: the page shows the same error whichever failed. */
const failureMessage = "Couldn't get articles";

export class ArticleRepositoryImpl implements ArticleRepository {
  constructor(private readonly http: HttpWrapper) {}

  getArticles(): Promise<Article[]> {
    return guarded(failureMessage, false, () => this.articles('articles/all-articles'));
  }

  getCategories(): Promise<ArticleCategories[]> {
    return guarded(failureMessage, false, async () => {
      const result = await this.http.get('categories/get-all-categories');
      return asJsonObjectList(successBody(result), ArticleCategoryModel.fromJson, 'article categories');
    });
  }

  getArticlesByCategory(categoryId: string): Promise<Article[]> {
    // The segment is built inside the guarded callback, so an id that pathSegment refuses rejects
    // the promise like any other failure instead of throwing at the caller.
    return guarded(failureMessage, false, () =>
      this.articles(`articles/get-articles-by-category/${pathSegment(categoryId)}`),
    );
  }

  getArticleById(id: string): Promise<Article> {
    return guarded(failureMessage, false, async () => {
      const result = await this.http.get(`/articles/get-article/${pathSegment(id)}`);
      return ArticleModel.fromJson(asJsonObject(successBody(result), 'article'));
    });
  }

  private async articles(path: string): Promise<Article[]> {
    const result = await this.http.get(path);
    // The reader runs on each element, and one that throws fails the whole list.
    return asJsonObjectList(successBody(result), ArticleModel.fromJson, 'articles');
  }
}

/*
 * Fetches categories over HTTP and turns the answers into entities. Both methods follow one path:
 * the id goes into the URL as a single segment, successBody takes the body out of the result, the
 * JSON shape is checked and the model's fromJson builds the entity.
 */
import { asJsonObject, asJsonObjectList } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { Categories } from '../../domain/entities/categories';
import type { CategoryProgress } from '../../domain/entities/category_progress';
import type { CategoryRepository } from '../../domain/repositories/category_repository';
import * as CategoryModel from '../models/category_model';
import * as CategoryProgressModel from '../models/category_progress_model';

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(private readonly http: HttpWrapper) {}

  getCategoriesInProgress(userId: string): Promise<CategoryProgress[]> {
    return guarded("Couldn't get categories in progress", false, async () => {
      // The path is built inside the guarded callback, so an id that pathSegment refuses also
      // reaches the caller as a DataException.
      const result = await this.http.get(`categories/get-categories-in-progress/${pathSegment(userId)}`);
      return asJsonObjectList(successBody(result), CategoryProgressModel.fromJson, 'categories in progress');
    });
  }

  getCategory(id: string): Promise<Categories> {
    // With true the log line also tells where the failure was raised; the list call passes false.
    return guarded("Couldn't get category", true, async () => {
      const result = await this.http.get(`categories/${pathSegment(id)}`);
      return CategoryModel.fromJson(asJsonObject(successBody(result), 'category'));
    });
  }
}

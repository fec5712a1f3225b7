/*
 * Declares the category calls the domain relies on, with the token that lets a caller get an
 * implementation without importing the data layer.
 */
import { token } from '@/core/service_locator/service_locator';

import type { Categories } from '../entities/categories';
import type { CategoryProgress } from '../entities/category_progress';

export interface CategoryRepository {
  getCategoriesInProgress(userId: string): Promise<CategoryProgress[]>;
  getCategory(id: string): Promise<Categories>;
}

export const CategoryRepositoryToken = token<CategoryRepository>('CategoryRepository');

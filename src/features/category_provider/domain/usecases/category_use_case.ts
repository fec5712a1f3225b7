/*
 * Stands between callers and the category repository. The list in progress needs the stored user,
 * whose id goes into the request; a single category is looked up by its own id and needs no user.
 */
import { storedUserData, userDataMissing } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { Categories } from '../entities/categories';
import type { CategoryProgress } from '../entities/category_progress';
import type { CategoryRepository } from '../repositories/category_repository';

export class CategoryUseCase {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly repository: CategoryRepository,
  ) {}

  /** The signed-in user's started categories; without a stored record nothing is requested. */
  async getCategoryInProgress(): Promise<CategoryProgress[]> {
    // Rejects with the userDataMissing error when no record is stored, so the next line can read
    // the user id without a check.
    const userData = await storedUserData(this.secureStorage, userDataMissing);
    return this.repository.getCategoriesInProgress(userData.user.id);
  }

  getCategory(id: string): Promise<Categories> {
    return this.repository.getCategory(id);
  }
}

export const CategoryUseCaseToken = token<CategoryUseCase>('CategoryUseCase');

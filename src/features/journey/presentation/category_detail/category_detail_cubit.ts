/*
 * Loads what the category page shows and publishes it as loading, success or error states. The
 * steps run one after the other, since each needs the one before: the main pet from the session,
 * the category, then the trails for both ids.
 */
import { storedMainPet } from '@/core/data/session';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { Categories } from '@/features/category_provider/domain/entities/categories';
import type { CategoryUseCase } from '@/features/category_provider/domain/usecases/category_use_case';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { CategoryDetailState } from './category_detail_state';
import type { CategoryDetailUseCase } from '../../domain/usecases/category_detail_use_case';

/** The category page: the category (fetched when only its id is known) and the main pet's trails in it. */
export class CategoryDetailCubit extends BaseCubit<CategoryDetailState> {
  constructor(
    private readonly categoryDetailUseCase: CategoryDetailUseCase,
    private readonly secureStorage: SecureStorageService,
    private readonly categoryUseCase: CategoryUseCase,
  ) {
    // Starts as loading, so there is a state to draw before init has run.
    super(RawState.loading());
  }

  /**
   * A given category wins and the id is then not looked at; the id counts only without a category.
   */
  async init(category?: Categories, categoryId?: string): Promise<void> {
    this.emitLoading();
    try {
      const pet = await storedMainPet(this.secureStorage);
      let shown = category;
      if (shown === undefined) {
        if (categoryId === undefined) throw new Error('No category to show');
        shown = await this.categoryUseCase.getCategory(categoryId);
      }
      const trails = await this.categoryDetailUseCase.call(shown.id, pet.id);
      this.emitSuccess({ data: new CategoryDetailState(trails, shown) });
    } catch (error) {
      // Programming errors go on to the caller and are not turned into an error state.
      if (isProgrammingError(error)) throw error;
      devLog("[CUBIT] Couldn't get categories", error);
      this.emitError();
    }
  }
}

import type { BannerEntity } from '@/core/data/banner_entity';
import type { ArticleBase } from '@/features/article/domain/entities/article_base';
import type { CategorySummarized } from '@/features/journey/domain/entities/category_summarized';

/** What the backend sends for the home dashboard; lists in the order received. */
export class HomeContent {
  constructor(
    readonly recommendedCategories: readonly CategorySummarized[],
    readonly articles: readonly ArticleBase[],
    readonly banners: readonly BannerEntity[],
    readonly bannerExternal: BannerEntity,
  ) {}
}

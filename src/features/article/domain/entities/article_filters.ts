import { LabelledEnum } from '@/core/data/labelled_enum';

/** The filter chips of the articles page, in their order; each label is its chip's. */
export class ArticleFilters extends LabelledEnum<'all' | 'categories'> {
  static readonly all = new ArticleFilters('all', 'Tudo');
  static readonly categories = new ArticleFilters('categories', 'Categorias');

  static readonly values: readonly ArticleFilters[] = [ArticleFilters.all, ArticleFilters.categories];
}

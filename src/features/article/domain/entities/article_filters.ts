/** The filter chips of the articles page, in their order. */
export class ArticleFilters {
  static readonly all = new ArticleFilters('all', 'Tudo');
  static readonly categories = new ArticleFilters('categories', 'Categorias');

  static readonly values: readonly ArticleFilters[] = [ArticleFilters.all, ArticleFilters.categories];

  private constructor(
    readonly name: 'all' | 'categories',
    /** The chip's label. */
    readonly label: string,
  ) {}
}

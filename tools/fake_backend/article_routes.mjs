// The articles' REST routes: all articles, all categories, one category's
// articles and one article. Articles are answered with their category's
// id, name and colour.

const notFound = (message) => ({ status: 404, body: { message } });

/** A category as the API sends it (the colour belongs to its articles). */
function categoryJson(category) {
  const { colorCode, ...sent } = category;
  return sent;
}

/** An article as the API sends it. */
export function articleJson(articles, article) {
  const category = articles.categories.find((c) => c.id === article.categoryId);
  const { categoryId, ...stored } = article;
  return {
    ...stored,
    colorCode: category?.colorCode ?? '',
    category: { id: categoryId, name: category?.name ?? '' },
    categoryName: category?.name ?? '',
  };
}

const articleList = (articles, list) => ({ status: 200, body: list.map((a) => articleJson(articles, a)) });

export const articleRoutes = [
  {
    name: 'articles.all',
    method: 'GET',
    path: 'articles/all-articles',
    handle: ({ state }) => articleList(state.articles, state.articles.articles),
  },
  {
    name: 'articles.categories',
    method: 'GET',
    path: 'categories/get-all-categories',
    handle: ({ state }) => ({ status: 200, body: state.articles.categories.map(categoryJson) }),
  },
  {
    name: 'articles.byCategory',
    method: 'GET',
    path: 'articles/get-articles-by-category/:categoryId',
    handle: ({ params, state }) =>
      state.articles.categories.some((c) => c.id === params.categoryId)
        ? articleList(
            state.articles,
            state.articles.articles.filter((a) => a.categoryId === params.categoryId),
          )
        : notFound('Categoria não encontrada'),
  },
  {
    name: 'articles.byId',
    method: 'GET',
    path: 'articles/get-article/:id',
    handle: ({ params, state }) => {
      const article = state.articles.articles.find((a) => a.id === params.id);
      return article ? { status: 200, body: articleJson(state.articles, article) } : notFound('Artigo não encontrado');
    },
  },
];

// The home dashboard's REST route: recommended categories, article summaries
// and banners of the signed-in user, built from the journey's and the
// articles' data so that their ids open real pages.

import { articleJson } from './article_routes.mjs';
import { refuseUnlessOwner } from './ownership.mjs';

const notFound = (message) => ({ status: 404, body: { message } });

function homeContent(state, userId) {
  if (!state.users[userId]) return notFound('Usuário não encontrado');
  const summary = (article) => {
    const { id, imageUrlSquare, categoryName, title, colorCode } = articleJson(state.articles, article);
    return { id, imageUrlSquare, categoryName, title, colorCode };
  };
  return {
    status: 200,
    body: {
      recommendedCategories: state.journey.categories.map(({ id, name, imageUrlSquare }) => ({ id, name, imageUrlSquare })),
      articles: state.articles.articles.slice(0, 3).map(summary),
      banners: state.home.banners,
      bannerExternal: state.home.bannerExternal,
    },
  };
}

export const homeRoutes = [
  {
    name: 'home.content',
    method: 'GET',
    path: 'home/get-home-by-id-v2/:userId',
    handle: ({ params, headers, state }) =>
      refuseUnlessOwner(headers, state, params.userId) ?? homeContent(state, params.userId),
  },
];

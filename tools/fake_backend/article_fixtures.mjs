// Article fixtures: categories and articles in the shape the backend stores
// them. Articles name their category by id; the routes add the category's
// name and colour, as the API sends them.

import { DEFAULT_MEDIA_BASE_URL } from './media.mjs';

/**
 * Five articles carry this id: teeth, vaccines, bath, ticks and heat. The routes test expects
 * exactly five for it, so a health article added or removed here means changing that count too.
 */
export const ARTICLE_CATEGORY_HEALTH_ID = 'ac000001-0000-4000-8000-000000000001';
/**
 * Two articles carry this id, the walk and the alone one, so each has exactly one other article in
 * its category.
 */
export const ARTICLE_CATEGORY_BEHAVIOUR_ID = 'ac000001-0000-4000-8000-000000000002';
/** No picture ("imageUrlSquare" null) and a single article: its article has no related ones. */
export const ARTICLE_CATEGORY_FOOD_ID = 'ac000001-0000-4000-8000-000000000003';

/** Health, with tags and both pictures. */
export const ARTICLE_TEETH_ID = 'ar000001-0000-4000-8000-000000000001';
/**
 * Also a card of the canned chat answer of kind "articles", where it comes before the teeth
 * article.
 */
export const ARTICLE_VACCINES_ID = 'ar000001-0000-4000-8000-000000000002';
export const ARTICLE_BATH_ID = 'ar000001-0000-4000-8000-000000000003';
/** Health, sent without tags and pictures. */
export const ARTICLE_TICKS_ID = 'ar000001-0000-4000-8000-000000000004';
/**
 * Shares the tag "passeio" with the walk article, which belongs to another category.
 */
export const ARTICLE_HEAT_ID = 'ar000001-0000-4000-8000-000000000005';
export const ARTICLE_WALK_ID = 'ar000001-0000-4000-8000-000000000006';
export const ARTICLE_ALONE_ID = 'ar000001-0000-4000-8000-000000000007';
/** The only article of its category. */
export const ARTICLE_FOOD_ID = 'ar000001-0000-4000-8000-000000000008';

/**
 * Builds new objects at each call, so a change made to one result does not reach the next. The
 * routes test checks the names in this order. The colour is kept on the category: the routes take
 * it off the category they send and put it on its articles.
 */
export function articleCategoriesFixture(media = DEFAULT_MEDIA_BASE_URL) {
  // The slash is added here, so the media base has to come without one at its end.
  const IMAGES = `${media}/artigos`;
  return [
    {
      id: ARTICLE_CATEGORY_HEALTH_ID,
      name: 'Saúde',
      description: 'Cuidados com o corpo: dentes, vacinas, banho e parasitas.',
      progress: 0,
      imageUrlSquare: `${IMAGES}/saude-quadrada.png`,
      colorCode: '#2E7D32',
    },
    {
      id: ARTICLE_CATEGORY_BEHAVIOUR_ID,
      name: 'Comportamento',
      description: 'Entenda o que o seu cão quer dizer.',
      progress: 0,
      imageUrlSquare: `${IMAGES}/comportamento-quadrada.png`,
      colorCode: '#F57C00',
    },
    {
      id: ARTICLE_CATEGORY_FOOD_ID,
      name: 'Alimentação',
      description: 'O que vai no pote.',
      progress: 0,
      imageUrlSquare: null,
      colorCode: '#6A1B9A',
    },
  ];
}

/**
 * Each categoryId has to be the id of a category built by articleCategoriesFixture: for an unknown
 * one articleJson does not fail but sends an empty name and colour.
 */
export function articlesFixture(media = DEFAULT_MEDIA_BASE_URL) {
  const IMAGES = `${media}/artigos`;
  // Gives both picture keys from one slug: "banho" becomes banho.png and banho-quadrada.png under
  // artigos. The result is spread into an article, so one that skips the call lacks the keys
  // altogether instead of holding null.
  const pictures = (slug) => ({
    imageUrlRectangular: `${IMAGES}/${slug}.png`,
    imageUrlSquare: `${IMAGES}/${slug}-quadrada.png`,
  });
  // The routes map and filter this list without sorting, so its order is the order of the answers.
  return [
    {
      id: ARTICLE_TEETH_ID,
      categoryId: ARTICLE_CATEGORY_HEALTH_ID,
      title: 'Como escovar os dentes do seu cão',
      shortTitle: 'Escovação',
      text: '<p>Escolha uma escova macia e uma pasta própria para cães.</p><p>Comece devagar, alguns dentes por dia.</p>',
      tags: ['higiene', 'saúde bucal', 'tártaro'],
      ...pictures('escovacao'),
    },
    {
      id: ARTICLE_VACCINES_ID,
      categoryId: ARTICLE_CATEGORY_HEALTH_ID,
      title: 'Calendário de vacinas do filhote',
      shortTitle: 'Vacinas',
      text: '<p>A V10 e a antirrábica são as principais.</p><ul><li>45 dias: primeira dose</li><li>Reforço anual</li></ul>',
      tags: ['vacina', 'filhote', 'veterinário'],
      ...pictures('vacinas'),
    },
    {
      id: ARTICLE_BATH_ID,
      categoryId: ARTICLE_CATEGORY_HEALTH_ID,
      title: 'Banho em casa sem estresse',
      shortTitle: 'Banho',
      text: '<p>Use água morna e seque bem as orelhas.</p>',
      tags: ['higiene', 'banho'],
      ...pictures('banho'),
    },
    {
      id: ARTICLE_TICKS_ID,
      categoryId: ARTICLE_CATEGORY_HEALTH_ID,
      title: 'Pulgas e carrapatos: prevenção o ano todo',
      shortTitle: 'Parasitas',
      text: '<p>Converse com o veterinário sobre o antiparasitário ideal.</p>',
    },
    {
      id: ARTICLE_HEAT_ID,
      categoryId: ARTICLE_CATEGORY_HEALTH_ID,
      title: 'Dias quentes: como proteger o seu cão',
      shortTitle: 'Calor',
      text: '<p>Passeie cedo ou no fim da tarde e leve água.</p>',
      tags: ['calor', 'passeio'],
      ...pictures('calor'),
    },
    {
      id: ARTICLE_WALK_ID,
      categoryId: ARTICLE_CATEGORY_BEHAVIOUR_ID,
      title: 'Por que o meu cão puxa a guia?',
      shortTitle: 'Puxar a guia',
      text: '<p>Puxar é aprendido: recompense a guia frouxa.</p>',
      tags: ['passeio', 'guia', 'coleira'],
      ...pictures('guia'),
    },
    {
      id: ARTICLE_ALONE_ID,
      categoryId: ARTICLE_CATEGORY_BEHAVIOUR_ID,
      title: 'Ansiedade de separação',
      shortTitle: 'Ficar sozinho',
      text: '<p>Saídas curtas e tranquilas ajudam o cão a se acostumar.</p>',
      tags: ['ansiedade', 'rotina'],
      ...pictures('sozinho'),
    },
    {
      id: ARTICLE_FOOD_ID,
      categoryId: ARTICLE_CATEGORY_FOOD_ID,
      title: 'Ração ou comida natural?',
      shortTitle: 'Ração ou natural',
      text: '<p>As duas podem ser equilibradas; o importante é a orientação profissional.</p>',
      tags: ['ração', 'nutrição'],
      ...pictures('alimentacao'),
    },
  ];
}

/**
 * The routes read this object as state.articles, hence state.articles.articles for the list. Both
 * halves get the same media base, so their pictures share one root.
 */
export function articleInitialState(media = DEFAULT_MEDIA_BASE_URL) {
  return { categories: articleCategoriesFixture(media), articles: articlesFixture(media) };
}

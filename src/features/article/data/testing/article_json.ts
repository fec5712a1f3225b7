/*
 * Builds valid sample data for the article tests: raw JSON objects for the readers and the local
 * backend, and ready entities for tests that skip JSON. The caller names only the values its case
 * depends on.
 */
import type { JsonObject } from '@/core/data/json_readers';

import { Article, type ArticleFields } from '../../domain/entities/article';

/** An article object as the backend sends it. */
export function articleJson(overrides: JsonObject = {}): JsonObject {
  // Overrides are spread last and replace whole top-level values, without merging: passing
  // category as { id: 3 } also drops its name.
  return {
    id: 'a1',
    title: 'Como escovar os dentes do seu cão',
    shortTitle: 'Escovação',
    text: '<p>Use uma escova macia.</p>',
    tags: ['higiene', 'saúde bucal'],
    imageUrlRectangular: 'https://static.dedudoz.com.br/artigos/escovacao.png',
    imageUrlSquare: 'https://static.dedudoz.com.br/artigos/escovacao-quadrada.png',
    colorCode: '#4CAF50',
    category: { id: 'cat-saude', name: 'Saúde' },
    categoryName: 'Saúde',
    ...overrides,
  };
}

/** A category object as the backend sends it. */
export function articleCategoryJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'cat-saude',
    name: 'Saúde',
    description: 'Cuidados com o corpo e a mente.',
    progress: 0,
    imageUrlSquare: 'https://static.dedudoz.com.br/artigos/saude.png',
    ...overrides,
  };
}

/** An article entity for state-holder and search tests. */
export function article(fields: Partial<ArticleFields> = {}): Article {
  // The default categoryId is cat-1, not the cat-saude of the JSON sample, so a test that mixes
  // both must set it.
  return new Article({
    id: 'a1',
    title: 'Título',
    shortTitle: 'Curto',
    text: '<p></p>',
    tags: [],
    imageUrlRectangular: '',
    imageUrlSquare: '',
    colorCode: '#000000',
    categoryId: 'cat-1',
    categoryName: 'Categoria',
    ...fields,
  });
}

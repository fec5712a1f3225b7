/*
 * Builds valid backend answers for the home tests, each adjustable through a changes object.
 */
import type { JsonObject } from '@/core/data/json_readers';

/**
 * The changes are spread last, so they win over the defaults, and { colorCode: undefined } blanks
 * that field.
 */
export function articleSummaryJson(id: string, changes: JsonObject = {}): JsonObject {
  return {
    id,
    imageUrlSquare: `https://static.dedudoz.com.br/${id}.png`,
    categoryName: 'Saúde',
    title: `Artigo ${id}`,
    colorCode: '0xFF6BDFF2',
    ...changes,
  };
}

/**
 * The merge is shallow: passing articles replaces the whole list, not single entries.
 */
export function homeContentJson(changes: JsonObject = {}): JsonObject {
  return {
    recommendedCategories: [{ id: 'c1', name: 'Comandos básicos', imageUrlSquare: 'c1.png' }],
    articles: [articleSummaryJson('a1'), articleSummaryJson('a2')],
    banners: [{ id: 'b1', imageURL: 'b1.png', link: 'dedudoz://chatbot' }],
    bannerExternal: { id: 'b2', imageURL: 'b2.png', link: 'https://www.dedudoz.com.br' },
    ...changes,
  };
}

/**
 * One finished trail out of three, so the category counts as begun but not done.
 */
export function categoryProgressJson(categoryId: string, changes: JsonObject = {}): JsonObject {
  return {
    categoryId,
    categoryName: 'Comandos básicos',
    qtdTrails: 3,
    qtdTrailsFinished: 1,
    backgroundColor: '0xFFFFD66B',
    imageUrlTransparent: 'c1-transparente.png',
    ...changes,
  };
}

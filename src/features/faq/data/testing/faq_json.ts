import type { JsonObject } from '@/core/data/json_readers';

/** A question as the backend sends it; `overrides` replaces keys. */
export function questionJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'q1',
    categoryId: 'c-app',
    categoryTitle: 'Aplicativo',
    title: 'Como altero minha senha?',
    text: '<p>Abra o perfil e toque em <b>Alterar senha</b>.</p>',
    ...overrides,
  };
}

/** A FAQ category as the backend sends it, with one question unless `content` is given. */
export function faqCategoryJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'c-app',
    icon: 'app',
    title: 'Aplicativo',
    content: [questionJson()],
    ...overrides,
  };
}

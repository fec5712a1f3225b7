import type { JsonObject } from '@/core/data/json_readers';

/** One element of the categories-in-progress answer: 2 of 5 trails finished. */
export function categoryProgressJson(changes: JsonObject = {}): JsonObject {
  return {
    categoryId: 'c1',
    categoryName: 'Comandos básicos',
    qtdTrails: 5,
    qtdTrailsFinished: 2,
    backgroundColor: '#FDE9DF',
    imageUrlTransparent: 'https://static.dedudoz.com.br/c1.png',
    ...changes,
  };
}

/** One category as "categories/" + id answers it. */
export function categoryJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 'c1',
    name: 'Comandos básicos',
    description: 'Os primeiros comandos para uma convivência tranquila.',
    imageUrlRectangular: 'https://static.dedudoz.com.br/c1-retangular.png',
    imageUrlSquare: 'https://static.dedudoz.com.br/c1-quadrada.png',
    ...changes,
  };
}

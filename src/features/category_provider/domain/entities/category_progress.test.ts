import { JsonReadError } from '@/core/data/json_readers';

import { CategoryProgressModel } from '../../data/models/category_progress_model';
import { categoryProgressJson } from '../../testing/category_json';
import { CategoryProgress, type CategoryProgressFields } from './category_progress';

const progress = (qtdTrailsFinished: number, qtdTrails: number) =>
  new CategoryProgress({ ...(categoryProgressJson() as unknown as CategoryProgressFields), qtdTrailsFinished, qtdTrails });

describe('CategoryProgress.percentage', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 12.5 rounds up
    [3, 8, 38], // 37.5 rounds up
    [0, 0, 0],
    [5, 0, 0],
    [0, 4, 0],
    [5, 5, 100],
    [7, 5, 100],
    [-1, 4, 0],
    [3, -4, 0],
    [Number.MAX_SAFE_INTEGER, 1, 100],
  ])('%i of %i trails is %i', (finished, total, expected) => {
    expect(progress(finished, total).percentage).toBe(expected);
  });
});

describe('CategoryProgressModel.fromJson', () => {
  it('reads every field', () => {
    expect(CategoryProgressModel.fromJson(categoryProgressJson())).toMatchObject({
      categoryId: 'c1',
      categoryName: 'Comandos básicos',
      qtdTrails: 5,
      qtdTrailsFinished: 2,
      backgroundColor: '#FDE9DF',
      imageUrlTransparent: 'https://static.dedudoz.com.br/c1.png',
      percentage: 40,
    });
  });

  it.each([
    ['categoryId', undefined],
    ['categoryName', null],
    ['qtdTrails', '5'],
    ['qtdTrails', 2.5],
    ['qtdTrailsFinished', 1e308],
    ['qtdTrails', Number.MAX_SAFE_INTEGER + 1],
    ['qtdTrails', -1e300],
    ['qtdTrailsFinished', undefined],
    ['backgroundColor', 0xff00ff],
    ['imageUrlTransparent', undefined],
  ])('fails when "%s" is %p', (key, value) => {
    const json = categoryProgressJson();
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => CategoryProgressModel.fromJson(json)).toThrow(JsonReadError);
  });
});

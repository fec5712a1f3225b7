/*
 * Pins down how finished trails become a whole percentage and which JSON records are refused.
 * Fixed rows cover the halves and the out-of-range counts, and a property test compares the
 * function with exact integer arithmetic.
 */
import * as fc from 'fast-check';

import { JsonReadError } from '@/core/data/json_readers';

import { CategoryProgress, type CategoryProgressFields } from './category_progress';
import { categoryPercentage } from './category_progress';
import * as CategoryProgressModel from '../../data/models/category_progress_model';
import { categoryProgressJson } from '../../testing/category_json';

/**
 * Spreads the sample record and then overrides the two counts, so they win over its 2 of 5.
 */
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
    [23, 40, 58], // 57.5: the division first would give 57.4999...
    [7, 40, 18], // 17.5
    [6, 5, 100], // more finished than listed stays a full bar
    [-1, 4, 0],
    [1, -4, 0],
    [Number.MAX_SAFE_INTEGER, 1, 100],
  ])('%i of %i trails is %i', (finished, total, expected) => {
    expect(progress(finished, total).percentage).toBe(expected);
  });
});

describe('categoryPercentage', () => {
  it('equals the exact rounding of finished x 100 / total, halves up, for every count', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100_000 }).chain((total) => fc.tuple(fc.integer({ min: 0, max: total }), fc.constant(total))),
        ([finished, total]) => {
          // Integer arithmetic: floor((200 f + t) / 2t) is round(100 f / t) with halves up.
          expect(categoryPercentage(finished, total)).toBe(Math.floor((200 * finished + total) / (2 * total)));
        },
      ),
    );
  });
});

describe('CategoryProgressModel.fromJson', () => {
  it('reads every field', () => {
    // Each member lands in the field of its own name; 2 of 5 finished is 40 %.
    expect(CategoryProgressModel.fromJson(categoryProgressJson())).toMatchObject({ ...categoryProgressJson(), percentage: 40 });
  });

  // Numbers in text, fractions and integers beyond the safe range all fail; none is converted or
  // rounded.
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
    // Here undefined stands for a key that is absent, so it is deleted; null stays in the record
    // as a value.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => CategoryProgressModel.fromJson(json)).toThrow(JsonReadError);
  });
});

/*
 * Checks how the two article readers turn JSON into entities: which fields they fill, which keys
 * fall back to a default and which input throws `JsonReadError`. Each case starts from a valid
 * sample and drops or overrides one key, so the outcome can be put down to that key alone.
 */
import { JsonReadError, type JsonObject } from '@/core/data/json_readers';
import { without } from '@/test_support/json_fixture';

import * as ArticleCategoryModel from './article_category_model';
import * as ArticleModel from './article_model';
import type { ArticleCategories } from '../../domain/entities/article_category';
import { articleCategoryJson, articleJson } from '../testing/article_json';

describe('ArticleModel.fromJson', () => {
  it('reads every field, the category id from the "category" object', () => {
    // Every other member lands in the field of its own name.
    const { category: _category, ...sameNames } = articleJson();
    // "category" is taken out first because the article has no such field, only the `categoryId`
    // read from it. `toMatchObject` lets the article hold more than the listed fields.
    expect(ArticleModel.fromJson(articleJson())).toMatchObject({ ...sameNames, categoryId: 'cat-saude' });
  });

  // Each row supplies a maker that takes the key, so the same three expectations run for an absent
  // key and for a null one.
  it.each([
    ['absent', (key: string) => without(articleJson(), key)],
    ['null', (key: string) => articleJson({ [key]: null })],
  ])('falls back when an optional key is %s', (_case, make) => {
    expect(ArticleModel.fromJson(make('tags')).tags).toEqual([]);
    expect(ArticleModel.fromJson(make('imageUrlSquare')).imageUrlSquare).toBe('');
    expect(ArticleModel.fromJson(make('imageUrlRectangular')).imageUrlRectangular).toBe('');
  });

  // "category" is in the list because the reader needs the object itself before it can read the id
  // in it.
  it.each(['id', 'title', 'shortTitle', 'text', 'colorCode', 'category', 'categoryName'])(
    'fails without "%s", and when it is null',
    (key) => {
      // The read is wrapped in a function so that `expect` can catch the throw.
      expect(() => ArticleModel.fromJson(without(articleJson(), key))).toThrow(JsonReadError);
      expect(() => ArticleModel.fromJson(articleJson({ [key]: null }))).toThrow(JsonReadError);
    },
  );

  // A fallback covers absence only: tags and pictures may be missing, yet a value of the wrong
  // kind still fails. One bad entry, as the 3 in `['ok', 3]`, fails the whole list.
  it.each<[string, JsonObject]>([
    ['a numeric id', { id: 7 }],
    ['a numeric title', { title: 1 }],
    ['tags that are not texts', { tags: ['ok', 3] }],
    ['tags that are a text', { tags: 'higiene' }],
    ['a picture that is not a text', { imageUrlSquare: false }],
    ['a category that is a text', { category: 'cat-saude' }],
    ['a category without id', { category: { name: 'Saúde' } }],
    ['a category with a numeric id', { category: { id: 3 } }],
    ['a category that is a list', { category: [{ id: 'cat-saude' }] }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => ArticleModel.fromJson(articleJson(overrides))).toThrow(JsonReadError);
  });
});

describe('ArticleCategoryModel.fromJson', () => {
  it('reads the fields; the one picture is both the square and the rectangular one; no content count', () => {
    // The 9 is sent to show that the reader ignores it: "qtdContent" is never read, so the entity
    // answers 0. The reader passes on only the square picture; the entity gives the same address
    // for the rectangular one.
    const category = ArticleCategoryModel.fromJson(articleCategoryJson({ progress: 40, qtdContent: 9 }));
    expect(category).toMatchObject({
      id: 'cat-saude',
      name: 'Saúde',
      description: 'Cuidados com o corpo e a mente.',
      progress: 40,
      qtdContent: 0,
      imageUrlSquare: 'https://static.dedudoz.com.br/artigos/saude.png',
      imageUrlRectangular: 'https://static.dedudoz.com.br/artigos/saude.png',
    });
  });

  // 50.0 and 50 are the same number in JavaScript, so that row passes as an integer. Without a
  // picture both addresses are undefined, unlike an article's, which fall back to a text.
  it.each<[string, JsonObject, Partial<ArticleCategories>]>([
    ['no description', without(articleCategoryJson(), 'description'), { description: '' }],
    ['a null description', articleCategoryJson({ description: null }), { description: '' }],
    ['no progress', without(articleCategoryJson(), 'progress'), { progress: 0 }],
    ['a null progress', articleCategoryJson({ progress: null }), { progress: 0 }],
    ['an integral progress sent as 50.0', articleCategoryJson({ progress: 50.0 }), { progress: 50 }],
    [
      'a null picture',
      articleCategoryJson({ imageUrlSquare: null }),
      { imageUrlSquare: undefined, imageUrlRectangular: undefined },
    ],
    [
      'no picture',
      without(articleCategoryJson(), 'imageUrlSquare'),
      { imageUrlSquare: undefined, imageUrlRectangular: undefined },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(ArticleCategoryModel.fromJson(json)).toMatchObject(expected);
  });

  // Progress must be a whole number: 12.5 is neither rounded nor replaced by the default 0, and
  // the text "10" is not converted.
  it.each<[string, JsonObject]>([
    ['no id', without(articleCategoryJson(), 'id')],
    ['no name', without(articleCategoryJson(), 'name')],
    ['a null name', articleCategoryJson({ name: null })],
    ['a numeric id', articleCategoryJson({ id: 12 })],
    ['a fractional progress', articleCategoryJson({ progress: 12.5 })],
    ['a progress sent as text', articleCategoryJson({ progress: '10' })],
    ['a numeric description', articleCategoryJson({ description: 3 })],
    ['a picture that is an object', articleCategoryJson({ imageUrlSquare: { url: 'x' } })],
  ])('fails on %s', (_case, json) => {
    expect(() => ArticleCategoryModel.fromJson(json)).toThrow(JsonReadError);
  });
});

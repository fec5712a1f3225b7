/*
 * Checks how HomeContentModel.fromJson turns a home answer into entities: order is kept, an empty
 * list is allowed, and a missing or wrongly typed part makes the whole read throw. The cases start
 * from the valid JSON of the shared builders and override single keys. Two property tests widen
 * this to generated article lists and to each pairing of article and key that fast-check draws.
 */
import * as fc from 'fast-check';

import type { JsonObject } from '@/core/data/json_readers';

import * as HomeContentModel from './home_content_model';
import { articleSummaryJson, homeContentJson } from '../testing/home_json';

describe('HomeContentModel.fromJson', () => {
  it('reads every list in the order received and the external banner', () => {
    const home = HomeContentModel.fromJson(homeContentJson());
    expect(home.recommendedCategories.map((c) => c.name)).toEqual(['Comandos básicos']);
    expect(home.articles.map((a) => [a.id, a.title, a.colorCode])).toEqual([
      ['a1', 'Artigo a1', '0xFF6BDFF2'],
      ['a2', 'Artigo a2', '0xFF6BDFF2'],
    ]);
    expect(home.banners).toEqual([{ id: 'b1', imageURL: 'b1.png', link: 'dedudoz://chatbot' }]);
    expect(home.bannerExternal.link).toBe('https://www.dedudoz.com.br');
  });

  // Empty and missing differ: an empty list is a valid answer, while the table below expects a
  // missing one to throw.
  it('reads an empty banner list as no banners', () => {
    expect(HomeContentModel.fromJson(homeContentJson({ banners: [] })).banners).toEqual([]);
  });

  // An override of undefined still replaces the builder's value, because spreading copies the key;
  // that is how a case removes a field.
  it.each<[string, JsonObject]>([
    ['no "banners"', { banners: undefined }],
    ['"articles" that is no list', { articles: {} }],
    ['no "recommendedCategories"', { recommendedCategories: null }],
    ['"bannerExternal" that is no object', { bannerExternal: [] }],
    ['an article without "colorCode"', { articles: [articleSummaryJson('a1', { colorCode: undefined })] }],
    ['an article without "imageUrlSquare"', { articles: [articleSummaryJson('a1', { imageUrlSquare: undefined })] }],
    ['a category without a name', { recommendedCategories: [{ id: 'c1', imageUrlSquare: 'c1.png' }] }],
  ])('fails on %s', (_, changes) => {
    expect(() => HomeContentModel.fromJson(homeContentJson(changes))).toThrow();
  });

  // The ids are unique but otherwise arbitrary strings, and the list may be empty.
  it('keeps any list of articles whole and in order', () => {
    const ids = fc.uniqueArray(fc.string({ minLength: 1, maxLength: 8 }), { maxLength: 12 });
    fc.assert(
      fc.property(ids, (list) => {
        const home = HomeContentModel.fromJson(homeContentJson({ articles: list.map((id) => articleSummaryJson(id)) }));
        expect(home.articles.map((a) => a.id)).toEqual(list);
      }),
    );
  });

  it('fails, never half-reads, when any one article loses any one key', () => {
    const keys = fc.constantFrom('id', 'imageUrlSquare', 'categoryName', 'title', 'colorCode');
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3 }), keys, (broken, key) => {
        // Four valid articles, of which one loses a key: broken = 2 with key 'title' leaves a0, a1
        // and a3 intact, and the read must still throw instead of skipping a2.
        const articles = [0, 1, 2, 3].map((i) => articleSummaryJson(`a${i}`, i === broken ? { [key]: undefined } : {}));
        expect(() => HomeContentModel.fromJson(homeContentJson({ articles }))).toThrow();
      }),
    );
  });
});

/*
 * Pins how the journey and category readers treat complete, partial and malformed JSON. Most trail
 * cases start from the trailJson fixture, override some keys, remove others with without, and
 * compare one field of the result. Three outcomes are kept apart: a missing optional value gets a
 * default or undefined, a few odd values are tolerated, and a wrong type in a checked key throws
 * JsonReadError. The copy methods of Trail are covered too, and the smaller readers follow in the
 * second block.
 */
import { JsonReadError, type JsonObject } from '@/core/data/json_readers';
import * as CategoryModel from '@/features/category_provider/data/models/category_model';
import { without } from '@/test_support/json_fixture';

import * as CategorySummarizedModel from './category_summarized_model';
import * as NextTrailModel from './next_trail_model';
import * as TrailContentModel from './trail_content_model';
import * as TrailGroupModel from './trail_group_model';
import * as TrailModel from './trail_model';
import * as TrailSummarizedModel from './trail_summarized_model';
import { Difficulty } from '../../domain/entities/difficulty';
import { JourneyTag } from '../../domain/entities/journey_tag';
import { TrailProgress } from '../../domain/entities/trail';
import { trailJson } from '../testing/journey_json';

/** Decoded from text, as the client decodes a body: 1.0 arrives as 1. */
const decoded = (text: string): JsonObject => JSON.parse(text) as JsonObject;

describe('TrailModel.fromJson', () => {
  it('reads a complete training trail', () => {
    const trail = TrailModel.fromJson(
      trailJson({
        progress: 1,
        rating: 3,
        difficulty: 'Médio',
        partner: { id: 'pa1', name: 'Clínica Patas Felizes' },
        campaign: { campaignRedirectingUrl: 'https://exemplo.com.br/c', campaignBannerUrl: 'https://exemplo.com.br/b.png' },
      }),
    );
    // Values not overridden above, such as the duration of 10, come from the fixture. The partner
    // is expected with its name alone, because its id is checked but not kept.
    expect(trail).toMatchObject({
      id: 't1',
      name: 'Senta',
      description: '<p>Ensine a sentar.</p>',
      qtdContent: 3,
      progress: 1,
      rating: 3,
      clickerFlag: true,
      categoryId: 'c1',
      categoryName: 'Comandos básicos',
      difficulty: Difficulty.medium,
      duration: 10,
      trainingTimeInDays: 14,
      extraContent: '<p>Dicas</p>',
      partner: { name: 'Clínica Patas Felizes' },
      campaign: { campaignRedirectingUrl: 'https://exemplo.com.br/c', campaignBannerUrl: 'https://exemplo.com.br/b.png' },
    });
  });

  it('falls back to the defaults when only the required keys are sent', () => {
    // A bare object instead of the fixture, so that every other field has to come from the
    // reader's own defaults.
    const trail = TrailModel.fromJson({ id: 't9', name: 'Leitura' });
    // Texts and counts fall back to empty or 0, but categoryId, duration, trainingTimeInDays,
    // campaign and partner stay undefined, which keeps "not sent" distinct from a real value.
    expect(trail).toMatchObject({
      description: '',
      qtdContent: 0,
      progress: TrailProgress.notStarted,
      imageUrlRectangular: '',
      imageUrlSquare: '',
      rating: 0,
      clickerFlag: false,
      categoryId: undefined,
      categoryName: '',
      difficulty: Difficulty.easy,
      duration: undefined,
      trainingTimeInDays: undefined,
      campaign: undefined,
      partner: undefined,
      extraContent: '',
    });
    // null counts as missing.
    expect(TrailModel.fromJson(trailJson({ rating: null, extraContent: null, clickerFlag: null })).rating).toBe(0);
  });

  // The older key is used only when "description" is missing or null. With both present,
  // "description" wins.
  it.each([
    ['"trailDescription" when "description" is missing', { trailDescription: 'Antiga' }, ['description'], 'Antiga'],
    ['"trailDescription" when "description" is null', { description: null, trailDescription: 'Antiga' }, [], 'Antiga'],
    ['"" when both are missing', {}, ['description'], ''],
    ['"description" over "trailDescription"', { trailDescription: 'Antiga' }, [], '<p>Ensine a sentar.</p>'],
  ])('description: %s', (_, changes, removed, expected) => {
    // Removal runs after the overrides are merged, so a key that the fixture supplies can be truly
    // absent. In the first row "trailDescription" is added, "description" is dropped, and the
    // result is "Antiga".
    expect(TrailModel.fromJson(without(trailJson(changes), ...removed)).description).toBe(expected);
  });

  it.each([
    ['"readingTime" alone', { readingTime: 7 }, ['duration'], 7],
    ['"duration" over "readingTime"', { duration: 5, readingTime: 7 }, [], 5],
    ['neither', {}, ['duration'], undefined],
  ])('duration: %s', (_, changes, removed, expected) => {
    expect(TrailModel.fromJson(without(trailJson(changes), ...removed)).duration).toBe(expected);
  });

  // The "category" object decides whether there is an id at all. Without it the result is
  // undefined, even if "categoryId" is "c7". With it, the order is its own id, then "categoryId",
  // then an empty text.
  it.each([
    ['no "category", though "categoryId" is sent', { categoryId: 'c7' }, ['category'], undefined],
    ['a null "category"', { category: null, categoryId: 'c7' }, [], undefined],
    ['an empty "category" object takes "categoryId"', { category: {}, categoryId: 'c7' }, [], 'c7'],
    ['a "category" with a null id takes "categoryId"', { category: { id: null }, categoryId: 'c7' }, [], 'c7'],
    ['an empty "category" and no "categoryId"', { category: {} }, [], ''],
    ['the id inside "category" wins', { category: { id: 'c1' }, categoryId: 'c7' }, [], 'c1'],
  ])('category id: %s', (_, changes, removed, expected) => {
    expect(TrailModel.fromJson(without(trailJson(changes), ...removed)).categoryId).toBe(expected);
  });

  // Only a value that is not an object is ignored here. An object that lacks a required key makes
  // the whole trail fail, as the failure table below shows.
  it.each([
    ['a text', 'campanha'],
    ['a list', [{ campaignRedirectingUrl: 'https://exemplo.com.br' }]],
    ['a number', 3],
  ])('ignores a campaign or partner that is %s', (_, value) => {
    const trail = TrailModel.fromJson(trailJson({ campaign: value, partner: value }));
    expect(trail.campaign).toBeUndefined();
    expect(trail.partner).toBeUndefined();
  });

  // Labels must match in case and accents, so "médio" and "Medio" both read as easy. A number does
  // not throw either, unlike in the strictly typed keys.
  it.each([
    ['Médio', Difficulty.medium],
    ['Difícil', Difficulty.hard],
    ['médio', Difficulty.easy],
    ['Medio', Difficulty.easy],
    [2, Difficulty.easy],
    [null, Difficulty.easy],
  ])('difficulty %p reads as %p', (value, expected) => {
    expect(TrailModel.fromJson(trailJson({ difficulty: value })).difficulty).toBe(expected);
  });

  // JSON.parse gives the same number for 4.0 and 4, so the whole-number rule that rejects 1.5
  // accepts it.
  it('takes an integral number written as a real, which JSON cannot tell apart', () => {
    const trail = TrailModel.fromJson(decoded('{"id":"t1","name":"Senta","progress":100.0,"rating":4.0,"duration":10.0}'));
    expect([trail.progress, trail.rating, trail.duration]).toEqual([100, 4, 10]);
  });

  // Each row breaks one rule. The "readingTime" row also drops "duration", because otherwise
  // "duration" would be the value used.
  it.each([
    ['"name" missing', without(trailJson(), 'name')],
    ['"id" missing', without(trailJson(), 'id')],
    ['"id" a number', trailJson({ id: 7 })],
    ['"progress" a fraction', trailJson({ progress: 1.5 })],
    ['"rating" a text', trailJson({ rating: '3' })],
    ['"qtdContent" a fraction', trailJson({ qtdContent: 2.5 })],
    ['"readingTime" a fraction', without(trailJson({ readingTime: 7.5 }), 'duration')],
    ['"clickerFlag" a text', trailJson({ clickerFlag: 'true' })],
    ['"description" a number', trailJson({ description: 1 })],
    ['"category" a text', trailJson({ category: 'c1' })],
    ['"category" with a numeric id', trailJson({ category: { id: 1 } })],
    ['a partner object without "id"', trailJson({ partner: { name: 'Clínica Patas Felizes' } })],
    ['a campaign object without its link', trailJson({ campaign: { campaignBannerUrl: 'b.png' } })],
  ])('fails when %s', (_, json) => {
    expect(() => TrailModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('copyWith changes the mark only; withProgress the progress only', () => {
    // The partner is there to prove that optional objects survive both copies.
    const trail = TrailModel.fromJson(trailJson({ progress: 1, rating: 2, partner: { id: 'pa1', name: 'Parceiro' } }));
    const rated = trail.copyWith(4);
    const concluded = rated.withProgress(TrailProgress.concluded);
    // Spreading the trail lists its own fields, so one lost while copying, such as the partner,
    // would fail here. Only the rating differs, 4 instead of 2.
    expect(rated).toEqual(expect.objectContaining({ ...trail, rating: 4 }));
    expect(concluded).toEqual(expect.objectContaining({ ...trail, rating: 4, progress: 100 }));
    // Both methods return new trails, so the original must keep its mark of 2 and its progress of
    // 1.
    expect(trail.rating).toBe(2);
    expect(trail.progress).toBe(1);
  });
});

describe('the other journey readers', () => {
  // A tag that is not an exact label, or not a text, gives no tag instead of an error, so a new
  // label from the backend cannot break a list.
  it.each([
    ['Top 10', JourneyTag.top10],
    ['Novidade', JourneyTag.news],
    ['TOP 10', undefined],
    [5, undefined],
    [undefined, undefined],
  ])('a trail summary tagged %p has the tag %p', (tag, expected) => {
    expect(TrailSummarizedModel.fromJson({ id: 't1', name: 'Senta', imageUrlSquare: 's.png', tag }).tag).toBe(expected);
  });

  // A page's progress is a sort key, so 1.5 is accepted and can place a page between 1 and 2. A
  // text such as "2" is not converted but throws, and the page's own text is required.
  it('reads page progress as any number, 0 when missing', () => {
    expect(TrailContentModel.fromJson({ text: '<p>1</p>', progress: 2 }).progress).toBe(2);
    expect(TrailContentModel.fromJson({ text: '<p>1</p>', progress: 1.5 }).progress).toBe(1.5);
    expect(TrailContentModel.fromJson({ text: '<p>1</p>' })).toEqual(
      expect.objectContaining({ progress: 0, imageURL: '', clickableContent: false }),
    );
    expect(() => TrailContentModel.fromJson({ text: '<p>1</p>', progress: '2' })).toThrow(JsonReadError);
    expect(() => TrailContentModel.fromJson({ progress: 1 })).toThrow(JsonReadError);
  });

  // The 9 sent as "qtdContent" is dropped, because Categories always hands 0 to its base class.
  // Missing pictures stay undefined, where a trail would get empty texts.
  it('keeps a category without pictures without pictures, unlike a trail', () => {
    const category = CategoryModel.fromJson({ id: 'c1', name: 'Comandos básicos', qtdContent: 9 });
    expect(category).toEqual(
      expect.objectContaining({ description: '', qtdContent: 0, progress: 0, imageUrlSquare: undefined, imageUrlRectangular: undefined }),
    );
    expect(() => CategoryModel.fromJson({ id: 'c1' })).toThrow(JsonReadError);
  });

  it('requires all three texts of a category summary', () => {
    expect(CategorySummarizedModel.fromJson({ id: 'c1', name: 'Bem-estar', imageUrlSquare: 'b.png' }).name).toBe('Bem-estar');
    expect(() => CategorySummarizedModel.fromJson({ id: 'c1', name: 'Bem-estar' })).toThrow(JsonReadError);
  });

  // The category name is required even at the end of a category; only the trail id may be left
  // out.
  it('reads a next trail without trail id as the end of the category', () => {
    expect(NextTrailModel.fromJson({ categoryName: 'Comandos básicos' })).toEqual(
      expect.objectContaining({ categoryName: 'Comandos básicos', trailId: undefined }),
    );
    expect(() => NextTrailModel.fromJson({ trailId: 't2' })).toThrow(JsonReadError);
  });

  // Only the group's id is required. A bad entry is not skipped: the second trail has no picture,
  // so the good first one is lost with it.
  it('reads a group with defaults, and fails it for one bad trail summary', () => {
    expect(TrailGroupModel.fromJson({ id: 'c1' })).toEqual(
      expect.objectContaining({ name: '', categoryDescription: '', trails: [] }),
    );
    const good = { id: 't1', name: 'Senta', imageUrlSquare: 's.png' };
    expect(() => TrailGroupModel.fromJson({ id: 'c1', trails: [good, { id: 't2', name: 'Fica' }] })).toThrow(JsonReadError);
    expect(() => TrailGroupModel.fromJson({ id: 'c1', trails: [good, 'Fica'] })).toThrow(JsonReadError);
    // A single object in place of the list is rejected, not wrapped into a list of one.
    expect(() => TrailGroupModel.fromJson({ id: 'c1', trails: good })).toThrow(JsonReadError);
  });
});

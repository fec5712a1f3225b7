/*
 * Checks how the journey home answer is read: which parts may be missing and which make the whole
 * read fail. Each case starts from the complete `journeyHomeJson` fixture and removes or replaces
 * one member, so a failure points at that member alone.
 */
import { JsonReadError } from '@/core/data/json_readers';
import { without } from '@/test_support/json_fixture';

import * as JourneyHomeModel from './journey_home_model';
import { JourneyTag } from '../../domain/entities/journey_tag';
import { journeyHomeJson } from '../testing/journey_json';

describe('JourneyHomeModel.fromJson', () => {
  it('reads both groups in order, the lists as received and the three banners', () => {
    const home = JourneyHomeModel.fromJson(journeyHomeJson());

    expect(home.categories.map((c) => c.id)).toEqual(['c1']);
    expect(home.trailGroups.map((g) => [g.id, g.name, g.categoryDescription])).toEqual([
      ['c1', 'Comandos básicos', 'Os primeiros'],
      ['c2', 'Bem-estar', ''],
    ]);
    // t3 stays ahead of t1: the list keeps the order received and is not sorted by id.
    expect(home.top10Trails.map((t) => [t.id, t.tag])).toEqual([
      ['t3', JourneyTag.top10],
      ['t1', JourneyTag.top10],
    ]);
    expect(home.newTrails[0].tag).toBe(JourneyTag.news);
    expect(home.banners.map((b) => b.id)).toEqual(['b1']);
    expect([home.bannerExternal.id, home.bannerFeatureTop.id, home.bannerFeatureBottom.id]).toEqual(['b2', 'b3', 'b4']);
  });

  it.each(['categories', 'banners', 'recommendedTrails', 'newTrails', 'top10Trails', 'finishedTrails'])(
    'gives an empty list when "%s" is missing',
    (key) => {
      // The cast allows lookup by the JSON key, which works because these entity fields carry the
      // same names.
      const home = JourneyHomeModel.fromJson(without(journeyHomeJson(), key)) as unknown as Record<string, unknown>;
      expect(home[key]).toEqual([]);
    },
  );

  it.each(['categoryTop', 'categoryBottom', 'bannerExternal', 'bannerFeatureTop', 'bannerFeatureBottom'])(
    'fails as a whole when "%s" is missing or not an object',
    (key) => {
      expect(() => JourneyHomeModel.fromJson(without(journeyHomeJson(), key))).toThrow(JsonReadError);
      // An empty array stands for a value of the wrong type; it must not pass as an object.
      expect(() => JourneyHomeModel.fromJson(journeyHomeJson({ [key]: [] }))).toThrow(JsonReadError);
    },
  );

  // Leniency covers absent lists only. A list that is present must be an array with every item
  // readable, so one bad item fails the entire home.
  it.each([
    ['a category chip without picture', { categories: [{ id: 'c1', name: 'Comandos básicos' }] }],
    ['a banner with a numeric link', { banners: [{ id: 'b1', link: 7 }] }],
    ['a new trail that is a text', { newTrails: ['t2'] }],
    ['a list that is an object', { finishedTrails: { id: 't1' } }],
  ])('fails as a whole for %s', (_, changes) => {
    expect(() => JourneyHomeModel.fromJson(journeyHomeJson(changes))).toThrow(JsonReadError);
  });
});

/*
 * Checks how backend JSON turns into FAQ questions, icons and categories. Fixtures from faq_json
 * supply a valid record, and a test breaks one key at a time through overrides or `without`. A
 * category passes its `content` entries to the question reader, so a bad question must make the
 * category fail too. Fixed rows cover the known edge cases, while the fast-check properties feed
 * generated values to confirm that texts and order survive and that failures keep to
 * JsonReadError.
 */
import * as fc from 'fast-check';

import { JsonReadError, type JsonObject } from '@/core/data/json_readers';
import { without } from '@/test_support/json_fixture';

import * as FaqCategoryModel from './faq_category_model';
import * as QuestionModel from './question_model';
import { FaqIcon, faqIconFromString } from '../../domain/entities/faq_icon_mapping';
import { faqCategoryJson, questionJson } from '../testing/faq_json';

describe('QuestionModel.fromJson', () => {
  it('reads the four texts and leaves the category id out', () => {
    expect(QuestionModel.fromJson(questionJson())).toEqual({
      id: 'q1',
      categoryTitle: 'Aplicativo',
      title: 'Como altero minha senha?',
      text: '<p>Abra o perfil e toque em <b>Alterar senha</b>.</p>',
    });
  });

  // `categoryId` is in the list although the result omits it: the reader still has to reject a
  // record without it, so its check cannot be dropped as dead code.
  it.each(['id', 'categoryId', 'categoryTitle', 'title', 'text'])('fails without "%s", or with it null or a number', (key) => {
    expect(() => QuestionModel.fromJson(without(questionJson(), key))).toThrow(JsonReadError);
    expect(() => QuestionModel.fromJson(questionJson({ [key]: null }))).toThrow(JsonReadError);
    expect(() => QuestionModel.fromJson(questionJson({ [key]: 7 }))).toThrow(JsonReadError);
  });

  // The generated strings include empty ones, so "required" here means present and a string, not
  // non-empty.
  it('reads any texts back as given', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), fc.string(), fc.string(), (id, categoryId, categoryTitle, title, text) => {
        expect(QuestionModel.fromJson({ id, categoryId, categoryTitle, title, text })).toEqual({ id, categoryTitle, title, text });
      }),
    );
  });

  it('either reads a record of texts or fails with JsonReadError, whatever the values', () => {
    // With `undefined` the key exists but holds nothing, a different case from the removed key
    // tested above; both must count as missing.
    const value = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined));
    fc.assert(
      fc.property(fc.record({ id: value, categoryId: value, categoryTitle: value, title: value, text: value }), (json) => {
        // A failed expectation inside the `try` is not swallowed: the catch block sees an
        // assertion error, which is no JsonReadError, and the property fails.
        try {
          const question = QuestionModel.fromJson(json);
          expect(Object.values(question).every((v) => typeof v === 'string')).toBe(true);
          // The result has no category id to inspect, so the input is checked instead: a
          // successful read implies that it was a string.
          expect(typeof json.categoryId).toBe('string');
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});

describe('faqIconFromString', () => {
  // The match is exact, with no trimming or case folding: "journey" gives `journey`, while
  // "Journey" and " journey" match no name and fall back to `app`.
  it.each<[string | null | undefined, keyof typeof FaqIcon]>([
    ['institutional', 'institutional'],
    ['journey', 'journey'],
    ['crown', 'crown'],
    ['profile', 'profile'],
    ['aroki', 'aroki'],
    ['app', 'app'],
    ['Journey', 'app'],
    ['AROKI', 'app'],
    [' journey', 'app'],
    ['desconhecido', 'app'],
    ['', 'app'],
    [null, 'app'],
    [undefined, 'app'],
  ])('reads %p as %s', (text, expected) => {
    expect(faqIconFromString(text)).toBe(expected);
  });

  it('keeps the glyphs of the icon font', () => {
    // Comparing entries as an array pins the names, the code points and the declaration order
    // together, so adding, moving or renumbering an icon must be repeated here.
    expect(Object.entries(FaqIcon)).toEqual([
      ['institutional', 0xe833],
      ['app', 0xe82f],
      ['journey', 0xe81b],
      ['crown', 0xe812],
      ['profile', 0xe816],
      ['aroki', 0xe82e],
    ]);
  });
});

describe('FaqCategoryModel.fromJson', () => {
  it('reads icon, title and the questions in order, leaving the id out', () => {
    const category = FaqCategoryModel.fromJson(
      faqCategoryJson({ icon: 'journey', title: 'Jornada', content: [questionJson({ id: 'b' }), questionJson({ id: 'a' })] }),
    );
    expect(category.icon).toBe('journey');
    expect(category.title).toBe('Jornada');
    // The ids arrive as b, a and must stay so; a reader that sorted them would give a, b.
    expect(category.content.map((q) => q.id)).toEqual(['b', 'a']);
    expect(category).not.toHaveProperty('id');
  });

  it.each<[string, JsonObject]>([
    ['unknown', { icon: 'gato' }],
    ['in other case', { icon: 'Crown' }],
    ['null', { icon: null }],
  ])('reads an icon that is %s as app', (_case, overrides) => {
    expect(FaqCategoryModel.fromJson(faqCategoryJson(overrides)).icon).toBe('app');
    // Removes the key instead of overriding it, so an absent icon falls back to `app` just as a
    // null one does.
    expect(FaqCategoryModel.fromJson(without(faqCategoryJson(), 'icon')).icon).toBe('app');
  });

  it('reads an empty question list', () => {
    expect(FaqCategoryModel.fromJson(faqCategoryJson({ content: [] })).content).toEqual([]);
  });

  // The fallback to `app` is for absent, null or unknown text; an icon of the wrong type, such as
  // 1, is an error. The last row puts a good question before a bad one, so skipping the bad entry
  // and returning a shorter list would fail.
  it.each<[string, JsonObject]>([
    ['no id', without(faqCategoryJson(), 'id')],
    ['a numeric id', faqCategoryJson({ id: 3 })],
    ['no title', without(faqCategoryJson(), 'title')],
    ['a null title', faqCategoryJson({ title: null })],
    ['an icon that is a number', faqCategoryJson({ icon: 1 })],
    ['no content', without(faqCategoryJson(), 'content')],
    ['a null content', faqCategoryJson({ content: null })],
    ['content that is an object', faqCategoryJson({ content: questionJson() })],
    ['a question that is a text', faqCategoryJson({ content: ['q1'] })],
    ['a question without title', faqCategoryJson({ content: [questionJson(), without(questionJson(), 'title')] })],
  ])('fails on %s', (_case, json) => {
    expect(() => FaqCategoryModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps any number of questions in their order', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 8 }), (ids) => {
        // Generated ids can be empty or repeated, so the list must neither merge duplicates nor
        // drop entries; an empty array covers a category with no questions.
        const category = FaqCategoryModel.fromJson(faqCategoryJson({ content: ids.map((id) => questionJson({ id })) }));
        expect(category.content.map((q) => q.id)).toEqual(ids);
      }),
    );
  });
});

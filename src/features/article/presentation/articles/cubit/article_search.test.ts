/*
 * Checks the article search as a plain function over four fixed articles: which ones a text finds
 * and in what order. Expected values are ids in result order, so one comparison covers ranking as
 * well as matching. The last cases check that calls leave the list and each other undisturbed, as
 * folded texts are kept per list between calls.
 */
import { searchArticles } from './article_search';
import { article } from '../../../data/testing/article_json';

const brushing = article({
  id: 'escovar',
  title: 'Como escovar os dentes',
  tags: ['higiene', 'saúde bucal'],
  categoryName: 'Saúde',
});
const walking = article({ id: 'passeio', title: 'Passeio na coleira', tags: ['rotina'], categoryName: 'Comportamento' });
const food = article({ id: 'racao', title: 'Ração ou comida caseira?', tags: [], categoryName: 'Alimentação' });
const teethAndFood = article({
  id: 'petisco',
  title: 'Petiscos que limpam os dentes',
  tags: ['alimentação'],
  categoryName: 'Saúde',
});
/**
 * The order matters, as ties come out in it: "dent" matches two articles once each, and "escovar"
 * precedes "petisco".
 */
const all = [brushing, walking, food, teethAndFood];

const ids = (text: string) => searchArticles(all, text).map((a) => a.id);

describe('searchArticles', () => {
  // When no word is left to search for, the result is empty rather than the full list.
  it.each([
    ['empty', ''],
    ['only blanks', '    '],
    ['only short words', 'a de os'],
  ])('finds nothing for a text that is %s', (_case, text) => {
    expect(ids(text)).toEqual([]);
  });

  // A word counts once per article however many texts contain it: "saúde" is in a tag and the
  // category of "escovar", which still only ties with "petisco".
  it.each<[string, string, string[]]>([
    ['a word of the title', 'coleira', ['passeio']],
    ['a word only in a tag', 'higiene', ['escovar']],
    ['a word only in the category name', 'comportamento', ['passeio']],
    ['part of a word', 'dent', ['escovar', 'petisco']],
    ['capitals and accents, as in plain lower case', 'SAÚDE', ['escovar', 'petisco']],
    ['plain letters matching accented ones', 'racao', ['racao']],
    ['a text not found anywhere', 'gato', []],
    ['short words around a long one', 'a coleira é', ['passeio']],
  ])('matches %s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    // "petisco" has both words (title and tag), "racao" only the category's.
    ['articles with both words first', 'alimentação dentes', ['petisco', 'escovar', 'racao']],
    // A word typed twice counts twice: "dentes" twice outweighs "rotina" once.
    ['a repeated word counted each time', 'rotina dentes dentes', ['escovar', 'petisco', 'passeio']],
    ['equal counts in list order', 'saude coleira', ['escovar', 'passeio', 'petisco']],
  ])('orders %s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    // The first article matches neither word, so sorting this list in place would move it.
    const list = [walking, teethAndFood, brushing];
    searchArticles(list, 'alimentação dentes');
    expect(list).toEqual([walking, teethAndFood, brushing]);
  });

  it('searches a reloaded list by its own texts, after searching the one before', () => {
    expect(searchArticles(all, 'coleira').map((a) => a.id)).toEqual(['passeio']);
    // Same id, but "coleira" is gone from its texts; folded texts kept by article id would still
    // find it.
    const renamed = article({ id: 'passeio', title: 'Passeio no parque', tags: [], categoryName: 'Rotina' });
    const reloaded = [teethAndFood, renamed, brushing];
    expect(searchArticles(reloaded, 'coleira')).toEqual([]);
    // Each article matches one word, so the order is that of the reloaded list.
    expect(searchArticles(reloaded, 'parque dentes').map((a) => a.id)).toEqual(['petisco', 'passeio', 'escovar']);
    expect(searchArticles(all, 'coleira').map((a) => a.id)).toEqual(['passeio']);
  });
});

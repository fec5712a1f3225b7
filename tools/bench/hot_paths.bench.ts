// Hot paths of the app, measured under Jest with the app's own compilation:
// the JSON readers on a 1 MB answer against bare JSON.parse, and the article
// search per keystroke over 5,000 articles. Not a test: `npm run bench` runs it
// and reads the figures it writes to BENCH_HOT_OUT.
import fs from 'node:fs';

import { asJsonObjectList, type JsonObject } from '@/core/data/json_readers';
import * as ArticleModel from '@/features/article/data/models/article_model';
import { article, articleJson } from '@/features/article/data/testing/article_json';
import { searchArticles } from '@/features/article/presentation/articles/cubit/article_search';
import * as JourneyHomeModel from '@/features/journey/data/models/journey_home_model';
import * as TrailModel from '@/features/journey/data/models/trail_model';
import { journeyHomeJson, trailJson } from '@/features/journey/data/testing/journey_json';

const ONE_MB = 1024 * 1024;
// React Native's Jest set-up swaps performance.now for a millisecond clock.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const WORDS = ['passeio', 'coleira', 'saúde', 'dentes', 'alimentação', 'comportamento', 'ração', 'banho', 'vacina', 'filhote', 'latido', 'brinquedo'];

function timesOf(run: () => unknown, rounds: number): number[] {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = now();
    run();
    times.push(now() - t0);
  }
  return times;
}

/** A list answer of about 1 MB, items made by `item(i)`. */
function listOfAboutOneMb(item: (i: number) => JsonObject): string {
  const items: JsonObject[] = [];
  let size = 2;
  for (let i = 0; size < ONE_MB; i++) {
    const next = item(i);
    items.push(next);
    size += JSON.stringify(next).length + 1;
  }
  return JSON.stringify(items);
}

function homeOfAboutOneMb(): string {
  const summary = (i: number): JsonObject => ({ id: `t${i}`, name: `Trilha ${i} ${WORDS[i % WORDS.length]}`, imageUrlSquare: `https://m/t${i}.png`, tag: i % 3 === 0 ? 'Novidade' : null });
  const many = (from: number, n: number) => Array.from({ length: n }, (_, k) => summary(from + k));
  const n = 2600;
  return JSON.stringify(
    journeyHomeJson({
      recommendedTrails: many(0, n),
      newTrails: many(n, n),
      top10Trails: many(2 * n, n),
      finishedTrails: many(3 * n, n),
    }),
  );
}

it('measures the hot paths', () => {
  const rounds = Number(process.env.BENCH_HOT_ROUNDS ?? 15);
  const answers = {
    articles: listOfAboutOneMb((i) => articleJson({ id: `a${i}`, title: `Artigo ${i} sobre ${WORDS[i % WORDS.length]}`, tags: [WORDS[(i * 7) % WORDS.length]] })),
    trails: listOfAboutOneMb((i) => trailJson({ id: `t${i}`, name: `Trilha ${i}` })),
    journeyHome: homeOfAboutOneMb(),
  };
  const readers: Record<keyof typeof answers, (json: unknown) => unknown> = {
    articles: (json) => asJsonObjectList(json, ArticleModel.fromJson, 'articles'),
    trails: (json) => asJsonObjectList(json, TrailModel.fromJson, 'trails'),
    journeyHome: (json) => JourneyHomeModel.fromJson(json as JsonObject),
  };
  const json: Record<string, { bytes: number; parse: number[]; parseAndRead: number[] }> = {};
  for (const kind of Object.keys(answers) as (keyof typeof answers)[]) {
    const text = answers[kind];
    json[kind] = {
      bytes: text.length,
      parse: timesOf(() => JSON.parse(text), rounds),
      parseAndRead: timesOf(() => readers[kind](JSON.parse(text)), rounds),
    };
  }

  const articles = Array.from({ length: 5000 }, (_, i) =>
    article({
      id: `a${i}`,
      title: `Artigo ${i}: ${WORDS[i % WORDS.length]} e ${WORDS[(i * 5) % WORDS.length]}`,
      tags: [WORDS[(i * 3) % WORDS.length], WORDS[(i * 11) % WORDS.length]],
      categoryName: WORDS[(i * 7) % WORDS.length],
    }),
  );
  const typed = 'comportamento do filhote';
  // From the third letter on, when the typed text makes a search word.
  const keystrokes = Array.from({ length: typed.length - 2 }, (_, i) => typed.slice(0, i + 3));
  // The first search over a newly loaded list folds its texts; a search over a
  // new list at every keystroke shows what folding per keystroke would cost.
  const perKeystroke: number[] = [];
  const foldingEachTime: number[] = [];
  for (let round = 0; round < Math.max(3, Math.round(rounds / 5)); round++) {
    for (const text of keystrokes) {
      let start = now();
      searchArticles(articles, text);
      perKeystroke.push(now() - start);
      const fresh = [...articles];
      start = now();
      searchArticles(fresh, text);
      foldingEachTime.push(now() - start);
    }
  }
  fs.writeFileSync(process.env.BENCH_HOT_OUT ?? 'hot_paths.json', JSON.stringify({ json, search: { items: articles.length, perKeystroke, foldingEachTime } }));
});

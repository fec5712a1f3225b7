// Hot paths of the app, measured under Jest with the app's own compilation:
// the JSON readers on a 1 MB answer against bare JSON.parse, the article and
// FAQ searches per keystroke over 5,000 items, the chat's history read and
// split over 2,000 messages, and the first render of a 200-trail category and
// of that conversation (the first, cold, apart from the warm ones). Not a test: `npm run bench` runs it and reads the
// figures it writes to BENCH_HOT_OUT.
import fs from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { asJsonObjectList, type JsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import { chatbotMessages } from '@/core/local_assets/prefs_keys';
import * as ArticleModel from '@/features/article/data/models/article_model';
import { article, articleJson } from '@/features/article/data/testing/article_json';
import { searchArticles } from '@/features/article/presentation/articles/cubit/article_search';
import { ChatLocalDatasource } from '@/features/chatbot/data/datasources/chat_local_datasource';
import { messageJson } from '@/features/chatbot/data/testing/chat_json';
import type { Message } from '@/features/chatbot/domain/entities/message';
import { ChatCubit } from '@/features/chatbot/presentation/cubit/chat_cubit';
import { ChatView } from '@/features/chatbot/presentation/views/chat_view';
import * as FaqCategoryModel from '@/features/faq/data/models/faq_category_model';
import { faqCategoryJson, questionJson } from '@/features/faq/data/testing/faq_json';
import { faqSearchIndex, searchQuestions } from '@/features/faq/presentation/faq/views/faq_search';
import * as JourneyHomeModel from '@/features/journey/data/models/journey_home_model';
import * as TrailModel from '@/features/journey/data/models/trail_model';
import { journeyHomeJson, trailJson } from '@/features/journey/data/testing/journey_json';
import { PetTrailList } from '@/features/journey/presentation/components/pet_trail_list';
import { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';
import { rootRoute } from '@/routes/route_types';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { profileJson } from '@/test_support/profile_json';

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

/**
 * `parse` and `parseAndRead` timed in the same rounds, one after the other,
 * so that each round's ratio sees the same moment of the machine.
 */
function sideBySide(parse: () => unknown, parseAndRead: () => unknown, rounds: number) {
  const times = { parse: [] as number[], parseAndRead: [] as number[] };
  for (let i = 0; i < rounds + 3; i++) {
    const t0 = now();
    parse();
    const t1 = now();
    parseAndRead();
    const t2 = now();
    if (i < 3) continue;
    times.parse.push(t1 - t0);
    times.parseAndRead.push(t2 - t1);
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

it('measures the hot paths', async () => {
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
    json[kind] = { bytes: text.length, ...sideBySide(() => JSON.parse(text), () => readers[kind](JSON.parse(text)), rounds) };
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

  const faq = faqSearch(rounds);
  const chat = await chatHistory(rounds);
  const trails = Array.from({ length: 200 }, (_, i) => TrailModel.fromJson(trailJson({ id: `t${i}`, name: `Trilha ${i} ${WORDS[i % WORDS.length]}` })));
  const category = firstRenders(Math.max(3, Math.round(rounds / 3)), /^pet-trail-card-\d+$/, () => (
    <PetTrailList testID="category-detail-scroll" trails={trails} onOpenTrail={() => undefined} />
  ));
  const router = new Router([rootRoute('/', () => <View />)]);
  const conversation = firstRenders(Math.max(3, Math.round(rounds / 3)), /^chat-entry-\d+$/, () => (
    <RouterContext.Provider value={router}>
      <ChatView messages={chat.entries} custumerMessageKeys={chat.entries.map((_m, i) => `k${i}`)} onResend={() => undefined} />
    </RouterContext.Provider>
  ));
  fs.writeFileSync(
    process.env.BENCH_HOT_OUT ?? 'hot_paths.json',
    JSON.stringify({
      json,
      search: { items: articles.length, perKeystroke, foldingEachTime },
      faqSearch: faq,
      chat: { messages: chat.messages, entries: chat.entries.length, read: chat.read, split: chat.split },
      categoryRender: { trails: trails.length, ...category },
      chatRender: { messages: chat.messages, entries: chat.entries.length, ...conversation },
    }),
  );
});

/** 5,000 questions in 50 categories, searched as the help centre does: one index per load. */
function faqSearch(rounds: number) {
  const categories = Array.from({ length: 50 }, (_, c) =>
    FaqCategoryModel.fromJson(
      faqCategoryJson({
        id: `c${c}`,
        title: `Categoria ${c}`,
        content: Array.from({ length: 100 }, (_q, q) => {
          const i = c * 100 + q;
          return questionJson({ id: `q${i}`, categoryId: `c${c}`, title: `Como cuidar de ${WORDS[i % WORDS.length]} e ${WORDS[(i * 5) % WORDS.length]} ${i}?` });
        }),
      }),
    ),
  );
  const typed = 'alimentação do filhote';
  const keystrokes = Array.from({ length: typed.length - 2 }, (_, i) => typed.slice(0, i + 3));
  const index = faqSearchIndex(categories);
  const perKeystroke: number[] = [];
  for (let round = 0; round < Math.max(3, Math.round(rounds / 5)); round++) {
    for (const text of keystrokes) {
      const start = now();
      searchQuestions(index, text);
      perKeystroke.push(now() - start);
    }
  }
  return { items: index.questions.length, perKeystroke, indexing: timesOf(() => faqSearchIndex(categories), rounds) };
}

const HISTORY = 2000;
const ANSWER = 'Claro! Cães precisam de passeios diários. 1. Passo: use uma coleira confortável. Recompense o bom comportamento. Evite puxões na guia. Ofereça água ao voltar. Tudo bem?';

/** When the n-th stored message was written, one minute apart. */
function storedAt(n: number): string {
  return new Date(Date.UTC(2026, 0, 1) + n * 60000).toISOString().slice(0, 23);
}

/**
 * A stored history of 2,000 messages, read from the device store and cut into
 * bubbles as the chat does on opening: the read, then the splitting steps
 * (paragraphs, bubbles, newest first).
 */
async function chatHistory(rounds: number) {
  const preferences = new MemoryPreferenceStore();
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  await secure.setUserData(UserData.fromMap(profileJson()));
  const stored = Array.from({ length: HISTORY }, (_, i) =>
    i % 2 === 0 ? messageJson({ role: 'customer', createdAt: storedAt(i), choices: `Pergunta ${i} sobre ${WORDS[i % WORDS.length]}?` }) : messageJson({ createdAt: storedAt(i), choices: ANSWER }),
  );
  await preferences.setString(chatbotMessages('u1'), JSON.stringify(stored));
  const local = new ChatLocalDatasource(preferences, secure);
  const split = (history: readonly Message[]) =>
    history
      .flatMap((message) => message.copyWith({ text: ChatCubit.breakMessage(message.text) }).getMessages())
      .sort((a, b) => b.createAt.compareTo(a.createAt));
  const read: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    const start = now();
    await local.getMessages();
    if (i >= 3) read.push(now() - start);
  }
  const history = await local.getMessages();
  if (history.length !== HISTORY) throw new Error(`the history read ${history.length} of ${HISTORY} messages`);
  return { messages: history.length, read, split: timesOf(() => split(history), rounds), entries: split(history) };
}

/**
 * Renders `element` with its data in hand: the time to the first render
 * committed, and the rows it mounted then (matched by test id).
 */
function firstRenders(rounds: number, row: RegExp, element: () => ReactElement) {
  const times: number[] = [];
  const rows: number[] = [];
  let cold = 0;
  for (let i = 0; i < rounds + 1; i++) {
    const start = now();
    render(element());
    const took = now() - start;
    const mounted = screen.queryAllByTestId(row).length;
    screen.unmount();
    // The first render also warms the modules and styles up: reported apart.
    if (i === 0) {
      cold = took;
      continue;
    }
    times.push(took);
    rows.push(mounted);
  }
  return { coldRender: cold, firstRender: times, mountedRows: rows };
}

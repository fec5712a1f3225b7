import { isJsonObject, type JsonObject, JsonReadError } from '@/core/data/json_readers';
import { LocalDateTime } from '@/core/data/local_date_time';
import * as ArticleModel from '@/features/article/data/models/article_model';
import * as TrailModel from '@/features/journey/data/models/trail_model';

import { Message, MessageState, SenderType } from '../../domain/entities/message';

// A message in the JSON form the backend answers and the device history keeps.

/** Cards are extras: a list that is missing, odd or has one bad element gives none. */
function tolerantList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const cards: T[] = [];
  try {
    for (const item of value as unknown[]) {
      if (!isJsonObject(item)) return [];
      cards.push(read(item));
    }
  } catch {
    return [];
  }
  return cards;
}

/** Fails with `JsonReadError` without a readable "createdAt" or with a "choices" that is not text. */
export function fromJson(json: JsonObject): Message {
  const role = json.role;
  const createdAt = json.createdAt;
  const time = typeof createdAt === 'string' ? LocalDateTime.parse(createdAt) : undefined;
  if (time === undefined) throw new JsonReadError('"createdAt" must be a date-time');
  const choices = json.choices;
  if (choices !== undefined && choices !== null && typeof choices !== 'string') {
    throw new JsonReadError('"choices" must be a text or absent');
  }
  return new Message({
    role: SenderType.fromString(typeof role === 'string' ? role : undefined),
    createAt: time,
    text: choices ?? undefined,
    trails: tolerantList(json.trails, TrailModel.fromJson),
    articles: tolerantList(json.articles, ArticleModel.fromJson),
    state: MessageState.success,
  });
}

/** Cards are not kept: a stored answer comes back as its text. */
export function toJson(message: Message): JsonObject {
  return {
    role: message.role,
    createdAt: message.createAt.toString(),
    choices: message.text ?? null,
    trails: [],
    articles: [],
  };
}

import type { JsonObject } from '@/core/data/json_readers';

/** A message object as the backend answers it and the history keeps it. */
export function messageJson(changes: JsonObject = {}): JsonObject {
  return {
    role: 'pilo',
    createdAt: '2026-12-01T10:00:00.000',
    choices: 'Olá! Como posso ajudar?',
    trails: [],
    articles: [],
    ...changes,
  };
}

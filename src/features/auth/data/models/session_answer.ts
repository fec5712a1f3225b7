import { asJsonObject, isUsableId, JsonReadError, readRequiredString } from '@/core/data/json_readers';

export interface SessionAnswer {
  token: string;
  userId: string;
}

/** A bearer token goes into a request header: visible ASCII only, at least one character. */
const USABLE_TOKEN = /^[\x21-\x7e]+$/;

/**
 * The answer of "login" and "register". A token or id that is empty or holds
 * a line break would be stored and then sent with every request (a broken or
 * forged header), and an id of "." or ".." names no path segment of its own,
 * so such an answer is a failure like a missing one.
 */
export function readSessionAnswer(body: unknown): SessionAnswer {
  const json = asJsonObject(body, 'session answer');
  const token = readRequiredString(json, 'token');
  const userId = readRequiredString(json, 'userId');
  if (!USABLE_TOKEN.test(token)) throw new JsonReadError('"token" is not a usable token');
  if (!isUsableId(userId)) throw new JsonReadError('"userId" is not a usable id');
  return { token, userId };
}

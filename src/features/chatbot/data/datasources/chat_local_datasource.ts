import { isJsonObject } from '@/core/data/json_readers';
import { chatbotMessages, chatbotUnreadableMessages } from '@/core/local_assets/prefs_keys';
import { DataException } from '@/core/network/http/network_exceptions';
import { logFailure } from '@/core/network/rest_support';
import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { onHistoryQueue } from './history_queue';
import type { Message } from '../../domain/entities/message';
import * as MessageModel from '../models/message_model';

export interface IChatLocalDataSource {
  /** The signed-in user's history. */
  getMessages(): Promise<Message[]>;
  /** Appends to the history of `userId`, the message's sender; refused once that user has signed out. */
  saveMessage(model: Message, userId: string): Promise<void>;
  removeAll(userId: string): Promise<void>;
}

export const IChatLocalDataSourceToken = token<IChatLocalDataSource>('IChatLocalDataSource');

/** A save for a user who is no longer signed in on this device: nothing is written. */
export class SenderSignedOutError extends Error {
  constructor() {
    super('the sender is no longer signed in');
    this.name = 'SenderSignedOutError';
  }
}

interface HistoryRead {
  messages: Message[];
  /** Stored entries, or the whole stored text, that could not be read. */
  unreadable: unknown[];
}

function readElements(items: readonly unknown[], into: HistoryRead): void {
  items.forEach((item, index) => {
    try {
      if (!isJsonObject(item)) throw new Error('not an object');
      into.messages.push(MessageModel.fromJson(item));
    } catch (error) {
      devLog(`Couldn't read stored message ${index}`, error);
      into.unreadable.push(item);
    }
  });
}

/** The complete leading elements of a history whose text was cut short, or none. */
function leadingElements(text: string): unknown[] {
  for (let end = text.lastIndexOf('}'); end > 0; end = text.lastIndexOf('}', end - 1)) {
    try {
      const decoded: unknown = JSON.parse(`${text.slice(0, end + 1)}]`);
      if (Array.isArray(decoded)) return decoded;
    } catch {
      // Not a boundary between two elements: look further back.
    }
  }
  return [];
}

/**
 * Reads a stored history. Whatever can be read is kept; a text that is not a
 * JSON array (cut short, or one object) is kept whole among the unreadable.
 */
export function readHistory(text: string | undefined): HistoryRead {
  const read: HistoryRead = { messages: [], unreadable: [] };
  if (text === undefined) return read;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    readElements(leadingElements(text), read);
    read.unreadable = [text];
    return read;
  }
  if (Array.isArray(decoded)) {
    readElements(decoded, read);
    return read;
  }
  readElements([decoded], read);
  if (read.unreadable.length > 0) read.unreadable = [text];
  return read;
}

/**
 * Deletes a user's chat history (and what of it could not be read) after
 * every save already queued for it, so none of them writes it back.
 */
export function removeChatHistory(preferences: PreferenceStore, userId: string): Promise<void> {
  return onHistoryQueue(preferences, chatbotMessages(userId), async () => {
    await preferences.remove(chatbotMessages(userId));
    await preferences.remove(chatbotUnreadableMessages(userId));
  });
}

/** The signed-in user's chat history in the preference store, one JSON array per user. */
export class ChatLocalDatasource implements IChatLocalDataSource {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async getMessages(): Promise<Message[]> {
    try {
      return readHistory(this.preferences.getString(chatbotMessages(await this.signedInUserId()))).messages;
    } catch (error) {
      throw failure("Couldn't get messages", error);
    }
  }

  async saveMessage(model: Message, userId: string): Promise<void> {
    const key = chatbotMessages(userId);
    try {
      await onHistoryQueue(this.preferences, key, async () => {
        // Checked in turn: a sign-out or a deletion queued earlier has already run.
        if ((await this.secureStorage.userData())?.user.id !== userId) throw new SenderSignedOutError();
        const history = readHistory(this.preferences.getString(key));
        if (history.unreadable.length > 0) await this.keepUnreadable(userId, history.unreadable);
        const written = await this.preferences.setString(
          key,
          JSON.stringify([...history.messages, model].map(MessageModel.toJson)),
        );
        if (!written) throw new Error('the history was not written');
      });
    } catch (error) {
      throw failure("Couldn't save message", error);
    }
  }

  async removeAll(userId: string): Promise<void> {
    try {
      await removeChatHistory(this.preferences, userId);
    } catch (error) {
      throw failure("Couldn't remove messages", error);
    }
  }

  private async signedInUserId(): Promise<string> {
    const userData = await this.secureStorage.userData();
    if (userData === undefined) throw new Error('no stored user');
    return userData.user.id;
  }

  /** Adds to what was kept before; the history is rewritten only once this is stored. */
  private async keepUnreadable(userId: string, entries: unknown[]): Promise<void> {
    const sideKey = chatbotUnreadableMessages(userId);
    const earlier = this.preferences.getString(sideKey);
    let kept: unknown[] = [];
    if (earlier !== undefined) {
      try {
        const decoded: unknown = JSON.parse(earlier);
        kept = Array.isArray(decoded) ? decoded : [earlier];
      } catch {
        kept = [earlier];
      }
    }
    if (!(await this.preferences.setString(sideKey, JSON.stringify([...kept, ...entries])))) {
      throw new Error('the unreadable history was not kept');
    }
  }
}

/**
 * Returns the exception instead of throwing it, so each catch block ends in a visible throw and
 * the compiler knows that no result follows.
 */
function failure(message: string, error: unknown): DataException {
  logFailure(message, error);
  return new DataException(error);
}

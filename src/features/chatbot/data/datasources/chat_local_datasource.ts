/*
 * Keeps each user's chat history as JSON text in the preference store. Every operation first
 * derives the key from the stored user, then reads, appends or removes under it. Saves and
 * removals go through a queue per store and key, while reads take whatever is stored at that
 * moment. Errors on any of these paths are logged and leave as a DataException.
 */
import { isJsonObject } from '@/core/data/json_readers';
import { chatbotMessages } from '@/core/local_assets/prefs_keys';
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
  getMessages(): Promise<Message[]>;
  saveMessage(model: Message): Promise<void>;
  removeAll(): Promise<void>;
}

export const IChatLocalDataSourceToken = token<IChatLocalDataSource>('IChatLocalDataSource');

/** The signed-in user's chat history in the preference store, one JSON array per user. */
export class ChatLocalDatasource implements IChatLocalDataSource {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async getMessages(): Promise<Message[]> {
    try {
      return this.read(await this.historyKey());
    } catch (error) {
      throw failure("Couldn't get messages", error);
    }
  }

  async saveMessage(model: Message): Promise<void> {
    try {
      const key = await this.historyKey();
      await onHistoryQueue(this.preferences, key, async () => {
        // The history is read inside the queued work so that it includes earlier saves. If two
        // saves both read [a] before either wrote, one would store [a, b], the other [a, c], and a
        // message would be lost.
        const history = [...this.read(key), model];
        // The model writes the card lists empty, so a message read back from the history has its
        // text but no trails or articles.
        const written = await this.preferences.setString(key, JSON.stringify(history.map(MessageModel.toJson)));
        // The store reports a failed write as false; throwing turns that into the same failure as
        // any other error.
        if (!written) throw new Error('the history was not written');
      });
    } catch (error) {
      throw failure("Couldn't save message", error);
    }
  }

  async removeAll(): Promise<void> {
    try {
      const key = await this.historyKey();
      // Removal waits its turn too, otherwise a save already under way could write the old history
      // back after it.
      await onHistoryQueue(this.preferences, key, () => this.preferences.remove(key));
    } catch (error) {
      throw failure("Couldn't remove messages", error);
    }
  }

  private async historyKey(): Promise<string> {
    const userData = await this.secureStorage.userData();
    // Thrown inside the caller's try block, so a missing user also ends as a DataException.
    if (userData === undefined) throw new Error('no stored user');
    return chatbotMessages(userData.user.id);
  }

  /** A text that is no JSON array fails; one unreadable element is skipped so later saves keep working. */
  private read(key: string): Message[] {
    const text = this.preferences.getString(key);
    // No stored text means a chat that has not begun, which is an empty history and not an error.
    if (text === undefined) return [];
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new Error('the chat history is not a list');
    const messages: Message[] = [];
    decoded.forEach((item, index) => {
      try {
        if (!isJsonObject(item)) throw new Error('not an object');
        messages.push(MessageModel.fromJson(item));
      } catch (error) {
        devLog(`Couldn't read stored message ${index}`, error);
      }
    });
    return messages;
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

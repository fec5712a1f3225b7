/*
 * Remembers on the device who last completed a trail, so that this user is not asked for an app
 * review again. The signed-in user's id comes from secure storage, while the record itself is JSON
 * text in the preferences. Both public operations look up the id first, and log and wrap any
 * failure in a `DataException`.
 */
import { isJsonObject, type JsonObject } from '@/core/data/json_readers';
import { DataException } from '@/core/network/http/network_exceptions';
import { devLog } from '@/core/utils/dev_log';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { ITrailDataSource } from './i_trail_data_source';

/** Preference record: JSON of {userId: true} for the last user who completed a trail on the device. */
export const trailCompleteKey = 'TRAIL_COMPLETE';

export class TrailDataSource implements ITrailDataSource {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async shouldShowAppReview(): Promise<boolean> {
    try {
      // Read before the record, so a missing user fails even when nothing has been stored yet.
      const userId = await this.userId();
      const text = this.preferences.getString(trailCompleteKey);
      if (text === undefined) return true;
      const record = decodeRecord(text);
      // An own-property check, because a plain lookup would also find inherited names such as
      // `constructor`.
      if (!Object.prototype.hasOwnProperty.call(record, userId)) return true;
      return record[userId] === false;
    } catch (error) {
      devLog("Couldn't show app review", error);
      throw new DataException(error);
    }
  }

  /**
   * A store that answers false is not an error here. The write is awaited inside the `try`, since
   * a rejection of a promise returned unawaited would skip the `catch`.
   */
  async registerTrailComplete(): Promise<boolean> {
    try {
      const userId = await this.userId();
      // Replaces the whole record: only the last user is remembered.
      return await this.preferences.setString(trailCompleteKey, JSON.stringify({ [userId]: true }));
    } catch (error) {
      devLog("Couldn't register that the trail is complete", error);
      throw new DataException(error);
    }
  }

  private async userId(): Promise<string> {
    const userData = await this.secureStorage.userData();
    if (userData === undefined) {
      throw new Error('No stored user record');
    }
    return userData.user.id;
  }
}

/**
 * Throws for invalid JSON as well as for valid JSON of another shape, such as `["u1"]`; the
 * caller's `catch` handles both alike.
 */
function decodeRecord(text: string): JsonObject {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) {
    throw new Error(`"${trailCompleteKey}" is not a JSON object`);
  }
  return decoded;
}

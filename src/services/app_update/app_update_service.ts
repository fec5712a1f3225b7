import { parseLocalDateTime } from '@/core/data/local_date_time';
import { token } from '@/core/service_locator/service_locator';
import { devLog, errorText } from '@/core/utils/dev_log';
import type { AppInfo } from '@/services/app_info/app_info';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import type { RemoteConfigService } from '@/services/remote_config/remote_config_service';

import { compareVersions, isVersion } from './version';

/** The last optional-update offer: {"date": local date-time text, "version": installed version}. */
export const updateAppRequestKey = 'UPDATE_APP_REQUEST';

export interface UpdateCheck {
  mustUpdate: boolean;
  shouldUpdate: boolean;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local date-time as "2024-05-01 13:45:10.123000", the form the record has always held. */
export function formatRecordDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

function parseRecordDate(text: string): Date {
  const date = parseLocalDateTime(text);
  if (!date) {
    throw new Error(`Invalid date: "${text}"`);
  }
  return date;
}

/** An offer made on the same day and month as now still stands. */
function offerStillStands(offeredAt: Date, now: Date): boolean {
  return offeredAt.getDate() === now.getDate() && offeredAt.getMonth() === now.getMonth();
}

/**
 * The update policy: a forced update below the required minimum version, an
 * optional offer below the recommended one, made at most once per run and
 * not repeated on the same day for the same installed version.
 */
export class AppUpdateService {
  /** Set once an optional update has been offered in this run. */
  requestedThisSession = false;

  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly appInfo: AppInfo,
    private readonly preferences: PreferenceStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Fails when the required minimum or the installed version is empty or has
   * no digit (a key the remote configuration lacks reads as empty). A
   * recommended minimum that cannot be read only means no optional offer: it
   * must never cost the forced-update check.
   */
  async checkUpdate(): Promise<UpdateCheck> {
    await this.remoteConfig.fetchStatus();
    const required = this.remoteConfig.getRequiredMinimumVersion();
    const recommended = this.remoteConfig.getRecommendedMinimumVersion();
    const installed = await this.appInfo.getSafeVerstion();
    // Versions are compared part by part: joining their digits would make
    // 2.0 (20) older than 1.9.9 (199) and lock that user out for good.
    const mustUpdate = compareVersions(installed, required) < 0;
    return { mustUpdate, shouldUpdate: isVersion(recommended) && compareVersions(installed, recommended) < 0 };
  }

  async canRequestOptionalUpdate(): Promise<boolean> {
    try {
      const record = this.preferences.getString(updateAppRequestKey);
      const installed = await this.appInfo.getSafeVerstion();
      if (record !== undefined) {
        const decoded: unknown = JSON.parse(record);
        if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
          throw new Error(`Invalid update request record: ${record}`);
        }
        const fields = decoded as Record<string, unknown>;
        const offeredAt = parseRecordDate(typeof fields.date === 'string' ? fields.date : '');
        if (fields.version === installed && offerStillStands(offeredAt, this.now())) {
          return false;
        }
      }
      return !this.requestedThisSession;
    } catch (error) {
      devLog(`Could not check if can request update: ${errorText(error)}`);
      return false;
    }
  }

  async saveRequestedUpdate(): Promise<void> {
    try {
      const version = await this.appInfo.getSafeVerstion();
      const record = JSON.stringify({ date: formatRecordDate(this.now()), version });
      if (await this.preferences.setString(updateAppRequestKey, record)) {
        this.requestedThisSession = true;
      }
    } catch (error) {
      devLog(`Could not save requested update: ${errorText(error)}`);
    }
  }
}

export const AppUpdateServiceToken = token<AppUpdateService>('AppUpdateService');

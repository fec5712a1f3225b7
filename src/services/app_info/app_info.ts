import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';

import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** The installed package's information, loaded once. */
export class AppInfo {
  private info: PackageInfo | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly source: PackageInfoSource) {}

  get packageInfo(): PackageInfo | undefined {
    return this.info;
  }

  /** Loads the information; concurrent calls share one load, a failed one is tried again next time. */
  init(): Promise<void> {
    this.loading ??= this.source.load().then(
      (info) => {
        this.info = info;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Starts loading without waiting; a failure is retried on first use. */
  startLoading(): void {
    this.init().catch((error: unknown) => devLog("Couldn't load app information", error));
  }

  /** The installed version, loading it first when it is not there yet. */
  async getSafeVerstion(): Promise<string> {
    if (!this.info) {
      await this.init();
    }
    return (this.info as PackageInfo).version;
  }
}

export const AppInfoToken = token<AppInfo>('AppInfo');

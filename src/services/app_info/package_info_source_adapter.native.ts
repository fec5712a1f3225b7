/*
 * Supplies the installed version name from expo-application. A null version rejects the load, so
 * AppInfo keeps nothing and its next call loads again.
 */
import * as Application from 'expo-application';

import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** The installed package's version name. */
export function createPackageInfoSource(): PackageInfoSource {
  return {
    async load(): Promise<PackageInfo> {
      const version = Application.nativeApplicationVersion;
      if (version === null) {
        throw new Error('The installed version is unavailable');
      }
      return { version };
    },
  };
}

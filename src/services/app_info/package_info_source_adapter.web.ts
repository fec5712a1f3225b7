import type { PackageInfo, PackageInfoSource } from './package_info_source';

// The web build has no installed package: its version is a build setting.
const defaultWebVersion = '1.0.0';

export function createPackageInfoSource(): PackageInfoSource {
  return {
    async load(): Promise<PackageInfo> {
      const configured = process.env.EXPO_PUBLIC_APP_VERSION;
      return { version: configured !== undefined && configured !== '' ? configured : defaultWebVersion };
    },
  };
}

/*
 * Answers with a version the test may change between loads, and counts each load, including those
 * that fail.
 */
import type { PackageInfo, PackageInfoSource } from '@/services/app_info/package_info_source';

export class FakePackageInfoSource implements PackageInfoSource {
  loads = 0;
  failure: Error | undefined;

  constructor(public version = '1.0.0') {}

  async load(): Promise<PackageInfo> {
    this.loads += 1;
    if (this.failure) throw this.failure;
    return { version: this.version };
  }
}

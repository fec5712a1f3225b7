export interface PackageInfo {
  /** The installed version name, such as 1.4.2. */
  version: string;
}

/** Where the installed package's information comes from. */
export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

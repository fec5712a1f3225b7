/**
 * Names the environments; text other than exactly "production" selects staging.
 */
export enum AppBase {
  staging = 'staging',
  production = 'production',
}

export function appBaseFromString(value: string | undefined): AppBase {
  return value === AppBase.production ? AppBase.production : AppBase.staging;
}

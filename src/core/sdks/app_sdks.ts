/**
 * The SDK bootstrap: what the platform SDKs need before the app relies on
 * them. Started once at launch and not awaited.
 */
export interface AppSdks {
  init(): Promise<void>;
  // The push-messaging set-up (`initMessage`) joins here with the messaging client.
}

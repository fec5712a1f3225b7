/**
 * `fcm`: the device's push token once push messaging has been set up, kept
 * for the process (the last one obtained wins). Never log it.
 */
class FcmToken {
  private value: string | undefined;

  /** Absent until push messaging has been set up. */
  get token(): string | undefined {
    return this.value;
  }

  set(token: string): void {
    this.value = token;
  }

  resetForTesting(): void {
    this.value = undefined;
  }
}

export const fcm = new FcmToken();

import type { InAppUpdateClient, InAppUpdateInfo } from '@/services/in_app_update/in_app_update_client';

/** Answers what the test sets; a check can be held open to test a tap that comes first. */
export class FakeInAppUpdateClient implements InAppUpdateClient {
  info: InAppUpdateInfo = { updateAvailable: false };
  checkFailure: Error | undefined;
  updateFailure: Error | undefined;
  checks = 0;
  updatesStarted = 0;
  private held: (() => void)[] | undefined;

  /** Later checks wait until `release` is called. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }

  async checkUpdateInfo(): Promise<InAppUpdateInfo> {
    this.checks += 1;
    if (this.held !== undefined) {
      const queue = this.held;
      await new Promise<void>((resolve) => queue.push(resolve));
    }
    if (this.checkFailure) throw this.checkFailure;
    return { ...this.info };
  }

  async startImmediateUpdate(): Promise<void> {
    this.updatesStarted += 1;
    if (this.updateFailure) throw this.updateFailure;
  }
}

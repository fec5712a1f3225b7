import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { JourneyRepository } from '../repositories/journey_repository';

export interface ProgressRegistration {
  petId: string;
  trailId: string;
  /** 1 started, 100 concluded. */
  value: number;
}

/** One try: true when the backend took it, false when it answered but refused; throws when the try failed. */
export type SendProgress = () => Promise<boolean>;

/** Waits before the retries of a failed registration; after the last one it is given up. */
export const PROGRESS_RETRY_DELAYS_MS: readonly number[] = [10_000, 60_000, 300_000];

export interface ProgressTimers {
  set(run: () => void, delayMs: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: ProgressTimers = {
  set: (run, delayMs) => setTimeout(run, delayMs),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Entry {
  value: number;
  send: SendProgress;
  failures: number;
  timer?: unknown;
}

/**
 * Progress registrations that failed, tried again in the background while
 * the app runs, so that one bad answer does not lose the owner's progress.
 * One entry per pet and trail: a higher value replaces a pending lower one
 * (a conclusion replaces a pending start), never the other way round.
 * Nothing is kept across launches.
 */
export class ProgressRegistrationQueue {
  private readonly pending = new Map<string, Entry>();

  constructor(
    private readonly delaysMs: readonly number[] = PROGRESS_RETRY_DELAYS_MS,
    private readonly timers: ProgressTimers = realTimers,
  ) {}

  /**
   * Tries the registration now. Never rejects: answers true when the backend
   * took it, false otherwise; a failed try stays pending for the retries.
   */
  register(registration: ProgressRegistration, send: SendProgress): Promise<boolean> {
    const key = keyOf(registration);
    const current = this.pending.get(key);
    if (current !== undefined) this.timers.clear(current.timer);
    let entry: Entry;
    if (current !== undefined && current.value > registration.value) {
      // A start after a conclusion that is still pending: the conclusion goes now.
      entry = current;
    } else {
      entry = { value: registration.value, send, failures: 0 };
      this.pending.set(key, entry);
    }
    return this.attempt(key, entry);
  }

  /** The value waiting for a retry for this pet and trail, if any. */
  pendingValue(petId: string, trailId: string): number | undefined {
    return this.pending.get(keyOf({ petId, trailId, value: 0 }))?.value;
  }

  /** Drops every pending registration (tests; nothing else needs it yet). */
  clear(): void {
    for (const entry of this.pending.values()) this.timers.clear(entry.timer);
    this.pending.clear();
  }

  private async attempt(key: string, entry: Entry): Promise<boolean> {
    try {
      const accepted = await entry.send();
      // Only an answer settles it; a refusal would be refused again.
      if (this.pending.get(key) === entry) this.pending.delete(key);
      return accepted;
    } catch {
      // The repository has logged the failure. Replaced while this try was under way: the newer entry carries on.
      if (this.pending.get(key) !== entry) return false;
      this.retryLater(key, entry);
      return false;
    }
  }

  private retryLater(key: string, entry: Entry): void {
    const delayMs = this.delaysMs[entry.failures];
    entry.failures += 1;
    if (delayMs === undefined) {
      this.pending.delete(key);
      devLog(`Gave up registering progress after ${entry.failures} tries`);
      return;
    }
    devLog(`Will try registering progress again in ${Math.round(delayMs / 1000)}s`);
    entry.timer = this.timers.set(() => {
      entry.timer = undefined;
      if (this.pending.get(key) === entry) void this.attempt(key, entry);
    }, delayMs);
  }
}

function keyOf({ petId, trailId }: ProgressRegistration): string {
  return JSON.stringify([petId, trailId]);
}

/** The one queue of the running app. */
export const progressRegistrationQueue = new ProgressRegistrationQueue();

export const ProgressRegistrationQueueToken = token<ProgressRegistrationQueue>('ProgressRegistrationQueue');

/**
 * Registers a pet's progress through the queue. Every try first checks that
 * the pet still belongs to the stored account: a retry after a sign-out
 * must not go out under the next user's token.
 */
export function registerProgressInBackground(
  queue: ProgressRegistrationQueue,
  repository: JourneyRepository,
  secureStorage: SecureStorageService,
  registration: ProgressRegistration,
): Promise<boolean> {
  const { petId, trailId, value } = registration;
  return queue.register(registration, async () => {
    const account = await secureStorage.userData();
    if (account?.pets.some((pet) => pet.id === petId) !== true) return false;
    return repository.registerProgress(petId, value, trailId);
  });
}

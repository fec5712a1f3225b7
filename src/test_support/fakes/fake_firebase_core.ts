/*
 * Logs each initialization attempt first, then either rejects with the set failure, leaving
 * `initialized` unchanged, or marks it done.
 */
import type { FirebaseCore } from '@/services/firebase_core/firebase_core';

export class FakeFirebaseCore implements FirebaseCore {
  initialized = false;
  failWith: Error | undefined;

  constructor(private readonly log?: string[]) {}

  async initializeDefaultApp(): Promise<void> {
    this.log?.push('firebase.initializeDefaultApp');
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
}

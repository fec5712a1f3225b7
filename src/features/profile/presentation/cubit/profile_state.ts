/*
 * Read-only values the profile tab shows after a successful load.
 */
import type { UserData } from '@/core/data/user_data';

export class ProfileState {
  constructor(
    readonly userData: UserData,
    readonly photoUrl: string | undefined,
    readonly appVersion: string,
  ) {}
}

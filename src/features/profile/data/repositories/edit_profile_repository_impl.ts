/*
 * Loads and saves the account for the edit-profile flow over HTTP. Loading is delegated to the
 * profile tab's repository, built on the same wrapper, so both screens send one and the same
 * request.
 */
import type { UserData } from '@/core/data/user_data';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { isSuccess } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/rest_support';

import { ProfileRepositoryImpl } from './profile_repository_impl';
import type { UserProfile } from '../../domain/entities/user_profile';
import type { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';

export class EditProfileRepositoryImpl implements EditProfileRepository {
  constructor(private readonly http: HttpWrapper) {}

  /** The profile tab's own request, with its failures. */
  getProfile(id: string): Promise<UserData> {
    return new ProfileRepositoryImpl(this.http).getProfile(id);
  }

  updateProfile(id: string, profile: UserProfile): Promise<void> {
    return guarded("Couldn't update profile", true, async () => {
      // `toMap` leaves out empty text, so an emptied name is not sent at all rather than sent as
      // "".
      const result = await this.http.put(`users/update-profile/${pathSegment(id)}`, { data: profile.toMap() });
      // Without this check, a non-success result that the wrapper returns instead of throwing
      // would resolve as a saved profile.
      if (!isSuccess(result)) throw new Error('Failed to update.');
    });
  }
}

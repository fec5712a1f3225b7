import type { UserData } from '@/core/data/user_data';

/** The edit-profile form's payload. */
export class EditProfileState {
  constructor(
    readonly profile: UserData,
    /** The photo address shown: the stored one, or the one just uploaded. */
    readonly uriImage: string | undefined,
    /** The last save failed; the next edit clears it. */
    readonly updateError: boolean,
    /** Name or gender differ from the loaded profile. */
    readonly profileHasChanged: boolean,
    /** A just-edited picture, shown while it uploads and after; never one whose upload failed. */
    readonly localImagePath?: string,
  ) {}

  copyWith(changes: {
    profile?: UserData;
    uriImage?: string;
    updateError?: boolean;
    profileHasChanged?: boolean;
    localImagePath?: string;
  }): EditProfileState {
    return new EditProfileState(
      changes.profile ?? this.profile,
      changes.uriImage ?? this.uriImage,
      changes.updateError ?? this.updateError,
      changes.profileHasChanged ?? this.profileHasChanged,
      changes.localImagePath ?? this.localImagePath,
    );
  }
}

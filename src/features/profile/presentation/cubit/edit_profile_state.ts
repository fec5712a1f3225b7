import type { UserData } from '@/core/data/user_data';

/** The edit-profile form's payload; replaced, never changed. */
export type EditProfileState = Readonly<{
  profile: UserData;
  /** The photo address shown: the stored one, or the one just uploaded. */
  uriImage?: string;
  /** The last save failed; the next edit clears it. */
  updateError: boolean;
  /** Name or gender differ from the loaded profile. */
  profileHasChanged: boolean;
  /** A just-edited picture, shown while it uploads and after; never one whose upload failed. */
  localImagePath?: string;
}>;

/** The form as loaded: the stored photo, nothing changed, no failure. */
export function initialEditProfileState(profile: UserData): EditProfileState {
  return { profile, uriImage: profile.user.photoUrl, updateError: false, profileHasChanged: false };
}

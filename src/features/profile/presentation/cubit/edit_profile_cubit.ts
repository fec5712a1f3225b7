import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { LocalFile } from '@/core/utils/image_file_system';

import { initialEditProfileState, type EditProfileState } from './edit_profile_state';
import { UserProfile } from '../../domain/entities/user_profile';
import type { EditProfileUseCase } from '../../domain/usecases/edit_profile_use_case';

export class EditProfileCubit extends BaseCubit<EditProfileState> {
  private userData: UserData | undefined;
  /** Set only by an upload that succeeded in this page's life. */
  private uploadedUrl: string | undefined;

  constructor(private readonly useCase: EditProfileUseCase) {
    super(RawState.loading());
  }

  /** The address the user really has: the one just uploaded, else the stored one. */
  private get photoUrl(): string | undefined {
    return this.uploadedUrl ?? this.userData?.user.photoUrl;
  }

  /**
   * An upload to another address than the stored one is a change: unsaved, the
   * profile would keep pointing elsewhere and the new picture would be lost.
   */
  private get photoChanged(): boolean {
    return this.uploadedUrl !== undefined && this.uploadedUrl !== this.userData?.user.photoUrl;
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      this.userData = await this.useCase.call();
      this.uploadedUrl = undefined;
      this.emitData(initialEditProfileState(this.userData));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get profile", error);
      const payload = this.state.data;
      this.emitError({ data: payload && this.userData ? { ...payload, profile: this.userData } : undefined });
    }
  }

  /** Runs on every edit of the name or the gender; an edit also clears the last save's failure. */
  checkChanges(profile: UserProfile): void {
    const payload = this.state.data;
    if (payload === undefined) return;
    const loaded = new UserProfile(payload.profile.user.fullname, payload.profile.user.email, payload.profile.user.gender);
    this.emitData({ ...payload, profileHasChanged: !profile.equals(loaded) || this.photoChanged, updateError: false });
  }

  async sendImage(file: LocalFile): Promise<void> {
    const payload = this.state.data;
    if (payload === undefined) return;
    this.emitLoading({ data: { ...payload, localImagePath: file.uri } });
    try {
      this.uploadedUrl = await this.useCase.sendImage(file);
      this.emitData({
        profile: this.userData ?? payload.profile,
        uriImage: this.uploadedUrl,
        updateError: false,
        profileHasChanged: payload.profileHasChanged || this.photoChanged,
        localImagePath: file.uri,
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't update profile photo", error);
      // No payload: the error view, and its retry loads the form without the picture.
      this.emitError();
    }
  }

  async updateUserProfile(profile: UserProfile): Promise<void> {
    const payload = this.state.data;
    this.emitLoading();
    try {
      await this.useCase.updateUserProfile(profile.copyWith({ photoUrl: this.photoUrl }));
      this.emitSuccess({ data: payload });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't update profile", error);
      if (payload === undefined) {
        this.emitError();
        return;
      }
      this.emitData({ ...payload, profile: this.userData ?? payload.profile, uriImage: this.photoUrl, updateError: true });
    }
  }
}

export const EditProfileCubitToken = token<EditProfileCubit>('EditProfileCubit');

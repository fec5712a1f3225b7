/*
 * Holds the state of the pet profile form: it loads what the form offers, records choices, and
 * saves or deletes the pet. `init` comes first and fills the state; the setters then merge one
 * choice at a time, and `petModified` has to be called after an edit to refresh the change flag,
 * as the setters leave it alone. The typed texts are not kept here, so the caller passes them in
 * or hands over a finished pet. `save` and `deletePet` take the form's state before they emit
 * loading and put it back with the outcome, so a failure does not cost the user's choices.
 */
import type { Pet } from '@/core/data/pet';
import type { PetInterest } from '@/core/data/pet_interest';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { Breed } from '@/features/breeds/domain/entities/breed';
import type { GetBreedsUseCase } from '@/features/breeds/domain/usecases/get_breeds_use_case';

import { isPetModified, type PetFormTexts } from './pet_profile_changes';
import { initialPetProfileState, type PetProfileState } from './pet_profile_state';
import type { GetSubjectsUseCase } from '../../domain/usecases/get_subjects_use_case';
import type { PetProfileImageUseCase } from '../../domain/usecases/pet_profile_image_use_case';
import type { PetProfileUseCase } from '../../domain/usecases/pet_profile_use_case';

export class PetProfileCubit extends BaseCubit<PetProfileState> {
  /** A deletion of this page's pet failed before: the server may have made it. */
  private deleteFailedBefore = false;

  constructor(
    private readonly getBreedsUseCase: GetBreedsUseCase,
    private readonly petProfileUseCase: PetProfileUseCase,
    private readonly petProfileImageUseCase: PetProfileImageUseCase,
    private readonly getSubjectsUseCase: GetSubjectsUseCase,
  ) {
    super(RawState.initial({ initialData: initialPetProfileState() }));
  }

  private get payload(): PetProfileState {
    return this.state.data ?? initialPetProfileState();
  }

  /** An edit of the form; what the load brought stays. */
  private emitChanged(changes: Partial<Omit<PetProfileState, 'pet' | 'breeds' | 'allInterests' | 'userData'>>): void {
    this.emitData({ ...this.payload, ...changes });
  }

  /**
   * Starts again from the initial state on success, so choices made before a reload are dropped.
   * On failure the state's data is passed on as it stands.
   */
  async init(pet: Pet): Promise<void> {
    this.emitLoading();
    try {
      // Gives the state an interest array of its own, separate from the one in the caller's pet.
      const copy = pet.copyWith({ interests: [...pet.interests] });
      // The three loads run side by side, and the first to fail sends the whole load to the catch.
      const [breeds, interests, userData] = await Promise.all([
        this.getBreedsUseCase.getBreeds(),
        this.getSubjectsUseCase.petInterest(),
        this.petProfileUseCase.getUserData(),
      ]);
      // An empty breed list counts as a failed load, so the form is not shown with nothing to
      // choose from.
      if (breeds.length === 0) throw new Error('No breeds');
      this.emitData({
        ...initialPetProfileState(),
        pet: copy,
        breeds,
        // A breed outside the list (or none) stays the pet's own: nothing is chosen for it.
        selectedBreed: breeds.find((b) => b.name === pet.breed),
        userData,
        selectedInterests: copy.interests,
        allInterests: interests,
        selectedGender: pet.gender.label,
      });
    } catch (error) {
      // Programming errors go on to the caller instead of being shown as a failed load.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't init pet profile", error);
      this.emitError({ data: this.state.data });
    }
  }

  /**
   * Compares with the pet given here, so undoing an edit by hand turns the flag off again.
   */
  petModified(pet: Pet, texts: PetFormTexts): void {
    this.emitChanged({ petHasBeenModified: isPetModified(pet, texts, this.payload) });
  }

  setBirthDate(date: Date): void {
    this.emitChanged({ selectedDate: date });
  }

  setGender(label: string): void {
    this.emitChanged({ selectedGender: label });
  }

  setBreed(breed: Breed): void {
    this.emitChanged({ selectedBreed: breed });
  }

  setPhoto(path: string): void {
    this.emitChanged({ photoFilePath: path });
  }

  changeInterest(interests: readonly PetInterest[]): void {
    this.emitChanged({ selectedInterests: [...interests] });
  }

  /** True when the chosen birth date lies in the future (the date is invalid). */
  get dateIsBeforeToday(): boolean {
    // No chosen date counts as valid; a chosen one is compared with the present moment, not with
    // the end of the day.
    const date = this.payload.selectedDate;
    return date !== undefined && date.getTime() > Date.now();
  }

  async save(edited: Pet | undefined): Promise<void> {
    if (edited === undefined) return;
    const payload = this.payload;
    this.emitLoading();
    try {
      let pet = edited;
      if (payload.photoFilePath !== undefined && payload.photoFilePath !== '') {
        // The upload comes before the update because the update carries the address it returns. If
        // the upload fails, the catch takes over and no update is sent.
        const url = await this.petProfileImageUseCase.sendImage({ uri: payload.photoFilePath }, pet.id);
        pet = pet.copyWith({ photoUrl: url });
      }
      await this.petProfileUseCase.updatePet(pet);
      this.emitSuccess({ data: payload });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't update pet", error);
      this.emitError({ data: { ...payload, hasError: true, mainPetDeleteError: false } });
    }
  }

  /**
   * `petDeleted` is set once the use case succeeds; on failure the form's data returns with one of
   * the two error flags.
   */
  async deletePet(pet: Pet | undefined): Promise<void> {
    if (pet === undefined) return;
    const payload = this.payload;
    this.emitLoading();
    try {
      // Passes on whether an earlier attempt failed, which decides how a 404 is read: done after a
      // failed attempt, an error on the first. The flag is raised in the catch, so an attempt
      // never counts itself.
      await this.petProfileUseCase.deletePet(pet, this.deleteFailedBefore);
      this.emitData({ ...payload, petDeleted: true });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.deleteFailedBefore = true;
      devLog("Couldn't delete pet", error);
      // The main pet's refusal is recognised by the text of the error, so rewording
      // "notAcceptable" where it is raised would turn it into the general error.
      const mainPet = error instanceof Error && String(error).includes('notAcceptable');
      this.emitError({ data: { ...payload, hasError: !mainPet, mainPetDeleteError: mainPet } });
    }
  }
}

export const PetProfileCubitToken = token<PetProfileCubit>('PetProfileCubit');

import { PetOptions } from '@/core/data/pet_options';
import type { InitializerUseCase } from '@/core/initializer/initializer_use_case';
import { answeredStatus, DataException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { dateTimeText } from '@/core/utils/date_time_text';
import { devLog } from '@/core/utils/dev_log';
import { Breed } from '@/features/breeds/domain/entities/breed';
import type { GetBreedsUseCase } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { RegisterPetRequest } from '@/features/pet/data/models/register_pet_request';
import type { GetSubjectsUseCase } from '@/features/pet/domain/usecases/get_subjects_use_case';
import type { PetPhotoUseCase } from '@/features/pet/domain/usecases/pet_photo_use_case';
import type { RegisterPetUseCase } from '@/features/pet/domain/usecases/register_pet_use_case';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { petInterestDTO, type PetInterestDTO } from './pet_interest_dto';
import { emptyPetRegisterState, initialPetRegisterState, type PetRegisterState } from './pet_register_state';

/** A first pet's registration lasts at least this long, however fast the backend answers. */
export const FIRST_PET_MIN_WAIT_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The breeds shown for a search: a part of the name in any letter case; "Outro" when none matches. */
export function filterBreeds(all: readonly Breed[], query: string): readonly Breed[] {
  // Hands back the same array, not a copy.
  if (query === '') return all;
  const needle = query.toLowerCase();
  // The query is not trimmed. "pAsToR" finds "Pastor Alemão" and "Pastor Belga", while " pastor"
  // finds nothing and leads to the fallback below.
  const found = all.filter((breed) => breed.name.toLowerCase().includes(needle));
  if (found.length > 0) return found;
  // The list's own "Outro" is preferred, so the entry shown is the one the full list holds;
  // `Breed.other()` serves lists without it.
  return [all.find((breed) => breed.name === 'Outro') ?? Breed.other()];
}

/** Raised when the registration finds no stored session: nothing is sent. */
export class MissingSessionError extends Error {
  constructor() {
    super('No stored user id');
    // Without this the error would carry the inherited name `Error` in logs.
    this.name = 'MissingSessionError';
  }
}

export interface PetRegisterCollaborators {
  registerPet: RegisterPetUseCase;
  getBreeds: GetBreedsUseCase;
  getSubjects: GetSubjectsUseCase;
  petPhoto: PetPhotoUseCase;
  secureStorage: SecureStorageService;
  /**
   * Narrowed to the one method used here, so a plain object with `call` is enough.
   */
  initializer: Pick<InitializerUseCase, 'call'>;
  /** Waits; the tests pass one that does not. */
  wait?: (ms: number) => Promise<void>;
  /**
   * Supplies the time that goes into the photo's name; the system clock is used when absent.
   */
  now?: () => Date;
}

/** The one state holder of the pet wizard, shared by its routes; `start` begins each run. */
export class PetRegisterCubit extends BaseCubit<PetRegisterState> {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => Date;
  /**
   * The pet group made by a failed attempt of this run: a retry registers
   * into it instead of giving the owner a second, empty group.
   */
  private createdGeneralPetId: string | undefined;
  /** The registration was answered with success: a retry only reloads the session. */
  private registered = false;
  /**
   * A write of this run failed without a refusal (no answer in time, a
   * dropped connection, a server error): the server may have made it, so
   * the retry looks in the reloaded profile before writing again.
   */
  private unsureWrite = false;
  /** The pets the stored record held before this run's first try: a new one there is this run's. */
  private petsBefore: ReadonlySet<string> | undefined;
  /** Drops the answers of a run that `start` has replaced. */
  private run = 0;

  constructor(private readonly use: PetRegisterCollaborators) {
    super(RawState.initial({ initialData: emptyPetRegisterState() }));
    this.wait = use.wait ?? pause;
    this.now = use.now ?? (() => new Date());
  }

  private get payload(): PetRegisterState {
    return this.state.data ?? emptyPetRegisterState();
  }

  private update(changes: Partial<PetRegisterState>): void {
    this.emitData({ ...this.payload, ...changes });
  }

  start(): Promise<void> {
    this.run += 1;
    this.createdGeneralPetId = undefined;
    this.registered = false;
    this.unsureWrite = false;
    this.petsBefore = undefined;
    this.emit(RawState.initial({ initialData: initialPetRegisterState() }));
    return this.getBreedsList();
  }

  /** A failure shows the name page's error view with a retry, never an endless spinner. */
  async getBreedsList(): Promise<void> {
    const run = this.run;
    this.emitLoading();
    try {
      const breeds = await this.use.getBreeds.getBreeds();
      if (run !== this.run) return;
      this.update({ breedsList: breeds, allBreedsList: breeds });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (run !== this.run) return;
      devLog("Couldn't get breeds", error);
      this.emitError({ data: this.payload });
    }
  }

  async getSubjectsList(): Promise<void> {
    const run = this.run;
    try {
      const interests = await this.use.getSubjects.petInterest();
      if (run !== this.run) return;
      const ticks = new Map(this.payload.subjectsOfInterest.map((entry) => [entry.interest.id, entry.isSelected]));
      const subjects = interests.map((interest) => petInterestDTO(interest, ticks.get(interest.id) ?? false));
      const data: PetRegisterState = { ...this.payload, subjectsOfInterest: subjects };
      // A registration running meanwhile stays in progress.
      if (this.state.type === RawStateType.loading) this.emitLoading({ data });
      else this.emitData(data);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get subjects", error);
    }
  }

  setName(name: string): void {
    this.update({ name });
  }

  setBreed(breed: Breed): void {
    this.update({ breed });
  }

  setBirthDate(birthDate: Date): void {
    this.update({ birthDate });
  }

  setPhoto(photoFilePath: string): void {
    this.update({ photoFilePath });
  }

  filterBreedsList(query: string): void {
    // Searches the full list rather than the one shown, so shortening a query brings breeds back.
    this.update({ breedsList: filterBreeds(this.payload.allBreedsList, query) });
  }

  showAllBreeds(): void {
    this.update({ breedsList: this.payload.allBreedsList });
  }

  selectSubject(interest: PetInterestDTO): void {
    this.update({
      subjectsOfInterest: this.payload.subjectsOfInterest.map((entry) =>
        entry.interest.id === interest.interest.id ? { ...entry, isSelected: !entry.isSelected } : entry,
      ),
    });
  }

  /** Registers the pet; `generalPetId` is absent for an account's first pet. */
  async register(generalPetId?: string | null): Promise<void> {
    this.emitLoading({ data: { ...this.payload, exception: undefined } });
    const firstPet = generalPetId === undefined || generalPetId === null || generalPetId === '';
    try {
      await Promise.all([this.wait(firstPet ? FIRST_PET_MIN_WAIT_MS : 0), this.registerRequest(firstPet ? undefined : generalPetId)]);
      this.emitSuccess();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't register pet", error);
      this.emitError({ data: { ...this.payload, exception: error } });
    }
  }

  private async registerRequest(generalPetId: string | undefined): Promise<void> {
    const state = this.payload;
    const userId = await this.use.secureStorage.readOne(SecureStorageKeys.userId);
    if (userId === undefined) throw new MissingSessionError();
    if (this.registered) {
      await this.use.initializer.call();
      return;
    }
    this.petsBefore ??= new Set((await this.use.secureStorage.userData())?.pets.map((pet) => pet.id) ?? []);
    if (this.unsureWrite) {
      const found = await this.lookInReloadedProfile(state.name ?? '');
      if (found.registered) {
        this.registered = true;
        return;
      }
      this.createdGeneralPetId ??= found.generalPetId;
    }

    let groupId = generalPetId ?? this.createdGeneralPetId;
    if (groupId === undefined) {
      groupId = await this.unlessRefused(() => this.use.registerPet.createGeneralPet(userId));
      this.createdGeneralPetId = groupId;
    }

    const interests = state.subjectsOfInterest.filter((entry) => entry.isSelected).map((entry) => entry.interest.id);

    let photoUrl: string | undefined;
    if (state.photoFilePath !== undefined) {
      photoUrl = await this.use.petPhoto.sendImage({ uri: state.photoFilePath }, `${dateTimeText(this.now())}${groupId}`);
    }

    const request = new RegisterPetRequest({
      userId,
      generalPetId: groupId,
      name: state.name ?? '',
      specie: (state.petType ?? PetOptions.dog).name,
      breed: state.breed?.name,
      birthDate: state.birthDate,
      main: true,
      photoUrl,
      interests,
    });
    await this.unlessRefused(() => this.use.registerPet.register(request));
    this.registered = true;
    await this.use.initializer.call();
  }

  /** Runs a write; a failure that is no refusal marks the run's writes as unsure. */
  private async unlessRefused<T>(write: () => Promise<T>): Promise<T> {
    try {
      return await write();
    } catch (error) {
      const status = answeredStatus(error);
      if (status === undefined || status >= 500) this.unsureWrite = true;
      throw error;
    }
  }

  /**
   * Reloads the session after an unsure write: a pet of this name that was
   * not there before means the earlier try registered it; an account without
   * pets yet may still name the group the earlier try created.
   */
  private async lookInReloadedProfile(name: string): Promise<{ registered: boolean; generalPetId?: string }> {
    try {
      await this.use.initializer.call();
    } catch (error) {
      if (error instanceof DataException && error.error instanceof UnfinishedPetRegister) return { registered: false };
      throw error;
    }
    const userData = await this.use.secureStorage.userData();
    const before = this.petsBefore ?? new Set<string>();
    const registered = userData?.pets.some((pet) => !before.has(pet.id) && pet.name === name) ?? false;
    const group = userData?.user.generalPetID;
    return { registered, generalPetId: group === undefined || group === '' ? undefined : group };
  }
}

/*
 * Loads the journey tab's data and publishes it as one state, which searches and the search-mode
 * switch then copy with their own field changed. A load must have succeeded before the others have
 * an effect, as they do nothing visible without a payload. Changing the main pet is delegated to a
 * shared helper that gets this cubit and the use case. Expected failures end in an error state or
 * an empty list, while programming errors met during a load are thrown on.
 */
import { mainPetOrFirst } from '@/core/data/main_pet';
import type { Pet } from '@/core/data/pet';
import { BaseCubit } from '@/core/state/base_cubit';
import { changeMainPet } from '@/core/state/main_pet_change';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { allSettledOrFirstFailure } from '@/core/utils/all_settled';
import { devLog, errorText } from '@/core/utils/dev_log';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';
import type { CategoryUseCase } from '@/features/category_provider/domain/usecases/category_use_case';

import { initialJourneyState, type JourneyState } from './journey_state';
import type { Trail } from '../../domain/entities/trail';
import { journeySearchQuery } from '../../domain/usecases/journey_search_query';
import type { JourneyUseCase } from '../../domain/usecases/journey_use_case';

/** The journey tab: its home sections, the search and the main-pet change. */
export class JourneyCubit extends BaseCubit<JourneyState> {
  /**
   * Kept apart from the state, so it outlives an error state that carries no payload.
   */
  private loadedPets: readonly Pet[] | undefined;
  /** Bumped by every search: an answer is shown only while it belongs to the latest one. */
  private searchSerial = 0;

  constructor(
    private readonly journeyUseCase: JourneyUseCase,
    private readonly categoryUseCase: CategoryUseCase,
  ) {
    super(RawState.loading());
  }

  /** The pets of the last successful load; asking before one is a mistake. */
  get pets(): readonly Pet[] {
    if (this.loadedPets === undefined) throw new Error('The journey has not been loaded yet');
    return this.loadedPets;
  }

  /** The pet marked main, else the first pet. */
  get mainPet(): Pet | undefined {
    return mainPetOrFirst(this.pets);
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      // The three calls start together. Ordinary failures of the in-progress categories are
      // already turned into an empty list, so only the journey or the user record can fail the
      // load that way.
      const [journey, userData, categoriesInProgress] = await allSettledOrFirstFailure([
        this.journeyUseCase.call(),
        this.journeyUseCase.getUser(),
        this.categoriesInProgress(),
      ] as const);
      this.loadedPets = journey.pets;
      const loaded = {
        pets: journey.pets,
        categoriesSummarized: journey.journeyHome.categories,
        journeyHome: journey.journeyHome,
        categoriesInProgress,
        userData,
        searching: false,
      };
      // Read after the awaits, so search results published during the load are kept. After an
      // error there is no payload, and the state is built afresh.
      const current = this.state.data;
      this.emitSuccess({
        data: current === undefined ? initialJourneyState(loaded) : { ...current, ...loaded },
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get journey", error);
      this.emitError();
    }
  }

  /** The journey still shows without its categories in progress. */
  private async categoriesInProgress(): Promise<readonly CategoryProgress[]> {
    try {
      return await this.categoryUseCase.getCategoryInProgress();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't categories in progress", error);
      return [];
    }
  }

  async searchTrail(text: string): Promise<void> {
    // Taken before the first await and also for blank text, so clearing the field outdates a
    // search still under way: "senta" gets 1, "" gets 2, and the answer to 1 is dropped.
    const serial = ++this.searchSerial;
    const trails = await this.search(text);
    // An older search answering late, or a page without payload, shows nothing.
    if (serial !== this.searchSerial) return;
    // Read only now, because a reload may have replaced the payload while the search ran; an
    // earlier copy would undo it.
    const current = this.state.data;
    if (current === undefined) return;
    try {
      this.emitData({ ...current, searchedTrails: trails });
    } catch (error) {
      devLog(`Erro ao buscar trilhas ${errorText(error)}`);
      this.emitData({ ...current, searchedTrails: [] });
    }
  }

  private async search(text: string): Promise<readonly Trail[]> {
    try {
      const query = journeySearchQuery(text);
      // Text that leaves no query, such as "   ", gives an empty list without a request.
      if (query === undefined) return [];
      // Uses the pets in the state, not the getter, which throws before the first load. Without a
      // payload the list is empty, and the search ends as a logged failure with no trails.
      const pet = mainPetOrFirst(this.state.data?.pets ?? []);
      if (pet === undefined) throw new Error('No pet to search for');
      return await this.journeyUseCase.searchTrails(query, pet.id);
    } catch (error) {
      devLog(`Erro na busca ${errorText(error)}`);
      return [];
    }
  }

  setSearchActive(searching: boolean): void {
    const current = this.state.data;
    // There is no payload to copy before the first load or after an error, so the switch is
    // ignored then.
    if (current === undefined) return;
    this.emitData({ ...current, searching });
  }

  updateMainPet(pet: Pet): Promise<void> {
    return changeMainPet(this, this.journeyUseCase, pet);
  }
}

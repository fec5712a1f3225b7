import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import { devLog } from '@/core/utils/dev_log';

import type { BaseCubit } from './base_cubit';
import { isProgrammingError } from './programming_error';

/**
 * Marks `pet` as the main one, then loads the page again so every section
 * follows the new pet; a refused change shows the error view.
 */
export async function changeMainPet<T extends { readonly userData: UserData }>(
  cubit: BaseCubit<T> & { init(): Promise<void> },
  useCase: { updateMainPet(petId: string, generalPetId: string): Promise<void> },
  pet: Pet,
): Promise<void> {
  const generalPetId = cubit.state.data?.userData.user.generalPetID ?? '';
  cubit.emitLoading();
  try {
    await useCase.updateMainPet(pet.id, generalPetId);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    devLog("Couldn't update main pet", error);
    cubit.emitError();
    return;
  }
  await cubit.init();
}

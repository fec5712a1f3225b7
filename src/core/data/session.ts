import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { Pet } from './pet';
import type { UserData } from './user_data';

/** A plain failure without message: the state holders show their error state. */
function noSession(): Error {
  return new Error();
}

/** The failure some use cases give for a missing record: the same, with this text. */
export function userDataMissing(): Error {
  return new Error("Couldn't get userData");
}

/** The stored account record; without one the use case fails before any request. */
export async function storedUserData(
  secureStorage: SecureStorageService,
  failure: () => Error = noSession,
): Promise<UserData> {
  const userData = await secureStorage.userData();
  if (userData === undefined) throw failure();
  return userData;
}

/** The first pet marked main; an account without one fails like a missing record. */
export function mainPetOf(userData: UserData): Pet {
  const pet = userData.pets.find((p) => p.main);
  if (pet === undefined) throw noSession();
  return pet;
}

export async function storedMainPet(secureStorage: SecureStorageService): Promise<Pet> {
  return mainPetOf(await storedUserData(secureStorage));
}

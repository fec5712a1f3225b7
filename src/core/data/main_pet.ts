import type { Pet } from './pet';

/**
 * The pet the dashboards are about: the first one marked main, else the
 * first pet, so an account whose record marks none still shows a pet.
 */
export function mainPetOrFirst(pets: readonly Pet[]): Pet | undefined {
  return pets.find((p) => p.main) ?? pets[0];
}

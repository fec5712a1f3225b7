/*
 * Declares how an existing pet is changed or removed; both calls resolve without a value, so
 * success means only not rejecting.
 */
import type { JsonObject } from '@/core/data/json_readers';
import { token } from '@/core/service_locator/service_locator';

export interface PetProfileRepository {
  updatePet(petId: string, json: JsonObject): Promise<void>;
  delete(petId: string, userId: string): Promise<void>;
}

export const PetProfileRepositoryToken = token<PetProfileRepository>('PetProfileRepository');

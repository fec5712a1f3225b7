/*
 * Passes pet registration on to the repository unchanged. `createGeneralPet` supplies the group id
 * that a `NewPet` must carry, so for a new group it runs before `register`.
 */
import { token } from '@/core/service_locator/service_locator';

import type { NewPet } from '../entities/new_pet';
import type { PetsRepository } from '../repositories/pets_repository';

export class RegisterPetUseCase {
  constructor(private readonly repository: PetsRepository) {}

  register(pet: NewPet): Promise<void> {
    return this.repository.register(pet);
  }

  createGeneralPet(userId: string): Promise<string> {
    return this.repository.createGeneralPet(userId);
  }
}

export const RegisterPetUseCaseToken = token<RegisterPetUseCase>('RegisterPetUseCase');

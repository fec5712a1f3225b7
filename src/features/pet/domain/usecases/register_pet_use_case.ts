/*
 * Forwards pet registration and general pet creation to the pets repository and keeps no state;
 * the repository's promises are returned as they are, so a rejection reaches the caller unchanged.
 */
import { token } from '@/core/service_locator/service_locator';

import type { RegisterPetRequest } from '../../data/models/register_pet_request';
import type { PetsRepository } from '../repositories/pets_repository';

export class RegisterPetUseCase {
  constructor(private readonly repository: PetsRepository) {}

  register(request: RegisterPetRequest): Promise<void> {
    return this.repository.register(request);
  }

  createGeneralPet(userId: string): Promise<string> {
    return this.repository.createGeneralPet(userId);
  }
}

export const RegisterPetUseCaseToken = token<RegisterPetUseCase>('RegisterPetUseCase');

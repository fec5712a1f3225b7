/*
 * Sends pet registrations to the backend over HTTP and reads the selectable interests from the
 * local data source. Each repository method runs its work inside `guarded` with its own failure
 * text, so the checks on the reply or on the list are covered by it too.
 */
import { asJsonObject, isUsableId, JsonReadError, readRequiredString } from '@/core/data/json_readers';
import { PetInterest } from '@/core/data/pet_interest';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { PetsRepository } from '../../domain/repositories/pets_repository';
import type { IPetsLocalDataSource } from '../datasources/i_pets_local_data_source';
import type { RegisterPetRequest } from '../models/register_pet_request';

/** The id of a new pet group; it goes into the registration's path, so it must name one segment. */
export function readPetGroupId(body: unknown): string {
  const id = readRequiredString(asJsonObject(body, 'pet group'), 'id');
  // A string that is present can still be unusable, so it is refused here, before `register` has
  // to build a path from it.
  if (!isUsableId(id)) throw new JsonReadError('"id" is not a usable id');
  return id;
}

export class PetsRepositoryImpl implements PetsRepository {
  constructor(
    private readonly http: HttpWrapper,
    private readonly localDataSource: IPetsLocalDataSource,
  ) {}

  register(request: RegisterPetRequest): Promise<void> {
    return guarded("Couldn't register pet", false, async () => {
      // The reply's body is dropped; `successBody` is still called so that the answer passes
      // through its check.
      successBody(
        await this.http.post(`/pets/register-pet/${pathSegment(request.generalPetId)}`, { data: request.toMap() }),
      );
    });
  }

  createGeneralPet(userId: string): Promise<string> {
    return guarded("Couldn't create General Pet Id", false, async () => {
      const result = await this.http.post(`/register-general-pets/${pathSegment(userId)}`);
      return readPetGroupId(successBody(result));
    });
  }

  getpetInterest(): Promise<PetInterest[]> {
    return guarded("Couldn't get subjects", false, async () => {
      const subjects = await this.localDataSource.getSubjects();
      // An empty list counts as a failure, so a caller that gets a result has at least one
      // interest.
      if (!Array.isArray(subjects) || subjects.length === 0) throw new Error('No subjects of interest');
      return subjects.map((item) => PetInterest.fromJson(asJsonObject(item, 'subject')));
    });
  }
}

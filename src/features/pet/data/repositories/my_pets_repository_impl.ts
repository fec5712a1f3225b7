/*
 * Fetches the pets of one group over HTTP and builds a Pet from each element of the answer.
 */
import { asJsonObjectList } from '@/core/data/json_readers';
import { Pet } from '@/core/data/pet';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { MyPetsRepository } from '../../domain/repositories/my_pets_repository';

export class MyPetsRepositoryImpl implements MyPetsRepository {
  constructor(private readonly http: HttpWrapper) {}

  getPets(generalPetId: string): Promise<Pet[]> {
    return guarded("Couldn't get pets", false, async () => {
      // The id is encoded as a single path segment: "g/1" is sent as "g%2F1" and adds no path
      // level.
      const result = await this.http.get(`pets/get-pets/${pathSegment(generalPetId)}`);
      return asJsonObjectList(successBody(result), Pet.fromJson, 'pets');
    });
  }
}

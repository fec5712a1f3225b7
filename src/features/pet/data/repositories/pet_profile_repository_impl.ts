/*
 * Sends edits and removals of an existing pet over HTTP. The answer's body is dropped, so a caller
 * that needs the server's view has to load it again.
 */
import type { JsonObject } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { PetProfileRepository } from '../../domain/repositories/pet_profile_repository';

export class PetProfileRepositoryImpl implements PetProfileRepository {
  constructor(private readonly http: HttpWrapper) {}

  updatePet(petId: string, json: JsonObject): Promise<void> {
    return guarded("[REPO] Couldn't update pet", false, async () => {
      successBody(await this.http.put(`pets/update-pet/${pathSegment(petId)}`, { data: json }));
    });
  }

  /** A 406 is the backend refusing to remove the main pet; it reaches the caller as "notAcceptable". */
  delete(petId: string, userId: string): Promise<void> {
    return guarded("[REPO] Couldn't delete pet", false, async () => {
      // The path takes the user before the pet, the reverse of the parameter order, and the user
      // id is sent again in the body.
      successBody(await this.http.delete(`pets/remove-pet/${pathSegment(userId)}/${pathSegment(petId)}`, { userId }));
    });
  }
}

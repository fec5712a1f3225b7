import { asJsonObject, isJsonObject, type JsonObject, JsonReadError, readRequiredObject } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { guarded, successBody } from '@/core/network/rest_support';

import { Breed } from '../../domain/entities/breed';
import type { BreedsRepository } from '../../domain/repositories/breeds_repository';

function dogsOf(json: JsonObject, key: string): JsonObject[] {
  const dogs = readRequiredObject(json, key)['dogs'];
  if (!Array.isArray(dogs) || !dogs.every(isJsonObject)) {
    throw new JsonReadError(`"${key}"."dogs" is not a list of objects`);
  }
  return dogs;
}

/**
 * The top breeds first, then the others without the top ones repeated, then
 * "Outro"; positions run over everything read, so "Outro" is starred only when
 * fewer than three breeds came before it.
 */
export function buildBreedList(body: unknown): Breed[] {
  const json = asJsonObject(body, 'breeds');
  let counter = 0;
  const top = dogsOf(json, 'top3').map((item) => Breed.fromJson(item, counter++));
  const others = dogsOf(json, 'otherBreeds')
    .map((item) => Breed.fromJson(item, counter++))
    .filter((breed) => !top.some((t) => t.equals(breed)));
  return [...top, ...others, Breed.other(counter)];
}

export class BreedsRepositoryImpl implements BreedsRepository {
  constructor(private readonly http: HttpWrapper) {}

  getBreeds(): Promise<Breed[]> {
    return guarded("Couldn't get breeds", false, async () => {
      const result = await this.http.get('breed/top-3-breeds');
      return buildBreedList(successBody(result));
    });
  }
}

/*
 * Fetches and changes journey data over HTTP: a path is built, sent through the HttpWrapper, and
 * the body is turned into entities by the model readers. The work runs inside guarded, so a
 * refused path value, a network error and a malformed body reach the caller alike, as a
 * DataException, with the method's message in the log. The repository keeps no data between calls.
 */
import { asJsonObject, asJsonObjectList } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { isSuccess } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { JourneyHome } from '../../domain/entities/journey_home';
import type { Trail } from '../../domain/entities/trail';
import type { TrailContent } from '../../domain/entities/trail_content';
import type { JourneyRepository } from '../../domain/repositories/journey_repository';
import * as JourneyHomeModel from '../models/journey_home_model';
import * as TrailContentModel from '../models/trail_content_model';
import * as TrailModel from '../models/trail_model';

export class JourneyRepositoryImpl implements JourneyRepository {
  constructor(private readonly http: HttpWrapper) {}

  getJourneyHomeV2(userId: string): Promise<JourneyHome> {
    // The path is built inside the callback on purpose: pathSegment refuses an empty id by
    // throwing, and only there does guarded catch it.
    return guarded("Couldn't get journey home", true, async () => {
      const result = await this.http.get(`home/get-home-trails-v2/${pathSegment(userId)}`);
      return JourneyHomeModel.fromJson(asJsonObject(successBody(result), 'journey home'));
    });
  }

  getTrailsByCategoryId(categoryId: string, petId: string): Promise<Trail[]> {
    return guarded("Couldn't get category detail", true, () =>
      this.trails(`/trails/get-trails-by-category/${pathSegment(categoryId)}/${pathSegment(petId)}`),
    );
  }

  getFinishedTrails(petId: string): Promise<Trail[]> {
    return guarded("Couldn't get finished trails", false, () =>
      this.trails(`/trails/get-finished-trails/${pathSegment(petId)}`),
    );
  }

  getNewTrails(petId: string): Promise<Trail[]> {
    return guarded("Couldn't get new trails", false, () =>
      this.trails(`/trails/get-newers-trails/${pathSegment(petId)}`),
    );
  }

  getRecommendedTrails(petId: string): Promise<Trail[]> {
    return guarded("Couldn't get recommended trails", true, () =>
      this.trails(`/trails/get-trails-by-pet-interest/${pathSegment(petId)}`),
    );
  }

  /**
   * Pages keep the order of the answer; sorting them by progress is left to the caller.
   */
  getTrailContent(trailId: string): Promise<TrailContent[]> {
    return guarded("Couldn't get trail content", true, async () => {
      const result = await this.http.get(`/trails/get-trails/${pathSegment(trailId)}/contents`);
      return asJsonObjectList(successBody(result), TrailContentModel.fromJson, 'trail contents');
    });
  }

  /**
   * The text is one path segment, so 'a/b' cannot open a further level, and an empty text fails
   * before a request is sent.
   */
  searchTrails(petId: string, query: string): Promise<Trail[]> {
    return guarded("Couldn't search trails", true, () =>
      this.trails(`/trails/search-trails/${pathSegment(petId)}/${pathSegment(query)}`),
    );
  }

  /**
   * Arguments come as pet, value, trail, but the path wants pet, trail, value.
   */
  registerProgress(petId: string, value: number, trailId: string): Promise<boolean> {
    return guarded("Couldn't register progress", true, async () => {
      const result = await this.http.post(
        `/trails/register-pet-progress/${pathSegment(petId)}/${pathSegment(trailId)}/${pathSegment(value)}`,
      );
      // False means a 2xx status outside 200..226, such as 250; a 500 rejects the promise instead,
      // so callers have to handle both.
      return isSuccess(result);
    });
  }

  /**
   * The order differs again: the path takes trail, pet, user and rating, and swapping two of the
   * ids would still compile, as all are strings.
   */
  postTrailRating(petId: string, rating: number, trailId: string, userId: string): Promise<boolean> {
    return guarded("Couldn't post rating", true, async () => {
      const result = await this.http.post(
        `/trails/trail-rating-by-pet/${pathSegment(trailId)}/${pathSegment(petId)}/${pathSegment(userId)}/${pathSegment(rating)}`,
      );
      return isSuccess(result);
    });
  }

  /**
   * The answer is the whole account record, not just the pet, so the caller gets fresh UserData.
   */
  updateMainPet(petId: string, generalPetId: string): Promise<UserData> {
    return guarded("Couldn't update Pet", false, async () => {
      const result = await this.http.put(`pets/change-main-pet/${pathSegment(petId)}/${pathSegment(generalPetId)}`);
      return UserData.fromMap(asJsonObject(successBody(result), 'account record'));
    });
  }

  /**
   * Shared by the five trail lists. It has no guard of its own and must be called inside guarded.
   * One malformed trail fails the whole list.
   */
  private async trails(path: string): Promise<Trail[]> {
    const result = await this.http.get(path);
    return asJsonObjectList(successBody(result), TrailModel.fromJson, 'trails');
  }
}

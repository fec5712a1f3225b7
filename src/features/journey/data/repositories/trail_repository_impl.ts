/*
 * Turns the single-trail REST answers into domain entities and hands the app-review questions to
 * the data source. A lookup escapes its ids into the path, unwraps the response with successBody
 * and passes the JSON to a model parser. Each method runs inside guarded with its own failure
 * text.
 */
import { asJsonObject } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { NextTrail } from '../../domain/entities/next_trail';
import type { Trail } from '../../domain/entities/trail';
import type { TrailRepository } from '../../domain/repositories/trail_repository';
import type { ITrailDataSource } from '../datasources/i_trail_data_source';
import * as NextTrailModel from '../models/next_trail_model';
import * as TrailModel from '../models/trail_model';

export class TrailRepositoryImpl implements TrailRepository {
  constructor(
    private readonly dataSource: ITrailDataSource,
    private readonly http: HttpWrapper,
  ) {}

  /**
   * The path takes the trail id before the pet id, the reverse of the parameters. Both are
   * strings, so the compiler would not notice a swap.
   */
  getTrail(petId: string, trailId: string): Promise<Trail> {
    return guarded("Couldn't get trail", false, async () => {
      const result = await this.http.get(`/trails/get-trail-by-id/${pathSegment(trailId)}/${pathSegment(petId)}`);
      const body = successBody(result);
      // The backend wraps the one trail in a list, so an empty list is a failure here, not an
      // absent trail.
      if (!Array.isArray(body) || body.length === 0) {
        throw new Error('The trail answer is not a list with the trail first');
      }
      return TrailModel.fromJson(asJsonObject(body[0], 'trail'));
    });
  }

  getNextTrail(trailId: string, petId: string): Promise<NextTrail> {
    return guarded('[REPO] Couldn\'t get next trail', true, async () => {
      // Here the pet id comes first in the path, unlike in getTrail.
      const result = await this.http.get(`/trails/get-next-trail/${pathSegment(petId)}/${pathSegment(trailId)}`);
      return NextTrailModel.fromJson(asJsonObject(successBody(result), 'next trail'));
    });
  }

  shouldShowAppReview(): Promise<boolean> {
    return guarded("Couldn't show app review", true, () => this.dataSource.shouldShowAppReview());
  }

  registerTrailComplete(): Promise<boolean> {
    return guarded("Couldn't register that the trail is complete", true, () =>
      this.dataSource.registerTrailComplete(),
    );
  }
}

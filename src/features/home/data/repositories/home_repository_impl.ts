/*
 * Carries out the home's two REST calls and turns their answers into entities. Both run inside
 * guarded with their own message, and user and pet ids pass through pathSegment before they enter
 * the path.
 */
import { asJsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import type { HomeContent } from '../../domain/entities/home_content';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import * as HomeContentModel from '../models/home_content_model';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly http: HttpWrapper) {}

  getHomeContent(userId: string): Promise<HomeContent> {
    // Parsing happens inside the guarded callback too, so a malformed body is handled like a
    // failed request.
    return guarded("Couldn't get home content", false, async () => {
      const result = await this.http.get(`home/get-home-by-id-v2/${pathSegment(userId)}`);
      return HomeContentModel.fromJson(asJsonObject(successBody(result), 'home content'));
    });
  }

  /**
   * The answer is the full account record, which the caller can store in place of the old one.
   */
  updateMainPet(petId: string, generalPetId: string): Promise<UserData> {
    return guarded("Couldn't update Pet", false, async () => {
      const result = await this.http.put(`pets/change-main-pet/${pathSegment(petId)}/${pathSegment(generalPetId)}`);
      return UserData.fromMap(asJsonObject(successBody(result), 'account record'));
    });
  }
}

import { type JsonObject, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { Campaign } from '../../domain/entities/campaign';

export class CampaignModel extends Campaign {
  static fromJson(json: JsonObject): CampaignModel {
    return new CampaignModel(
      readRequiredString(json, 'campaignRedirectingUrl'),
      readOptionalString(json, 'campaignBannerUrl'),
    );
  }
}

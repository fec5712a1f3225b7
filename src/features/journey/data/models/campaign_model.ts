/*
 * Builds a `Campaign` from its JSON object; the redirect address must be there, the banner picture
 * may be absent.
 */
import { type JsonObject, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { Campaign } from '../../domain/entities/campaign';

export function fromJson(json: JsonObject): Campaign {
  return new Campaign(
    readRequiredString(json, 'campaignRedirectingUrl'),
    readOptionalString(json, 'campaignBannerUrl'),
  );
}

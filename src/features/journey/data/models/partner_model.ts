import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { Partner } from '../../domain/entities/partner';

export class PartnerModel extends Partner {
  /** "id" must be a text too, though it is not kept. */
  static fromJson(json: JsonObject): PartnerModel {
    readRequiredString(json, 'id');
    return new PartnerModel(readRequiredString(json, 'name'));
  }
}

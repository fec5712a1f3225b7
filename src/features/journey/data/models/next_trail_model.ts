import { type JsonObject, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { NextTrail } from '../../domain/entities/next_trail';

export class NextTrailModel extends NextTrail {
  static fromJson(json: JsonObject): NextTrailModel {
    return new NextTrailModel(readRequiredString(json, 'categoryName'), readOptionalString(json, 'trailId'));
  }
}

import { type JsonObject, readObjectListOrEmpty, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { TrailSummarizedModel } from './trail_summarized_model';
import { TrailGroup } from '../../domain/entities/trail_group';

export class TrailGroupModel extends TrailGroup {
  static fromJson(json: JsonObject): TrailGroupModel {
    return new TrailGroupModel(
      readRequiredString(json, 'id'),
      readOptionalString(json, 'name') ?? '',
      readOptionalString(json, 'categoryDescription') ?? '',
      readObjectListOrEmpty(json, 'trails', TrailSummarizedModel.fromJson),
    );
  }
}

/*
 * Builds a titled group of trail summaries, handing each entry of "trails" to the summary reader.
 */
import { type JsonObject, readObjectListOrEmpty, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import * as TrailSummarizedModel from './trail_summarized_model';
import { TrailGroup } from '../../domain/entities/trail_group';

export function fromJson(json: JsonObject): TrailGroup {
  // Only "id" is mandatory, but one bad summary fails the whole group.
  return new TrailGroup(
    readRequiredString(json, 'id'),
    readOptionalString(json, 'name') ?? '',
    readOptionalString(json, 'categoryDescription') ?? '',
    readObjectListOrEmpty(json, 'trails', TrailSummarizedModel.fromJson),
  );
}

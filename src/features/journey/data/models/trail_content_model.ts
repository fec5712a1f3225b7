/*
 * Turns one page of a trail into a TrailContent; only "text" is mandatory.
 */
import {
  type JsonObject,
  readOptionalBool,
  readOptionalNumber,
  readOptionalString,
  readRequiredString,
} from '@/core/data/json_readers';

import { TrailContent } from '../../domain/entities/trail_content';

export function fromJson(json: JsonObject): TrailContent {
  // { text: 'a' } gives picture '', progress 0 and not clickable, whereas a progress of '2' fails.
  return new TrailContent(
    readRequiredString(json, 'text'),
    readOptionalString(json, 'imageURL') ?? '',
    // The one real-valued field: any number is an order key.
    readOptionalNumber(json, 'progress') ?? 0,
    readOptionalBool(json, 'clickableContent') ?? false,
  );
}

/*
 * Reads the short form of a trail shown in lists; a missing id, name or picture fails.
 */
import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { JourneyTag } from '../../domain/entities/journey_tag';
import { TrailSummarized } from '../../domain/entities/trail_summarized';

/**
 * 'Novidade' gives the news tag, while 5 or 'TOP 10' gives undefined.
 */
export function fromJson(json: JsonObject): TrailSummarized {
  const tag = json.tag;
  return new TrailSummarized(
    readRequiredString(json, 'id'),
    // An unknown tag, of any kind, is simply no tag.
    JourneyTag.fromString(typeof tag === 'string' ? tag : undefined),
    readRequiredString(json, 'imageUrlSquare'),
    readRequiredString(json, 'name'),
  );
}

import type { BannerEntity } from './banner_entity';
import { readOptionalString, type JsonObject } from './json_readers';

/** A missing or null key reads as ""; a value that is not a text fails the read. */
export function fromJson(json: JsonObject): BannerEntity {
  return {
    id: readOptionalString(json, 'id') ?? '',
    imageURL: readOptionalString(json, 'imageURL') ?? '',
    link: readOptionalString(json, 'link') ?? '',
  };
}

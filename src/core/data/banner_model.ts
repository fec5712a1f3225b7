import type { BannerEntity } from '@/core/data/banner_entity';
import { readOptionalString, type JsonObject } from '@/core/data/json_readers';

export class BannerModel implements BannerEntity {
  constructor(
    readonly id: string,
    readonly imageURL: string,
    readonly link: string,
  ) {}

  /** A missing or null key reads as ""; a value that is not a text fails the read. */
  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel(
      readOptionalString(json, 'id') ?? '',
      readOptionalString(json, 'imageURL') ?? '',
      readOptionalString(json, 'link') ?? '',
    );
  }
}

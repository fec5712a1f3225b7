/*
 * Maps the JSON of a trail to the Trail entity, settling along the way which of two alternative
 * keys supplies the description, the duration and the category id. Defaults cover absent values
 * only; a value of the wrong type normally throws. Difficulty, campaign and partner are the
 * lenient exceptions.
 */
import {
  isJsonObject,
  type JsonObject,
  readIntOr,
  readObjectOrAbsent,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readRequiredString,
} from '@/core/data/json_readers';

import * as CampaignModel from './campaign_model';
import * as PartnerModel from './partner_model';
import { Difficulty } from '../../domain/entities/difficulty';
import { Trail } from '../../domain/entities/trail';

/** The first key that is present (not missing, not null) decides. */
function firstPresent(json: JsonObject, first: string, second: string): string | undefined {
  // Type and content play no part here: an empty text or a 0 under the first key still wins over
  // the second.
  const value = json[first];
  if (value !== undefined && value !== null) return first;
  const other = json[second];
  return other !== undefined && other !== null ? second : undefined;
}

/**
 * Without a "category" object there is no category id, whatever
 * "categoryId" says; inside it, its "id" wins over "categoryId".
 */
function readCategoryId(json: JsonObject): string | undefined {
  const category = readObjectOrAbsent(json, 'category');
  if (category === undefined) return undefined;
  // { category: {}, categoryId: 'c7' } gives 'c7'. The final '' means "has a category, id
  // unknown", as opposed to the undefined returned above.
  return readOptionalString(category, 'id') ?? readOptionalString(json, 'categoryId') ?? '';
}

export function fromJson(json: JsonObject): Trail {
  // The chosen key is then read strictly: with description 1 and trailDescription 'x' the reader
  // throws and does not move on to 'x'.
  const descriptionKey = firstPresent(json, 'description', 'trailDescription');
  const durationKey = firstPresent(json, 'duration', 'readingTime');
  // Kept untyped until the check below, so that a number or null becomes undefined, which yields
  // the easy level.
  const difficulty = json.difficulty;
  return new Trail({
    name: readRequiredString(json, 'name'),
    description: descriptionKey === undefined ? '' : readRequiredString(json, descriptionKey),
    qtdContent: readIntOr(json, 'qtdContent', 0),
    progress: readIntOr(json, 'progress', 0),
    imageUrlRectangular: readOptionalString(json, 'imageUrlRectangular') ?? '',
    imageUrlSquare: readOptionalString(json, 'imageUrlSquare') ?? '',
    id: readRequiredString(json, 'id'),
    rating: readIntOr(json, 'rating', 0),
    clickerFlag: readOptionalBool(json, 'clickerFlag') ?? false,
    categoryId: readCategoryId(json),
    categoryName: readOptionalString(json, 'categoryName') ?? '',
    difficulty: Difficulty.fromString(typeof difficulty === 'string' ? difficulty : undefined),
    duration: durationKey === undefined ? undefined : readOptionalInt(json, durationKey),
    trainingTimeInDays: readOptionalInt(json, 'trainingTimeInDays'),
    // Tolerant: anything but an object is no campaign, no partner.
    campaign: isJsonObject(json.campaign) ? CampaignModel.fromJson(json.campaign) : undefined,
    partner: isJsonObject(json.partner) ? PartnerModel.fromJson(json.partner) : undefined,
    extraContent: readOptionalString(json, 'extraContent') ?? '',
  });
}

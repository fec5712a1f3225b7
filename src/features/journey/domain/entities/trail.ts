import { Data } from '@/core/data/data';

import type { Campaign } from './campaign';
import type { Difficulty } from './difficulty';
import type { Partner } from './partner';

/** The progress values the app registers for a pet's trail. */
export const TrailProgress = {
  notStarted: 0,
  started: 1,
  concluded: 100,
} as const;

export interface TrailFields {
  name: string;
  /** HTML shown on the trail page. */
  description: string;
  /** Number of content pages. */
  qtdContent: number;
  /** The main pet's progress: see `TrailProgress`. */
  progress: number;
  imageUrlRectangular: string;
  imageUrlSquare: string;
  id: string;
  /** The owner's mark for the pet's performance, 0 to 5. */
  rating: number;
  /** True for a training trail (clicker and rating), false for a reading trail. */
  clickerFlag: boolean;
  /** Only used as the "category" of the trail screens' analytics; may be absent. */
  categoryId?: string;
  categoryName: string;
  difficulty: Difficulty;
  /** Minutes; for a reading trail, its reading time. */
  duration?: number;
  trainingTimeInDays?: number;
  campaign?: Campaign;
  partner?: Partner;
  /** HTML of the tips page that follows a rating. */
  extraContent: string;
}

/** One trail of a category, with the main pet's progress and mark. */
export class Trail extends Data {
  // The two picture fields are inherited; a trail always fills them ("" when missing).
  readonly id: string;
  readonly rating: number;
  readonly clickerFlag: boolean;
  readonly categoryId?: string;
  readonly categoryName: string;
  readonly difficulty: Difficulty;
  readonly duration?: number;
  readonly trainingTimeInDays?: number;
  readonly campaign?: Campaign;
  readonly partner?: Partner;
  readonly extraContent: string;

  constructor(fields: TrailFields) {
    super(fields);
    this.id = fields.id;
    this.rating = fields.rating;
    this.clickerFlag = fields.clickerFlag;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.difficulty = fields.difficulty;
    this.duration = fields.duration;
    this.trainingTimeInDays = fields.trainingTimeInDays;
    this.campaign = fields.campaign;
    this.partner = fields.partner;
    this.extraContent = fields.extraContent;
  }

  /** The same trail with a new mark (after a rating was sent). */
  copyWith(rating: number): Trail {
    return new Trail({ ...this.fields(), rating });
  }

  /**
   * The same trail with the progress the app just registered, so that a
   * page opened from it never registers a lower progress again.
   */
  withProgress(progress: number): Trail {
    return new Trail({ ...this.fields(), progress });
  }

  private fields(): TrailFields {
    return {
      name: this.name,
      description: this.description,
      qtdContent: this.qtdContent,
      progress: this.progress,
      imageUrlRectangular: this.imageUrlRectangular ?? '',
      imageUrlSquare: this.imageUrlSquare ?? '',
      id: this.id,
      rating: this.rating,
      clickerFlag: this.clickerFlag,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      difficulty: this.difficulty,
      duration: this.duration,
      trainingTimeInDays: this.trainingTimeInDays,
      campaign: this.campaign,
      partner: this.partner,
      extraContent: this.extraContent,
    };
  }
}

export interface CategoryProgressFields {
  categoryId: string;
  categoryName: string;
  qtdTrails: number;
  qtdTrailsFinished: number;
  /** A colour code, read by `AppColors.fromString`. */
  backgroundColor: string;
  imageUrlTransparent: string;
}

/** A category the user has started: how many of its trails there are and how many are finished. */
export class CategoryProgress {
  readonly categoryId: string;
  readonly categoryName: string;
  readonly qtdTrails: number;
  readonly qtdTrailsFinished: number;
  readonly backgroundColor: string;
  readonly imageUrlTransparent: string;

  constructor(fields: CategoryProgressFields) {
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.qtdTrails = fields.qtdTrails;
    this.qtdTrailsFinished = fields.qtdTrailsFinished;
    this.backgroundColor = fields.backgroundColor;
    this.imageUrlTransparent = fields.imageUrlTransparent;
  }

  /** Finished share as a whole percentage from 0 to 100; halves round away from zero. */
  get percentage(): number {
    return categoryPercentage(this.qtdTrailsFinished, this.qtdTrails);
  }
}

/**
 * round(finished x 100 / total), halves away from zero, kept within 0..100.
 * Multiplying first keeps exact halves exact: 23 / 40 x 100 is 57.4999... in
 * floating point, 23 x 100 / 40 is 57.5.
 */
export function categoryPercentage(finished: number, total: number): number {
  if (total === 0) return 0;
  const value = (finished * 100) / total;
  if (!Number.isFinite(value)) return 0;
  // Math.round sends -0.5 towards zero; the sign keeps halves away from it.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // The counts come from the backend: more finished than there are, or a
  // negative count, still draws a bar between empty and full.
  if (!(rounded > 0)) return 0;
  return Math.min(rounded, 100);
}

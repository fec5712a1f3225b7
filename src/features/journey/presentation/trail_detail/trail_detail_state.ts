import type { Trail } from '../../domain/entities/trail';
import type { TrailContent } from '../../domain/entities/trail_content';

/** The trail page's loaded data. */
export class TrailDetailState {
  constructor(
    /** The trail's pages in reading order. */
    readonly contents: readonly TrailContent[],
    readonly trail: Trail,
  ) {}
}

import type { TrailSummarized } from './trail_summarized';

/** A titled list of trail summaries; groups built by the app itself have an empty id. */
export class TrailGroup {
  constructor(
    /** For groups sent by the backend, the category its see-all link opens. */
    readonly id: string,
    readonly name: string,
    readonly categoryDescription: string,
    readonly trails: readonly TrailSummarized[],
  ) {}
}

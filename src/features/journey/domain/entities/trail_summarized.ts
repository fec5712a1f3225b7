import type { JourneyTag } from './journey_tag';

/** A trail in the journey home lists and groups. */
export class TrailSummarized {
  constructor(
    readonly id: string,
    readonly tag: JourneyTag | undefined,
    readonly imageUrlSquare: string,
    readonly name: string,
  ) {}
}

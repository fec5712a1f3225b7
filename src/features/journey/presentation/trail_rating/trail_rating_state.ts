export class TrailRatingState {
  constructor(
    readonly trailId: string,
    /** The main pet's name. */
    readonly petName: string,
  ) {}
}

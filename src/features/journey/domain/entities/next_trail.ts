/** What follows a concluded trail; without `trailId` its category is finished. */
export class NextTrail {
  constructor(
    readonly categoryName: string,
    readonly trailId?: string,
  ) {}
}

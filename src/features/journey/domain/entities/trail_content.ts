/** One page of a trail. */
export class TrailContent {
  constructor(
    /** HTML of the page. */
    readonly text: string,
    readonly imageURL: string,
    /** The page's order key: pages are shown ascending by it. */
    readonly progress: number,
    readonly clickableContent: boolean,
  ) {}
}

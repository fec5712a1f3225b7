/** A banner of the home or the journey; none of its texts is absent. */
export interface BannerEntity {
  /** Identifies the banner in analytics. */
  readonly id: string;
  readonly imageURL: string;
  /** A "dedudoz://" link, a web link or a route path. */
  readonly link: string;
}

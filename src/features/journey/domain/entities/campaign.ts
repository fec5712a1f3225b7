/** A trail's campaign: the link its banner opens and, when set, the banner picture. */
export class Campaign {
  constructor(
    readonly campaignRedirectingUrl: string,
    readonly campaignBannerUrl?: string,
  ) {}
}

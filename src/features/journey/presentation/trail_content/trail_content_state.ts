/** The player's shown page, zero-based. */
export class TrailContentState {
  constructor(readonly index: number) {}
}

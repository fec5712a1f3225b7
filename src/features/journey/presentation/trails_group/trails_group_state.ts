import type { Trail } from '../../domain/entities/trail';

export class TrailsGroupState {
  /** In the order received. */
  constructor(readonly trails: readonly Trail[]) {}
}

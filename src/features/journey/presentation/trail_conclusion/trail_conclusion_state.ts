/*
 * Holds the loaded next trail as the cubit's success data.
 */
import type { NextTrail } from '../../domain/entities/next_trail';

export class TrailConclusionState {
  constructor(readonly nextTrail: NextTrail) {}
}

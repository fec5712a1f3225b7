import type { Categories } from '@/features/category_provider/domain/entities/categories';

import type { Trail } from '../../domain/entities/trail';

export class CategoryDetailState {
  constructor(
    /** In the order received. */
    readonly trails: readonly Trail[],
    readonly category: Categories,
  ) {}
}

/** Mean of the listed trails' progress, fraction discarded; 0 without trails. */
export function averageProgress(trails: readonly Trail[]): number {
  if (trails.length === 0) return 0;
  const sum = trails.reduce((total, trail) => total + trail.progress, 0);
  return Math.trunc(sum / trails.length);
}

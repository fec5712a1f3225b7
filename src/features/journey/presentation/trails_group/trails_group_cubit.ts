import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { TrailsGroupState } from './trails_group_state';
import { GroupsOfTrails } from '../../domain/entities/groups_of_trails';
import type { TrailsGroupUseCase } from '../../domain/usecases/trails_group_use_case';

/** A group page: the recommended, newest or finished trails of the main pet. */
export class TrailsGroupCubit extends BaseCubit<TrailsGroupState> {
  constructor(private readonly trailsGroupUseCase: TrailsGroupUseCase) {
    super(RawState.loading());
  }

  /** Without a group (a route opened without its argument) nothing is asked and the page shows its error. */
  async init(group: GroupsOfTrails | undefined): Promise<void> {
    this.emitLoading();
    try {
      if (!(group instanceof GroupsOfTrails)) throw new Error('No group of trails to show');
      const trails = await this.trailsGroupUseCase.call(group);
      this.emitSuccess({ data: new TrailsGroupState(trails) });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("[CUBIT] Couldn't get trails of the group", error);
      this.emitError();
    }
  }
}

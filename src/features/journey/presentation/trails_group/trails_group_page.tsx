/*
 * Shows one group of trails as a titled list and leaves the fetching to the cubit. A single `load`
 * function serves the first start, the retry of the error view and the hook that opens a trail, so
 * all three ask for the same group. What the cubit emits comes back through `useCubitState` and
 * decides whether progress, the error or the list is seen.
 */
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { hasSettled } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { usePrefetch } from '@/design/components/deferred_module';
import { htmlRenderer } from '@/design/components/html_renderer_loader';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

import type { TrailsGroupCubit } from './trails_group_cubit';
import type { GroupsOfTrails } from '../../domain/entities/groups_of_trails';
import { PetTrailList } from '../components/pet_trail_list';
import { useOpenTrail } from '../components/use_open_trail';


export interface TrailsGroupPageProps {
  cubit: TrailsGroupCubit;
  /** Missing when the page was opened without its group: it shows its error view. */
  group?: GroupsOfTrails;
}

/** "/journey/trails-group": the recommended, newest or finished trails of the main pet. */
export function TrailsGroupPage({ cubit, group }: TrailsGroupPageProps) {
  // `void` drops the promise because `init` turns ordinary failures into an error state; a
  // programming error is rethrown there and surfaces as an unhandled rejection.
  const load = () => void cubit.init(group);
  usePageCubit(cubit, load);
  const openTrail = useOpenTrail(load);
  const state = useCubitState(cubit);
  // A trail's page shows HTML: its renderer's chunk is big.
  usePrefetch([htmlRenderer], hasSettled(state));
  return (
    <View style={styles.page} testID="trails-group-page">
      <CustomAppBar.withBackButton title={group?.label ?? ''} centerTitle testID="trails-group-app-bar" />
      <View style={styles.body}>
        <RawStateView state={state} onRetry={load} loading={<PageProgress testID="trails-group-progress" />}>
          {(data) => (
            <PetTrailList
              testID="trails-group-list"
              trails={data.trails}
              onOpenTrail={(trail) => void openTrail(trail)}
              ItemSeparatorComponent={Separator}
            />
          )}
        </RawStateView>
      </View>
    </View>
  );
}

/**
 * Declared outside the page so that its identity stays the same; a component created during render
 * would be remounted on each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  separator: { height: Space.l },
});

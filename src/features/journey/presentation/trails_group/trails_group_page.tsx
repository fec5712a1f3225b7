import { FlatList, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

import type { GroupsOfTrails } from '../../domain/entities/groups_of_trails';
import { PetTrailCard } from '../components/pet_trail_card';
import { useOpenTrail } from '../components/use_open_trail';
import type { TrailsGroupCubit } from './trails_group_cubit';


export interface TrailsGroupPageProps {
  cubit: TrailsGroupCubit;
  group: GroupsOfTrails;
}

/** "/journey/trails-group": the recommended, newest or finished trails of the main pet. */
export function TrailsGroupPage({ cubit, group }: TrailsGroupPageProps) {
  const load = () => void cubit.init(group);
  usePageCubit(cubit, load);
  const openTrail = useOpenTrail(load);
  const state = useCubitState(cubit);

  let body = null;
  switch (state.type) {
    case RawStateType.loading:
      body = (
        <View style={styles.centred}>
          <CustomCircularProgress testID="trails-group-progress" />
        </View>
      );
      break;
    case RawStateType.error:
      body = <ErrorDefaultView onRetry={load} />;
      break;
    case RawStateType.success:
      body = (
        <FlatList
          testID="trails-group-list"
          data={state.data?.trails ?? []}
          keyExtractor={(trail, index) => `${trail.id}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <PetTrailCard trail={item} onTap={() => void openTrail(item)} testID={`pet-trail-card-${index}`} />
          )}
        />
      );
      break;
    default:
      body = null;
  }
  return (
    <View style={styles.page} testID="trails-group-page">
      <CustomAppBar.withBackButton title={group.label} centerTitle testID="trails-group-app-bar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: Space.l },
});

/*
 * Draws the loaded pets as a two-column grid with an add button whose place depends on the
 * account's pet limit. The page hands its cubit to usePageCubit with init as the step to run, then
 * shows whatever state the cubit holds through RawStateView. One reload callback, which runs init
 * again, serves the retry, the add button and the tiles, so a change made in a child is followed
 * by a fresh load of pets and user together.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Pet } from '@/core/data/pet';
import { useCubitState } from '@/core/state/cubit_hooks';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import type { MyPetsCubit } from './my_pets_cubit';
import type { MyPetsState } from './my_pets_state';
import { AddPetButton } from '../components/add_pet_button';
import { PetTile } from '../components/pet_tile';

const myPetsRoute = new AnalyticsRoute(AnalyticsRouteEnum.myPetsPage);

/** "/my_pet_page": every pet in two columns, and the way to add one. */
export function MyPetPage({ cubit }: { cubit: MyPetsCubit }) {
  useAnalytics(myPetsRoute);
  usePageCubit(cubit, (c) => void c.init());
  const state = useCubitState(cubit);
  const reload = () => void cubit.init();
  return (
    <View testID="my-pet-page" style={styles.page}>
      <CustomAppBar.withBackButton title="Meus Pets" centerTitle testID="my-pet-app-bar" />
      <RawStateView state={state} onRetry={reload}>
        {(data) => <MyPetsContent data={data} reload={reload} />}
      </RawStateView>
    </View>
  );
}

function MyPetsContent({ data, reload }: { data: MyPetsState; reload: () => void }) {
  // The insets matter only to the bottom bar: its bottom padding is Space.l plus the bottom inset,
  // so an inset of 34 adds 34 to the usual spacing.
  const insets = useSafeAreaInsets();
  // Decides where the add button goes: at the limit it is the grid's header and scrolls with it,
  // otherwise it stays in a bar below the grid. The two conditions are opposites, so the button is
  // not drawn twice.
  const atLimit = data.userData.petLimitReached;
  return (
    <>
      <FlatList<Pet>
        testID="my-pets-grid"
        style={styles.grid}
        bounces={false}
        overScrollMode="never"
        data={data.pets}
        numColumns={2}
        keyExtractor={(pet) => pet.id}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          atLimit ? (
            <View style={styles.headerButton}>
              <AddPetButton userData={data.userData} onAdded={reload} filled />
            </View>
          ) : null
        }
        renderItem={({ item }) => <PetTile pet={item} onUpdate={reload} />}
      />
      {!atLimit && (
        <View testID="my-pets-bottom-bar" style={[styles.bottomBar, { paddingBottom: Space.l + insets.bottom }]}>
          <AddPetButton userData={data.userData} onAdded={reload} filled />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flex: 1 },
  row: { alignItems: 'flex-start' },
  headerButton: { margin: Space.l },
  bottomBar: { paddingHorizontal: Space.l, paddingTop: Space.l },
});

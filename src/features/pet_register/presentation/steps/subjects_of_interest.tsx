/*
 * Draws the interests as checkbox rows and starts the registration from the bottom bar. The cubit
 * holds the list, the ticks and the name shown while waiting, so the page keeps no state of its
 * own. A press goes out as selectSubject or register, and the page redraws from the state it reads
 * back. Loading and success both swap the list for the waiting screen.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { useStartOnce } from '@/core/state/use_start_once';
import { StandardIcon } from '@/design/components/standard_icon';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { CreatingAccountLoading } from '@/features/auth/presentation/components/creating_account_loading';
import { useBackInterceptor } from '@/routes/navigation_hooks';

import { StepBottomBar } from './step_bottom_bar';
import type { PetInterestDTO } from '../cubit/pet_interest_dto';
import type { PetRegisterCubit } from '../cubit/pet_register_cubit';

/**
 * The 2-wide border is counted inside this size, which leaves 14 by 14 for the check.
 */
const CHECKBOX_SIZE = 18;

export interface SubjectsOfInterestProps {
  cubit: PetRegisterCubit;
  generalPetId?: string | null;
}

/** The wizard's last page: the interests, then the registration. */
export function SubjectsOfInterest({ cubit, generalPetId }: SubjectsOfInterestProps) {
  const state = useCubitState(cubit);
  // Success counts as busy too, so the list does not come back for a moment once the registration
  // is done.
  const busy = state.type === RawStateType.loading || state.type === RawStateType.success;
  useBackInterceptor(() => busy);

  // Built anew each time the page comes into view; the ticks live in the state holder.
  useStartOnce(() => void cubit.getSubjectsList(), cubit);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, whether or not the page is busy.
  if (busy) {
    return (
      <CreatingAccountLoading
        message={`Estamos criando uma jornada de treinamento especialmente para ${state.data?.name ?? ''}`}
      />
    );
  }
  // Until the state carries a list, the empty array leaves the title and the bar on screen with no
  // rows.
  const subjects = state.data?.subjectsOfInterest ?? [];
  return (
    <View style={styles.page}>
      <FlatList<PetInterestDTO>
        data={subjects}
        keyExtractor={(entry) => entry.interest.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            Quais assuntos abaixo mais te interessam?
          </Text>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <InterestRow entry={item} onPress={() => cubit.selectSubject(item)} />}
      />
      <StepBottomBar testID="pet-register-finish" onContinue={() => cubit.register(generalPetId)} />
    </View>
  );
}

/**
 * Keeps no tick of its own: colour, check mark and accessibility state all follow
 * entry.isSelected, so a press changes the row once the cubit publishes a new state. A missing
 * description becomes an empty text.
 */
function InterestRow({ entry, onPress }: { entry: PetInterestDTO; onPress: () => void }) {
  return (
    <Pressable
      testID={`interest-${entry.interest.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.isSelected }}
      aria-checked={entry.isSelected}
      accessibilityLabel={entry.interest.description ?? ''}
      onPress={onPress}
      style={[styles.row, entry.isSelected ? styles.rowSelected : styles.rowUnselected]}
    >
      <View style={[styles.box, entry.isSelected && styles.boxChecked]}>
        {entry.isSelected ? <StandardIcon name="check" size={IconSize.s} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.description}>{entry.interest.description ?? ''}</Text>
    </Pressable>
  );
}

/**
 * FlatList puts it between rows, not before the first or after the last. Being declared at module
 * level, it keeps one identity; a component created inside the render would be remounted each
 * time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Space.l, paddingTop: Space.xxl, paddingBottom: Space.l },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark, marginBottom: Space.xxl },
  separator: { height: Space.s },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: AppRadii.choiceRow, minHeight: 48, paddingHorizontal: Space.m, gap: Space.m },
  rowSelected: { backgroundColor: AppColors.cyanLight, borderWidth: 0 },
  rowUnselected: { borderColor: AppColors.optionBorder, borderWidth: 0.5 },
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.cyan, borderColor: AppColors.cyan },
  description: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, flex: 1 },
});

/*
 * Lets the owner search the fetched breeds and choose one, which is required to go on. Typing
 * changes the local search text and makes the cubit filter its list; the rows come from that
 * filtered list, or from the full one while the field is empty. The choice goes to the cubit and
 * is read back from its state, where it marks the row and enables the button.
 */
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { SmallScreenVisibility } from '@/core/responsivity/small_screen_visibility';
import { useCubitState } from '@/core/state/cubit_hooks';
import { devLog } from '@/core/utils/dev_log';
import { StandardIcon } from '@/design/components/standard_icon';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { Breed } from '@/features/breeds/domain/entities/breed';
import { PetBreedOption } from '@/features/breeds/presentation/pet_breed_option';
import { AnalyticsEventName, useAnalyticsEvents } from '@/services/analytics/analytics_event';

import { StepBottomBar } from './step_bottom_bar';
import type { PetRegisterCubit } from '../cubit/pet_register_cubit';

export interface PetBreedSelectionProps {
  petName: string;
  cubit: PetRegisterCubit;
  onContinue: () => void;
}

/** The wizard's breed page: a search over the fetched breeds, one row each. */
export function PetBreedSelection({ petName, cubit, onContinue }: PetBreedSelectionProps) {
  const analytics = useAnalyticsEvents();
  const state = useCubitState(cubit);
  const [search, setSearch] = useState('');
  // The search text lives with the page, the filtered list with the wizard: a page built
  // anew (coming back to it) has an empty field, and an empty field shows every breed.
  const breeds = (search === '' ? state.data?.allBreedsList : state.data?.breedsList) ?? [];
  // Undefined until a breed is chosen; that shows the line asking for an option and leaves the
  // continue button without a handler.
  const chosen = state.data?.breed;

  // Both updates belong together: the text decides which list is shown, and the cubit fills the
  // filtered one. Searching 'poo' among Vira-lata, Poodle and the other-breed entry leaves Poodle.
  const onChangeText = (text: string) => {
    setSearch(text);
    cubit.filterBreedsList(text);
  };

  // Moves on first and logs afterwards without waiting, so a slow or failing event cannot keep the
  // owner on this page.
  const proceed = () => {
    onContinue();
    // A breed picked without a search, or after clearing it, logs nothing.
    if (search !== '') {
      analytics.logEvent(AnalyticsEventName.petBreedSearch, { text: search, breed: chosen?.name ?? '' }).catch((error: unknown) =>
        devLog("Couldn't log the breed search", error),
      );
    }
  };

  // Passed to the list as an element, not as a component defined during render. A component
  // function created anew each time would remount the header on every keystroke, and the search
  // field would lose its focus.
  const header = (
    <View style={styles.header}>
      <SmallScreenVisibility>
        <Text style={styles.title} accessibilityRole="header">
          {`Qual a raça de ${petName}?`}
        </Text>
      </SmallScreenVisibility>
      <TextCustomFormField
        testID="breed-search"
        value={search}
        onChangeText={onChangeText}
        prefixIcon={(color) => <StandardIcon name="search" size={IconSize.l} color={color} />}
        suffixIcon={
          search === ''
            ? undefined
            : (color) => (
                <TouchTarget
                  testID="breed-search-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Limpar busca"
                  width={IconSize.l}
                  height={IconSize.l}
                  onPress={() => {
                    // Emptying the text is enough to bring back the full list on this page.
                    setSearch('');
                    // The cubit is told as well, because its filter is separate state that
                    // outlives the page.
                    cubit.showAllBreeds();
                  }}
                >
                  <StandardIcon name="cancel_outlined" size={IconSize.l} color={color} />
                </TouchTarget>
              )
        }
      />
    </View>
  );

  // Breed names serve as the row keys, so they have to be unique within the list. The 'handled'
  // setting lets a tap choose a row while the keyboard is still open, instead of being spent on
  // closing it; dragging the list closes the keyboard.
  return (
    <View style={styles.page}>
      <FlatList<Breed>
        data={breeds}
        keyExtractor={(breed) => breed.name}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <PetBreedOption breed={item} selectedBreed={chosen} name={item.name} onPress={() => cubit.setBreed(item)} />
        )}
        ListFooterComponent={
          chosen === undefined ? (
            <SmallScreenVisibility>
              <Text style={styles.choose}>Selecione uma opção.</Text>
            </SmallScreenVisibility>
          ) : null
        }
      />
      <StepBottomBar
        testID="pet-breed-continue"
        onContinue={chosen === undefined ? undefined : proceed}
        below={
          <SmallScreenVisibility>
            <Text style={styles.note}>
              Se você não achar a raça do seu cão, escolha a que for mais parecida ou a opção Outro.
            </Text>
          </SmallScreenVisibility>
        }
      />
    </View>
  );
}

/**
 * Defined outside the page so that its identity stays the same between renders. The list puts it
 * between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Space.l, paddingTop: Space.xxl, paddingBottom: Space.l },
  header: { gap: Space.l, marginBottom: Space.l },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
  separator: { height: Space.s },
  choose: { ...TextThemeStyles.bodySmall, color: AppColors.errorText, marginTop: Space.s },
  note: { ...TextThemeStyles.bodySmall, color: AppColors.textDark, textAlign: 'center' },
});

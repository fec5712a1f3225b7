/*
 * Lists breeds in a sheet with a search field and returns the tapped one to whoever opened the
 * sheet. Typing replaces the visible list with the matches from the full one. A tap marks the
 * breed at once, then a short timer closes the sheet with it as the result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/design/components/app_icon';
import { useBottomSheet } from '@/design/components/custom_bottom_sheet';
import { IconButton } from '@/design/components/icon_button';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { Breed } from '@/features/breeds/domain/entities/breed';
import { PetBreedOption } from '@/features/breeds/presentation/pet_breed_option';

/** The pause between marking a breed and closing, so the choice is seen. */
export const BREED_POP_DELAY_MS = 200;

export interface BreedsModalProps {
  breeds: readonly Breed[];
  selectedBreed?: Breed;
}

/** The breed chooser; pops with the tapped breed. Only the first tap counts. */
export function BreedsModal({ breeds, selectedBreed: initial }: BreedsModalProps) {
  const sheet = useBottomSheet<Breed>();
  // Starts with the breed chosen earlier, if there is one, and moves to the tapped breed during
  // the pause before closing.
  const [selectedBreed, setSelectedBreed] = useState(initial);
  const [breedsList, setBreedsList] = useState<Breed[]>(() => [...breeds]);
  const [text, setText] = useState('');
  // A ref changes at once, while state would wait for the next render, so a second tap in between
  // is ignored too.
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the sheet goes away during the pause, the pending `pop` is cancelled and can't act later.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (next: string) => {
    setText(next);
    // Searches the full `breeds` each time, not the list on screen; otherwise deleting a letter
    // could not bring back breeds that were filtered out earlier.
    setBreedsList(Breed.search(breeds, next));
  };
  const choose = (breed: Breed) => {
    if (chosen.current) return;
    chosen.current = true;
    setSelectedBreed(breed);
    timer.current = setTimeout(() => sheet.pop(breed), BREED_POP_DELAY_MS);
  };

  // Rows are keyed by breed name, so names must be unique within the list.
  return (
    <View testID="breeds-modal">
      <Text style={styles.title}>Raça</Text>
      <TextCustomFormField
        testID="breeds-search"
        value={text}
        onChangeText={search}
        prefixIcon={(color) => <AppIcon icon="search" size={IconSize.l} color={color} />}
        suffixIcon={
          text === '' ? undefined : (
            <IconButton
              testID="breeds-search-clear"
              icon="cancel_outlined"
              label="Limpar"
              color={AppColors.iconGrey}
              onPress={() => search('')}
            />
          )
        }
      />
      <View style={styles.list}>
        {breedsList.map((breed) => (
          <PetBreedOption key={breed.name} breed={breed} selectedBreed={selectedBreed} name={breed.name} onPress={() => choose(breed)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, marginBottom: Space.l },
  list: { gap: Space.l, marginTop: Space.l },
});

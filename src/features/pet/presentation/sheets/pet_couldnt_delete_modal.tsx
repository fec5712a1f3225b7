/*
 * Tells the owner that the last pet can't be deleted and offers two ways on. The first button just
 * closes the sheet; the second adds a pet and reports it through `onAddPet`, which must close the
 * sheet itself.
 */
import { View } from 'react-native';

import type { UserData } from '@/core/data/user_data';
import { useBottomSheet } from '@/design/components/custom_bottom_sheet';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { SheetTexts, sheetStyles } from '@/design/components/sheet_texts';

import { AddPetButton } from '../components/add_pet_button';

export interface PetCouldntDeleteModalProps {
  buttonLabel: string;
  /**
   * Passed on untouched to the add button; nothing in the sheet itself reads it.
   */
  userData: UserData;
  onAddPet: () => void;
}

/** The only pet cannot be deleted: say so, and offer to add another. */
export function PetCouldntDeleteModal({ buttonLabel, userData, onAddPet }: PetCouldntDeleteModalProps) {
  const sheet = useBottomSheet<void>();
  return (
    <View testID="pet-couldnt-delete-modal">
      <SheetTexts
        title="Não é possível excluir o perfil"
        text="Para continuar aproveitando todos os recursos do aplicativo, é preciso ter pelo menos um pet cadastrado."
      />
      <View style={sheetStyles.buttons}>
        <FilledCustomButton testID="pet-couldnt-delete-ok" text={buttonLabel} onPress={() => sheet.pop()} />
        <AddPetButton userData={userData} filled={false} onAdded={onAddPet} />
      </View>
    </View>
  );
}

/*
 * Asks for confirmation before a pet is deleted, with a red confirm button and a cancel button.
 * Cancelling closes the sheet here, while confirming only calls `onConfirm`, so the caller has to
 * close the sheet and start the deletion.
 */
import { View } from 'react-native';

import { useBottomSheet } from '@/design/components/custom_bottom_sheet';
import { SheetTexts, sheetStyles } from '@/design/components/sheet_texts';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { useAppLocalizations } from '@/design/l10n/app_localizations';

import { PetDeleteButton } from './pet_delete_button';

export const DELETE_PET_TEXT =
  'Ao excluir seu pet, todas as informações e progresso do seu pet serão excluídos do nosso sistema. Essa ação não pode ser desfeita.';

/** Asks before a pet is deleted; the confirm action does the work. */
export function DeleteModal({ onConfirm }: { onConfirm: () => unknown }) {
  // One localized string serves twice: with a question mark as the title, and in capitals as the
  // label of the confirm button.
  const l10n = useAppLocalizations();
  const sheet = useBottomSheet<void>();
  return (
    <View testID="pet-delete-modal">
      <SheetTexts title={`${l10n.pet_profile_delete}?`} text={DELETE_PET_TEXT} />
      <View style={sheetStyles.buttons}>
        <PetDeleteButton label={l10n.pet_profile_delete.toUpperCase()} onPress={onConfirm} />
        <View style={sheetStyles.textButton}>
          <TextCustomButton testID="pet-delete-cancel" text="CANCELAR" onPress={() => sheet.pop()} />
        </View>
      </View>
    </View>
  );
}

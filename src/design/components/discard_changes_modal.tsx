/*
 * Offers two ways out of a page with edits: save, which awaits `onSave` and then closes the sheet,
 * or leave, which closes the sheet and pops the page.
 */
import { View } from 'react-native';

import { usePageNavigation } from '@/core/navigation/page_navigation';

import { useBottomSheet } from './custom_bottom_sheet';
import { FilledCustomButton } from './filled_custom_button';
import { SheetTexts, sheetStyles } from './sheet_texts';
import { TextCustomButton } from './text_custom_button';

/** Asks whether to save before leaving a page with unsaved changes. */
export function DiscardChangesModal({ onSave }: { onSave: () => unknown }) {
  const sheet = useBottomSheet<void>();
  const router = usePageNavigation();
  // The page leaves by itself when its save succeeds.
  const save = async () => {
    // The sheet stays up while the save runs. If `onSave` rejects, the line below is not reached
    // and the sheet remains open.
    await onSave();
    sheet.pop();
  };
  return (
    <View testID="discard-changes-modal">
      <SheetTexts title="Deseja salvar as alterações?" text="Você fez alterações que ainda não foram salvas e podem ser perdidas." />
      <View style={sheetStyles.buttons}>
        <FilledCustomButton testID="discard-changes-save" text="Salvar e sair" onPress={save} />
        <View style={sheetStyles.textButton}>
          <TextCustomButton
            testID="discard-changes-leave"
            text="SAIR SEM SALVAR"
            onPress={() => {
              // The sheet goes first, then the page beneath it; `onSave` is not called on this
              // path.
              sheet.pop();
              router.pop();
            }}
          />
        </View>
      </View>
    </View>
  );
}

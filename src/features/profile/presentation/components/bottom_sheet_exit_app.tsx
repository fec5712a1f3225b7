/*
 * Asks the user to confirm signing out and leaves the sign-out itself to `onConfirm`. Both buttons
 * close the sheet without a value, so the opener learns of a confirmation only through the
 * callback, not from the sheet's result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBottomSheet } from '@/design/components/custom_bottom_sheet';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

/** The sign-out confirmation; "SAIR" closes it and runs `onConfirm`, "CANCELAR" only closes. */
export function BottomSheetExitApp({ onConfirm }: { onConfirm: () => Promise<void> | void }) {
  const sheet = useBottomSheet<void>();
  return (
    <View testID="exit-app-sheet">
      <Text style={styles.title}>Sair da conta</Text>
      <Text style={styles.text}>Tem certeza que deseja sair da sua conta?</Text>
      {/* The sheet's host outlives the pages: left open, it would cover onboarding. */}
      <FilledCustomButton
        testID="exit-app-confirm"
        text="Sair"
        onPress={() => {
          // Closed before the callback starts, so a slow or failing sign-out cannot leave the
          // sheet up.
          sheet.pop();
          // The promise is returned so that the button receives it instead of it being dropped
          // here.
          return onConfirm();
        }}
      />
      <View style={styles.cancel}>
        <TextCustomButton testID="exit-app-cancel" text="CANCELAR" onPress={() => sheet.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...outfit(20, 700), textAlign: 'center', marginBottom: Space.l },
  text: { ...outfit(16, 400), textAlign: 'center', marginBottom: Space.xl },
  cancel: { marginTop: Space.s, alignItems: 'center' },
});

/*
 * Asks the owner for a reason and deletes the account with it. The chosen text is held by the
 * page, while the progress and outcome come from the cubit: the button starts `remove`, the cubit
 * emits its states, and the listener turns success into navigation and an error into a message.
 * The page stays open after an error, so the owner can try again with the same cubit, which
 * remembers the failed try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import { RadioButtonsProfile } from '../components/radio_buttons_profile';
import type { DeleteAccountCubit } from '../cubit/delete_account_cubit';

export function ReasonForTheExclusionPage({ cubit }: { cubit: DeleteAccountCubit }) {
  const router = useRouter();
  // Empty means that nothing is chosen yet and keeps the button disabled. The radio rows keep
  // their own mark and only report changes here.
  const [selectedReason, setSelectedReason] = useState('');
  const state = useCubitState(cubit);
  usePageCubit(cubit);
  const [running, setRunning] = useState(false);

  useCubitListener(cubit, (next) => {
    if (next.type === RawStateType.success) {
      // `go` rather than `push`: nothing may remain below the farewell page to go back to.
      router.go('/success_page_delete');
    } else if (next.type === RawStateType.error) {
      showSnackBar('Oops, algo deu errado! Tente novamente em alguns instantes.');
    }
  });

  // The holder starts in loading, so only a deletion of this page's own counts as running.
  const busy = running && state.type === RawStateType.loading;
  // `deleteAccount` rethrows programming errors without emitting a new state, so the cubit would
  // stay in loading. Clearing `running` in `finally` frees the button in that case too.
  const remove = async () => {
    setRunning(true);
    try {
      await cubit.deleteAccount(selectedReason);
    } finally {
      setRunning(false);
    }
  };

  // The button sits outside the scroll view, so it stays in view while the reasons scroll.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <CustomAppBar leading={<BackCustomButton icon="close" />} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Conta pra gente, qual o motivo da exclusão?</Text>
        <View style={styles.gap} />
        <RadioButtonsProfile onValueChange={setSelectedReason} />
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.bottom}>
        <FilledCustomButton
          testID="reason-continue"
          text="Continuar"
          onPress={remove}
          disabled={selectedReason === '' || busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
  gap: { height: Space.xxl },
  bottom: { marginHorizontal: Space.l, marginVertical: Space.xxxl },
});

/*
 * Shows the form that requests a password-reset link and reacts to how the request ends. Each edit
 * goes to the field's own text and to the cubit, whose state then decides the error line and
 * whether the button can be pressed. The button calls submit on the cubit; success pushes the
 * confirmation page with the address, and failure shows a snack bar and leaves the form in place.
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
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import { GENERIC_FAILURE_MESSAGE } from './sign_up_page';
import { EMAIL_FIELD } from '../components/email_field';
import type { ForgetPasswordCubit } from '../cubit/forget_password_cubit';
import { isForgetPasswordEmailValid } from '../cubit/forget_password_state';

export function ForgetPasswordPage({ cubit }: { cubit: ForgetPasswordCubit }) {
  const router = useRouter();
  const state = useCubitState(cubit);
  usePageCubit(cubit);
  // The field owns its text: a failed request drops the payload, never what was typed.
  const [typed, setTyped] = useState('');

  // Navigation and the snack bar react to a state change here and not during rendering, where any
  // re-render in the same state would repeat them.
  useCubitListener(cubit, (next) => {
    if (next.type === RawStateType.success && next.data !== undefined) {
      // The pattern is pushed as it stands, with :email left unfilled; the confirmation page gets
      // the address from the second argument.
      void router.push('/recoverEmailSent/:email', { email: next.data.email ?? '' });
    }
    if (next.type === RawStateType.error) showSnackBar(GENERIC_FAILURE_MESSAGE);
  });

  const payload = state.data;
  // A missing payload counts as invalid, so the button is disabled, yet it shows no error line
  // because the next check needs a defined e-mail. An empty string is defined, so an empty field
  // can show the error before anything is typed.
  const emailValid = payload !== undefined && isForgetPasswordEmailValid(payload);
  const showError = payload?.email !== undefined && !emailValid;
  // After a failure the same address is sent again only once the field was edited.
  const canSend = emailValid && state.type !== RawStateType.loading && state.type !== RawStateType.error;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <CustomAppBar leading={<BackCustomButton icon="arrow_back" />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.title}>Esqueceu a senha?</Text>
        <Text style={styles.text}>Insira seu email para receber um link para resetar a sua senha.</Text>
        <TextCustomFormField
          testID="forget-password-email"
          label="Email"
          value={typed}
          {...EMAIL_FIELD}
          maxLines={1}
          errorText={showError ? 'Insira um e-mail válido.' : undefined}
          onChangeText={(text) => {
            // Both calls are needed: the first keeps the field's text on screen, the second gives
            // the cubit the address to judge and send. The second also takes the cubit out of the
            // error state, which enables the button again after a failure if the address is valid.
            setTyped(text);
            cubit.setEmail(text);
          }}
        />
        <View style={styles.gap} />
        <FilledCustomButton testID="forget-password-send" text="Enviar" onPress={() => cubit.submit()} disabled={!canSend} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Space.l, paddingBottom: Space.xxl },
  title: { ...TextThemeStyles.headlineMedium, color: AppColors.textDark, marginTop: Space.l },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, marginTop: Space.s, marginBottom: Space.xxl },
  gap: { height: Space.xxl },
});

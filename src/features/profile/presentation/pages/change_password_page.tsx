/*
 * Shows the three-field password form and merges two sources of errors: length rules checked here
 * and the failure type held in the cubit's state. Each keystroke goes to the form model and to the
 * cubit, whose state in turn decides whether a field is masked and whether the button is enabled.
 * Saving passes through form.submit to the cubit. An error emission schedules a validation, so
 * that the rules can turn the failure into text under the fields; a success shows a snack bar and
 * moves to the profile page.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { FixSnackBar } from '@/design/components/fix_snack_bar';
import { MessageTones } from '@/design/components/message_box';
import { PiloLoading } from '@/design/components/pilo_loading';
import { useFormModel } from '@/design/forms/form_model';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { PasswordFormField } from '../components/password_form_field';
import type { ChangePasswordCubit } from '../cubit/change_password_cubit';
import { PasswordFormErrors } from '../cubit/change_password_state';

/** The validation after a failed attempt waits this long, so the failure's type is there to judge. */
export const VALIDATE_AFTER_ERROR_MS = 100;
/**
 * The limit is inclusive: five characters fail and six pass. It applies to the current password as
 * well as to the new one.
 */
const MIN_LENGTH = 6;
const TOO_SHORT = 'Deve ter pelo menos 6 caracteres';

export function ChangePasswordPage({ cubit }: { cubit: ChangePasswordCubit }) {
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.changePassword));
  const router = useRouter();
  const state = useCubitState(cubit);
  usePageCubit(cubit);

  // The validators read the holder's latest failure, not the one of the render that made them.
  const failure = () => cubit.state.data?.type;
  // The new password and its confirmation share this rule, so a failure about differing passwords
  // marks both fields. Length is tested first: with "abc" the answer is the length text, whatever
  // failure the cubit holds.
  const newPasswordRule = (value: string) => {
    if (value.length < MIN_LENGTH) return TOO_SHORT;
    // The two fields are not compared here; the rule only words the verdict that the cubit has
    // stored.
    if (failure() === PasswordFormErrors.differentPasswords) return 'As senha devem ser iguais.';
    if (failure() === PasswordFormErrors.currentPasswordIsEqualToNewPassword) return 'A nova senha é igual a senha atual.';
    return undefined;
  };
  const form = useFormModel({
    current: {
      validator: (value: string) => {
        // An empty field has length 0 and gets the same text as a short one, so there is no
        // separate required rule.
        if (value.length < MIN_LENGTH) return TOO_SHORT;
        return failure() === PasswordFormErrors.invalidPassword ? 'Senha atual inválida.' : undefined;
      },
    },
    newPassword: { validator: newPasswordRule },
    confirmation: { validator: newPasswordRule },
  });

  // Kept in a ref so that the pending timer survives re-renders and storing it causes none.
  const validateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting validation when the page unmounts. With no timer set, clearTimeout receives
  // undefined and does nothing.
  useEffect(() => () => clearTimeout(validateTimer.current), []);
  useCubitListener(cubit, (next) => {
    if (next.type === RawStateType.error) {
      // A second error within the 100 ms drops the earlier timer, so the wait restarts and one
      // validation runs for both.
      clearTimeout(validateTimer.current);
      validateTimer.current = setTimeout(() => form.validate(), VALIDATE_AFTER_ERROR_MS);
    } else if (next.type === RawStateType.success) {
      showSnackBar('Senha alterada com sucesso.');
      router.go('/profile_page');
    }
  });

  // Until the state carries data this is undefined, and the fallbacks below take over: the fields
  // stay masked and the form counts as empty, which keeps the save button disabled.
  const payload = state.data;
  const loading = state.type === RawStateType.loading;
  // Takes the field name first and returns the text handler for that field, so the three inputs
  // share one path.
  const change = (name: 'current' | 'newPassword' | 'confirmation') => (text: string) => {
    form.setValue(name, text);
    // The new text is laid over form.values, so the cubit receives it even if setValue has not
    // reached this render's values. Typing "abcdef" as the new password sends the current value,
    // "abcdef" and the existing confirmation.
    const values = { ...form.values, [name]: text };
    cubit.onChangeForm(values.current, values.newPassword, values.confirmation);
  };
  // The order here is confirmation, current, new, unlike onChangeForm above. All three are
  // strings, so the type checker would not catch a swap.
  const save = () =>
    form.submit((values) => cubit.changePassword(values.confirmation, values.current, values.newPassword));

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <CustomAppBar leading={<BackCustomButton icon="arrow_back" />} title="Alterar Senha" centerTitle />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {payload?.type === PasswordFormErrors.passwordUpdateFailed ? (
          <View style={styles.banner}>
            <FixSnackBar
              testID="change-password-banner"
              {...MessageTones.error}
              message="Não foi possível alterar a senha! Tente novamente mais tarde."
            />
          </View>
        ) : null}
        <View style={styles.top} />
        <PasswordFormField
          testID="current-password"
          label="Senha atual"
          value={form.values.current}
          onChangeText={change('current')}
          obscured={!(payload?.currentPassword ?? false)}
          onToggle={() => cubit.toggleCurrentPassword()}
          validatorError={form.errors.current}
        />
        <View style={styles.gap} />
        <PasswordFormField
          testID="new-password"
          label="Nova Senha"
          value={form.values.newPassword}
          onChangeText={change('newPassword')}
          obscured={!(payload?.newPassword ?? false)}
          onToggle={() => cubit.toggleNewPassword()}
          validatorError={form.errors.newPassword}
        />
        <View style={styles.gap} />
        <PasswordFormField
          testID="confirm-password"
          label="Confimar Nova Senha"
          value={form.values.confirmation}
          onChangeText={change('confirmation')}
          obscured={!(payload?.newConfirmedPassword ?? false)}
          onToggle={() => cubit.toggleNewConfirmedPassword()}
          validatorError={form.errors.confirmation}
        />
        <View style={styles.beforeButton} />
        <View style={styles.button}>
          <FilledCustomButton
            testID="change-password-save"
            text="Salvar"
            onPress={save}
            disabled={(payload?.isFormEmpty ?? true) || loading}
            loading={loading ? <PiloLoading /> : undefined}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingTop: Space.m, paddingBottom: Space.xxl },
  banner: { marginHorizontal: Space.l },
  top: { height: Space.l },
  gap: { height: Space.xxl },
  beforeButton: { height: Space.l },
  button: { marginHorizontal: Space.l },
});

/*
 * Shows the birth-date page and decides whether the date lets the owner go on. The date itself
 * lives in the cubit: the wheels report a change through `onValueChange`, and the state that comes
 * back feeds both the wheels and `birthDateStatus`. That status supplies the line above the button
 * and whether the button gets a handler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { DateWheelPicker } from '@/design/components/date_wheel_picker';
import { PageProgress } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useBackInterceptor } from '@/routes/navigation_hooks';

import { StepBottomBar } from './step_bottom_bar';
import type { PetRegisterCubit } from '../cubit/pet_register_cubit';

export const EARLIEST_BIRTH_YEAR = 1980;
export const DATE_PICKER_HEIGHT = 163;

/** The line under the wheels, if any, and whether the date lets the owner go on. */
export function birthDateStatus(birthDate: Date | undefined, now: Date): { message?: string; canContinue: boolean } {
  // A message does not by itself mean the owner is blocked: here it is just a prompt, and
  // `canContinue` stays true.
  if (birthDate === undefined) return { message: 'Insira a data de nascimento', canContinue: true };
  // Compares exact moments, so a date equal to `now` passes. The wheels are limited by year alone,
  // so later days of the current year can reach this check and have to be refused here.
  if (birthDate.getTime() > now.getTime()) return { message: 'Data de nascimento inválida', canContinue: false };
  return { canContinue: true };
}

export interface PetBirthDateProps {
  petName: string;
  cubit: PetRegisterCubit;
  onValueChange: (date: Date) => void;
  onContinue: () => void;
  now?: () => Date;
}

/** The wizard's birth-date page; the date is optional. */
export function PetBirthDate({ petName, cubit, onValueChange, onContinue, now = () => new Date() }: PetBirthDateProps) {
  const state = useCubitState(cubit);
  const loading = state.type === RawStateType.loading;
  // Stands before the early return because hooks must run in the same order on every render. It
  // answers true during loading, to hold back navigation meanwhile.
  useBackInterceptor(() => loading);
  if (loading) return <PageProgress />;
  // One reading of the clock serves the check, the fallback date and the last year on the wheel,
  // so they agree within a render.
  const today = now();
  // While this is undefined the wheels rest on 1 January of the current year. That is display
  // only: the prompt stays until a change is reported and stored.
  const birthDate = state.data?.birthDate;
  const status = birthDateStatus(birthDate, today);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`Qual a data de nascimento de ${petName}?`}
        </Text>
        <DateWheelPicker
          testID="birth-date"
          value={birthDate ?? new Date(today.getFullYear(), 0, 1)}
          minimumYear={EARLIEST_BIRTH_YEAR}
          maximumYear={today.getFullYear()}
          height={DATE_PICKER_HEIGHT}
          textStyle={TextThemeStyles.bodyMedium}
          onValueChange={onValueChange}
        />
      </ScrollView>
      <StepBottomBar
        testID="pet-birth-date-continue"
        above={status.message === undefined ? undefined : <Text style={styles.message}>{status.message}</Text>}
        onContinue={status.canContinue ? onContinue : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Space.l, paddingTop: Space.xxl, gap: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
  message: { ...TextThemeStyles.bodySmall, color: AppColors.errorText, textAlign: 'center' },
});

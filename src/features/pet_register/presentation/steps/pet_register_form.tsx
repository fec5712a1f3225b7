/*
 * Draws the name page purely from its props and keeps no state of its own. It shows one of three
 * views: progress while the breeds load, an error view with a retry when they could not be
 * fetched, or the name field with its button.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { RawStateType } from '@/core/state/enum/raw_state_type';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { PageProgress } from '@/design/components/raw_state_view';
import { TextCustomFormField, type TextCapitalization } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useBackInterceptor } from '@/routes/navigation_hooks';

import { StepBottomBar } from './step_bottom_bar';

export const PET_NAME_MAX_LENGTH = 50;

export interface PetRegisterFormProps {
  title: string;
  hint: string;
  value: string;
  /**
   * Lets the parent focus the field; nothing is attached to it while progress or the error view is
   * shown.
   */
  inputRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onContinue: () => unknown;
  maxLength?: number;
  textCapitalization?: TextCapitalization;
  /**
   * Does two jobs: a string is shown under the field and also blocks the button, while undefined
   * means no error.
   */
  errorText?: string;
  stateType: RawStateType;
  /** The breeds could not be fetched: the page shows the error view with a retry. */
  breedsFailed: boolean;
  onRetry: () => void;
}

/** The wizard's name page. */
export function PetRegisterForm(props: PetRegisterFormProps) {
  // The initial state counts as loading, so the field does not flash up before the first fetch
  // begins.
  const loading = props.stateType === RawStateType.loading || props.stateType === RawStateType.initial;
  // Called ahead of both early returns to keep the hook order the same on every render.
  useBackInterceptor(() => loading);
  if (loading) return <PageProgress testID="pet-name-progress" />;
  // Comes after the loading check, so a retry that puts the state back to loading replaces the
  // error view with progress.
  if (props.breedsFailed) return <ErrorDefaultView onRetry={props.onRetry} />;
  // The empty check is needed besides the error text: an untouched field has no message yet, and
  // the button still has to stay disabled. With 'T' typed and no error, it gets its handler.
  const canContinue = props.value !== '' && props.errorText === undefined;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <TextCustomFormField
          testID="pet-name"
          inputRef={props.inputRef}
          value={props.value}
          onChangeText={props.onChangeText}
          hintText={props.hint}
          maxLength={props.maxLength ?? PET_NAME_MAX_LENGTH}
          textCapitalization={props.textCapitalization ?? 'sentences'}
          errorText={props.errorText}
        />
      </ScrollView>
      <StepBottomBar testID="pet-name-continue" onContinue={canContinue ? props.onContinue : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Space.l, paddingTop: Space.xxl, gap: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
});

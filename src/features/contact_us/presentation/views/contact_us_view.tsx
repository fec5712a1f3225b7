/*
 * Lays out the contact form and passes what the user does on to the cubit. The message lives in
 * two places: the field binding holds the text as typed, and the cubit holds the trimmed text that
 * is checked and sent. Subject, files and limit are read from the cubit's side and come back as a
 * new `state` after each change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import type { FieldBinding } from '@/design/forms/form_model';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { limitInMegabytes } from '../../domain/entities/contact_file';
import type { ContactSubject } from '../../domain/entities/contact_subject';
import { AddFileDashed } from '../components/add_file_dashed';
import { ContactSubjectsModal } from '../components/contact_subjects_modal';
import { FakeSubjectDropdown } from '../components/fake_subject_dropdown';
import { FileItem } from '../components/file_item';
import type { ContactUsCubit } from '../cubit/contact_us_cubit';
import { MAXIMUM_MESSAGE_LENGTH, MINIMUM_MESSAGE_LENGTH, type ContactUsState } from '../cubit/contact_us_state';

/**
 * Serves as both helper and error text. The 20 is written out, so it has to change together with
 * `MINIMUM_MESSAGE_LENGTH`.
 */
const MESSAGE_RULE = 'Deve ter no mínimo 20 caracteres.';

export interface ContactUsViewProps {
  cubit: ContactUsCubit;
  /**
   * A snapshot for this render; edits go through the cubit and never into this object.
   */
  state: ContactUsState;
  /** The page's message text, which outlives a reload of the form. */
  message: FieldBinding;
  /**
   * Takes no file and returns none: a picked picture shows up through `state.file`.
   */
  pickImage: () => Promise<void>;
}

/** The form: subject, message and the optional picture. */
export function ContactUsView({ cubit, state, message, pickImage }: ContactUsViewProps) {
  // The sheet's promise settles with the subject passed to `pop`. The subject selected so far goes
  // in, so that the sheet can mark it.
  const chooseSubject = async () => {
    const subject = await showCustomBottomSheet<ContactSubject>(
      (sheet) => (
        <ContactSubjectsModal subjects={state.subjects} selected={state.selectedSubject} onSelect={(s) => sheet.pop(s)} />
      ),
      { isScrollControlled: true },
    );
    // Without a choice the result is undefined, and the earlier subject stays.
    if (subject !== undefined) cubit.changeSubject(subject);
  };
  // Counted as typed, blanks included; the send button counts the trimmed text.
  const typed = message.value.length;
  // A tap that no control takes closes the keyboard (the scroll view's "handled"), so a tap
  // on the field keeps its focus; on the web the browser blurs the field by itself.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <Text style={styles.intro}>
          Se precisar de ajuda ou tiver alguma pergunta sobre o seu pet ou app, é só chamar! Estamos aqui para ajudar. 🐾
        </Text>
        <Text style={styles.label}>Qual o assunto?</Text>
        <FakeSubjectDropdown subject={state.selectedSubject} onPress={() => void chooseSubject()} />
        <Text style={styles.label}>Mensagem</Text>
        <TextCustomFormField
          testID="contact-message"
          value={message.value}
          onChangeText={(text) => {
            // The field gets the text untouched. Fed with the trimmed text, it would lose the
            // blank after a word as soon as it was typed, and the next word would run into it.
            message.onChangeText(text);
            // Trimmed here because the cubit stores what it is given and `canSend` counts that
            // length: 19 letters with two blanks on each side are 23 in the field but 19 here, so
            // no error shows and the send stays off.
            cubit.changeMessage(text.trim());
          }}
          minLines={3}
          maxLines={8}
          maxLength={MAXIMUM_MESSAGE_LENGTH}
          helperText={MESSAGE_RULE}
          errorText={typed > 0 && typed < MINIMUM_MESSAGE_LENGTH ? MESSAGE_RULE : undefined}
        />
        <View style={styles.gap} />
        <AddFileDashed onPress={pickImage} />
        <Text style={styles.note}>{`Máx. ${limitInMegabytes(cubit.limit)} MB`}</Text>
        {state.file.map((file) => (
          <FileItem key={file.uri} file={file} limit={cubit.limit} onRemove={(f) => cubit.removeFile(f)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In the text styles the theme is spread first, so the colour and margins that follow override it;
 * put the other way round, the theme's values would win.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Space.l, paddingBottom: Space.xxxl },
  column: { gap: Space.s },
  intro: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, marginBottom: Space.s },
  label: { ...TextThemeStyles.titleSmall, color: AppColors.textDark, marginTop: Space.m },
  gap: { height: Space.s },
  note: { ...TextThemeStyles.bodySmall, color: AppColors.textGrey },
});

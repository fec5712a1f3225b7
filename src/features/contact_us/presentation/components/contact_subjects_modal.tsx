/*
 * Lists the subjects as radio rows and reports the chosen one. The row and its radio share the
 * same callback, so both give the caller the same subject; the sheet holds no selection and leaves
 * its closing to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioCustom } from '@/design/components/radio_custom';
import { Space } from '@/design/theme/spacing';

import type { ContactSubject } from '../../domain/entities/contact_subject';

export interface ContactSubjectsModalProps {
  subjects: readonly ContactSubject[];
  /**
   * Compared by id, so an equal subject held in another object still shows as chosen; when absent,
   * no radio is marked.
   */
  selected?: ContactSubject;
  onSelect: (subject: ContactSubject) => void;
}

/** The subjects' sheet: a tap on a row or its radio closes it with that subject. */
export function ContactSubjectsModal({ subjects, selected, onSelect }: ContactSubjectsModalProps) {
  return (
    <View style={styles.list} testID="contact-subjects">
      {subjects.map((subject) => (
        <Pressable key={subject.id} testID={`contact-subject-row-${subject.id}`} onPress={() => onSelect(subject)} style={styles.row}>
          <RadioCustom
            testID={`contact-subject-radio-${subject.id}`}
            value={subject}
            groupValue={selected}
            isSelected={selected !== undefined && selected.id === subject.id}
            label={subject.name}
            onValueChange={onSelect}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Space.s },
  row: { paddingVertical: Space.xs },
});

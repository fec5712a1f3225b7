import { type ContactFile, isPicture } from '../../domain/entities/contact_file';
import type { ContactSubject } from '../../domain/entities/contact_subject';

/** The contact form; `subjects` never changes. */
export type ContactUsState = Readonly<{
  subjects: readonly ContactSubject[];
  /** Absent until one is chosen. */
  selectedSubject?: ContactSubject;
  /** Trimmed. */
  message: string;
  /** At most one in practice. */
  file: readonly ContactFile[];
  limitExceeded: boolean;
}>;

/** A loaded form: no subject chosen, no picture, the message given. */
export function initialContactUsState(subjects: readonly ContactSubject[], message: string): ContactUsState {
  return { subjects, message, file: [], limitExceeded: false };
}

/** The send button's rule. */
export const MINIMUM_MESSAGE_LENGTH = 20;
/**
 * Passed to the input field as its maximum length; canSend checks only the minimum.
 */
export const MAXIMUM_MESSAGE_LENGTH = 240;

export function canSend(state: ContactUsState): boolean {
  return (
    state.selectedSubject !== undefined &&
    state.message.length >= MINIMUM_MESSAGE_LENGTH &&
    !state.limitExceeded &&
    state.file.every(isPicture)
  );
}

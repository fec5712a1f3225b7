import { type ContactFile, isPicture } from '../../domain/entities/contact_file';
import type { ContactSubject } from '../../domain/entities/contact_subject';

export interface ContactUsStateChanges {
  file?: readonly ContactFile[];
  limitExceeded?: boolean;
  message?: string;
  selectedSubject?: ContactSubject;
}

/** The contact form; `subjects` never changes. */
export class ContactUsState {
  constructor(
    readonly subjects: readonly ContactSubject[],
    /** Absent until one is chosen. */
    readonly selectedSubject: ContactSubject | undefined,
    /** Trimmed. */
    readonly message: string,
    /** At most one in practice. */
    readonly file: readonly ContactFile[],
    readonly limitExceeded: boolean,
  ) {}

  copyWith(changes: ContactUsStateChanges): ContactUsState {
    return new ContactUsState(
      this.subjects,
      changes.selectedSubject ?? this.selectedSubject,
      changes.message ?? this.message,
      changes.file ?? this.file,
      changes.limitExceeded ?? this.limitExceeded,
    );
  }
}

/** The send button's rule. */
export const MINIMUM_MESSAGE_LENGTH = 20;
export const MAXIMUM_MESSAGE_LENGTH = 240;

export function canSend(state: ContactUsState): boolean {
  return (
    state.selectedSubject !== undefined &&
    state.message.length >= MINIMUM_MESSAGE_LENGTH &&
    !state.limitExceeded &&
    state.file.every(isPicture)
  );
}

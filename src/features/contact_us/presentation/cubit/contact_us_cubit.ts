import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { LocalFile } from '@/core/utils/image_file_system';

import { canSend, initialContactUsState, type ContactUsState } from './contact_us_state';
import { limitExceeded, type ContactFile } from '../../domain/entities/contact_file';
import type { ContactSubject } from '../../domain/entities/contact_subject';
import type { ContactUsUseCase } from '../../domain/usecases/contact_us_use_case';

/** The contact form: subject, message and an optional picture, then the send. */
export class ContactUsCubit extends BaseCubit<ContactUsState> {
  /** The message of a failed send: the field still shows it, so the retried form holds it too. */
  private keptMessage = '';

  constructor(
    private readonly useCase: ContactUsUseCase,
    readonly limit: number,
  ) {
    super(RawState.loading());
  }

  /** Also the retry after a failed send: subject and picture start afresh, the typed message stays. */
  async init(): Promise<void> {
    this.emitLoading();
    try {
      const subjects = await this.useCase.getContactSubject();
      this.emitData(initialContactUsState(subjects, this.keptMessage));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get contact subjects", error);
      this.emitError();
    }
  }

  changeSubject(subject: ContactSubject): void {
    this.emitChanged({ selectedSubject: subject });
  }

  changeMessage(text: string): void {
    this.emitChanged({ message: text });
  }

  /**
   * A new pick replaces the earlier picture. Its size and kind are read from the
   * file system once; a file that is no picture is listed with its error.
   */
  async addFile(picked: LocalFile): Promise<void> {
    let file: readonly ContactFile[];
    try {
      file = [{ ...(await this.useCase.describeFile(picked)), name: picked.name }];
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't read the picked picture", error);
      return;
    }
    this.emitChanged({ file, limitExceeded: limitExceeded(file, this.limit) });
  }

  removeFile(file: ContactFile): void {
    const current = this.state.data;
    if (current === undefined) return;
    const rest = current.file.filter((f) => f !== file);
    this.emitChanged({ file: rest, limitExceeded: limitExceeded(rest, this.limit) });
  }

  /** Uploads the picture first, then posts the message; a picture uploaded before a failed post stays in storage. */
  async sendMessage(): Promise<void> {
    const current = this.state.data;
    if (current === undefined || current.selectedSubject === undefined || !canSend(current)) return;
    const subject = current.selectedSubject;
    this.emitLoading();
    try {
      const link = await this.useCase.sendImage(current.file[0]);
      await this.useCase.sendMessage({ message: current.message, subjectId: subject.id, fileUploadedURL: link });
      this.emitSuccess({ data: current });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't send message", error);
      this.keptMessage = current.message;
      this.emitError();
    }
  }

  /** The form is edited only once loaded. */
  private emitChanged(changes: Partial<Omit<ContactUsState, 'subjects'>>): void {
    const current = this.state.data;
    if (current === undefined) return;
    this.emitData({ ...current, ...changes });
  }
}

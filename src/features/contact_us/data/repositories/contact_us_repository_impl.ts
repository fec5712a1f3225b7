/*
 * Answers the subject list from a constant and posts feedback through the HTTP wrapper, with
 * guarded enclosing the whole request.
 */
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { guarded, successBody } from '@/core/network/rest_support';

import type { ContactSubject } from '../../domain/entities/contact_subject';
import type { ContactUsRequest } from '../../domain/entities/contact_us_request';
import type { ContactUsRepository } from '../../domain/repositories/contact_us_repository';
import { CONTACT_SUBJECTS } from '../contact_subject_model';

/** The subjects are fixed; the message is posted to the backend. */
export class ContactUsRepositoryImpl implements ContactUsRepository {
  constructor(private readonly http: HttpWrapper) {}

  async getSubjects(): Promise<ContactSubject[]> {
    // A fresh array on each call, so a caller that sorts or edits it leaves the shared constant
    // intact.
    return [...CONTACT_SUBJECTS];
  }

  sendMessage(request: ContactUsRequest, userId: string): Promise<void> {
    return guarded("Couldn't send message", false, async () => {
      // A missing attachment is sent as an explicit null, because JSON would drop an undefined
      // field.
      const result = await this.http.post('faq/send-feedback', {
        data: {
          subjectId: request.subjectId,
          message: request.message,
          userId,
          fileUploadedURL: request.fileUploadedURL ?? null,
          questionID: null,
        },
      });
      // The return value isn't needed; the call stays inside guarded so that a throw from it is
      // handled there too.
      successBody(result);
    });
  }
}

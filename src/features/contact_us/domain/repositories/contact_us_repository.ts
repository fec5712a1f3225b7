import { token } from '@/core/service_locator/service_locator';

import type { ContactSubject } from '../entities/contact_subject';
import type { ContactUsRequest } from '../entities/contact_us_request';

export interface ContactUsRepository {
  /** The fixed subjects; no request is made. */
  getSubjects(): Promise<ContactSubject[]>;
  /** Every failure is a `DataException`. */
  sendMessage(request: ContactUsRequest, userId: string): Promise<void>;
}

export const ContactUsRepositoryToken = token<ContactUsRepository>('ContactUsRepository');

import { dateTimeText } from '@/core/utils/date_time_text';

import { AzureBlobAccess } from './azure_blob_access';

/** Blob names of the app's pictures; the braces are part of the names. */
export class AzPaths {
  static profilePath(userId: string): string {
    return `${AzureBlobAccess.shared.container}/{${userId}}_profile.jpeg`;
  }

  static petPath(petId: string): string {
    return `${AzureBlobAccess.shared.containerPet}/{${petId}}_profile.jpeg`;
  }

  static contactUsPath(dateTime: Date): string {
    return `${AzureBlobAccess.shared.containerFaq}/{${dateTimeText(dateTime)}}_contact_us.jpeg`;
  }
}

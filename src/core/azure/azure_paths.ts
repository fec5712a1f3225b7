import { dateTimeText } from '@/core/utils/date_time_text';

import { AzureBlobAccess } from './azure_blob_access';

// Blob names of the app's pictures; the braces are part of the names.

export function profilePath(userId: string): string {
  return `${AzureBlobAccess.container}/{${userId}}_profile.jpeg`;
}

export function petPath(petId: string): string {
  return `${AzureBlobAccess.containerPet}/{${petId}}_profile.jpeg`;
}

export function contactUsPath(dateTime: Date): string {
  return `${AzureBlobAccess.containerFaq}/{${dateTimeText(dateTime)}}_contact_us.jpeg`;
}

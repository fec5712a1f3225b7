import { dateTimeText } from '@/core/utils/date_time_text';

import { AzureBlobAccess } from './azure_blob_access';

/**
 * Blob names of the app's pictures, as the service stores them: the braces and
 * the id are plain text (the address encodes them, once). An id stays inside
 * its own name: one with a "/" (a pet id "a/../../users/u2" would name another
 * owner's photo) or none at all is refused.
 */
function ownerId(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/')) {
    throw new Error(`Invalid path segment: "${id}"`);
  }
  return id;
}

export function profilePath(userId: string): string {
  return `${AzureBlobAccess.container}/{${ownerId(userId)}}_profile.jpeg`;
}

export function petPath(petId: string): string {
  return `${AzureBlobAccess.containerPet}/{${ownerId(petId)}}_profile.jpeg`;
}

/**
 * The attachments' container is readable without a signature and the link
 * travels in the message, so the name carries a random part besides the time:
 * it cannot be guessed, and two sends in one millisecond keep their own blobs.
 */
export function contactUsPath(dateTime: Date, randomPart: string): string {
  return `${AzureBlobAccess.containerFaq}/{${dateTimeText(dateTime)}_${ownerId(randomPart)}}_contact_us.jpeg`;
}

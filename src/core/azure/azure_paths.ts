import { pathSegment } from '@/core/network/path_segment';
import { dateTimeText } from '@/core/utils/date_time_text';

import { AzureBlobAccess } from './azure_blob_access';

/**
 * Blob names of the app's pictures; the braces are part of the names. An id
 * enters a name as one path segment, like in a REST path: a pet id
 * "a/../../users/u2" must not name another owner's photo.
 */

export function profilePath(userId: string): string {
  return `${AzureBlobAccess.container}/{${pathSegment(userId)}}_profile.jpeg`;
}

export function petPath(petId: string): string {
  return `${AzureBlobAccess.containerPet}/{${pathSegment(petId)}}_profile.jpeg`;
}

/**
 * The attachments' container is readable without a signature and the link
 * travels in the message, so the name carries a random part besides the time:
 * it cannot be guessed, and two sends in one millisecond keep their own blobs.
 */
export function contactUsPath(dateTime: Date, randomPart: string): string {
  return `${AzureBlobAccess.containerFaq}/{${dateTimeText(dateTime)}_${pathSegment(randomPart)}}_contact_us.jpeg`;
}

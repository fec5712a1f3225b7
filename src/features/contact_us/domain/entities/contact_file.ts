/** The attachment limit: 1 MB. */
export const CONTACT_ATTACHMENT_LIMIT = 1_048_576;

/** A picked file with its size and picture kind, read once when it was picked. */
export interface ContactFile {
  readonly uri: string;
  readonly size: number;
  /** Absent when the leading bytes show no JPEG, PNG, HEIC or WebP picture. */
  readonly contentType?: string;
  /** The picked file's own name, when its address does not end in it (a blob address on the web). */
  readonly name?: string;
}

/** Only pictures are attachments. */
export function isPicture(file: ContactFile): boolean {
  return file.contentType !== undefined;
}

/** The row's error for a file that is no picture. */
export const NOT_A_PICTURE_TEXT = 'Arquivo não é uma imagem (use JPEG, PNG, HEIC ou WebP)';

/** The picked file's name, else what follows the last "/" of its address. */
export function contactFileName(file: ContactFile): string {
  if (file.name !== undefined && file.name !== '') return file.name;
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/** True when the files together are larger than the limit; an empty list never is. */
export function limitExceeded(files: readonly ContactFile[], limit: number): boolean {
  if (files.length === 0) return false;
  return files.reduce((sum, file) => sum + file.size, 0) > limit;
}

/** The limit as the form writes it, in whole megabytes: 1 for 1,048,576 bytes. */
export function limitInMegabytes(limit: number): string {
  return (limit / 1_048_576).toFixed(0);
}

/** The picture kinds an attachment may be, by the content type they are uploaded with. */
export type PictureContentType = 'image/jpeg' | 'image/png' | 'image/heic' | 'image/heif' | 'image/webp';

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);
}

function ascii(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0));
}

// HEIF files are ISO media files: a "ftyp" box whose major brand names the still-image kind.
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx'];
const HEIF_BRANDS = ['mif1', 'msf1'];

/**
 * The content type the leading bytes show, or `undefined` when they are not a
 * JPEG, PNG, HEIC/HEIF or WebP picture. The file's name and the picker's word
 * are not trusted: any file can be named ".jpg".
 */
export function pictureContentType(bytes: Uint8Array): PictureContentType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
  }
  return undefined;
}

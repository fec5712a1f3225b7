// The fixtures' pictures: small PNGs of our own (tools/fake_backend/media/,
// made by generate_media.mjs), served by the fake backend below /media/ so
// that the local run and the browser tests show real pictures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_PREFIX = '/media/';
export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
/** The pictures' base address when the backend runs on its default port. */
export const DEFAULT_MEDIA_BASE_URL = 'http://127.0.0.1:4010/media';
/** A picture no file stands for: the fixture that names it shows its placeholder. */
export const MISSING_PICTURE = 'jornada/sem-imagem.png';

const TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg' };

/**
 * The file of a /media/ path, or null. Only plain names below MEDIA_DIR:
 * no "..", no hidden files, nothing outside the folder.
 */
export function mediaFile(pathname) {
  if (!pathname.startsWith(MEDIA_PREFIX)) return null;
  let relative;
  try {
    relative = decodeURIComponent(pathname.slice(MEDIA_PREFIX.length));
  } catch {
    return null;
  }
  const parts = relative.split('/');
  if (parts.some((part) => part === '' || part.startsWith('.') || part.includes('\\'))) return null;
  const type = TYPES[path.extname(relative).toLowerCase()];
  if (!type) return null;
  const file = path.join(MEDIA_DIR, ...parts);
  if (!file.startsWith(MEDIA_DIR + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? { file, type } : null;
}

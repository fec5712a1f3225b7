// Draws the fixtures' pictures: a dog's face on a coloured ground, one PNG
// per picture the fixtures name (squares, wide pictures, banners, pets), into
// tools/fake_backend/media/. Plain Node (zlib), so it needs no image tool; the
// same names always give the same files.
//
//   node tools/fake_backend/generate_media.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { initialState } from './fixtures.mjs';
import { MEDIA_DIR, MISSING_PICTURE } from './media.mjs';
import { isMain } from '../lib/services.mjs';

/**
 * A marker base that tells picture addresses from other strings in the state:
 * 'media:/pets/pacoca.png' yields 'pets/pacoca.png', while a link such as '/tools' is passed over.
 */
const BASE = 'media:';
/** Pictures the app names by itself below its media address. */
const APP_PICTURES = ['MGM.png'];

/** Every picture path (below /media/) that the fixtures name, the missing one left out. */
export function fixturePicturePaths(state = initialState(BASE)) {
  // A set, because several entries may name one picture, as two journey banners do with
  // 'parceiros'.
  const found = new Set(APP_PICTURES);
  // Visits nested values of any depth, so new fixture fields are found without a change here. The
  // state must hold no cycles, or the recursion would not end.
  const walk = (value) => {
    if (typeof value === 'string') {
      if (value.startsWith(`${BASE}/`)) found.add(value.slice(BASE.length + 1));
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(state);
  found.delete(MISSING_PICTURE);
  return [...found].sort();
}

// PNG encoding: 8-bit RGBA, no filter, deflated.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit, so that crc32 can take a whole
  // byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data and CRC. The length counts the data alone, while the
 * CRC covers type and data: IHDR says 13 but takes 25 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
export function encodePng(width, height, rgba) {
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // PNG puts a filter byte before each row, so a row 240 pixels wide takes 961 bytes, not 960.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GROUNDS = ['#FDE9DF', '#E3F2FD', '#E8F5E9', '#FFF8E1', '#F3E5F5', '#E0F7FA', '#FCE4EC'];
const FURS = ['#B7794B', '#8D5B3A', '#D9B38C', '#5D4037', '#E0C097', '#A1887F'];

function hashOf(text) {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly, where a plain product could lose them to rounding.
  // The result is kept unsigned so it can serve as an index after a remainder.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255, 255];
}
function darker([r, g, b, a], by) {
  return [Math.round(r * by), Math.round(g * by), Math.round(b * by), a];
}

/**
 * The size follows from the file name alone, and the order of tests counts: anything under
 * 'banners/' is a banner whatever its ending. 'jornada/senta-quadrada.png' is square and
 * 'jornada/senta-1.png' falls through to wide.
 */
function shapeOf(name) {
  if (name.includes('banners/') || name.includes('campanha') || name === 'MGM.png') return { w: 720, h: 240, kind: 'banner' };
  if (name.endsWith('-transparente.png')) return { w: 240, h: 240, kind: 'transparent' };
  if (name.endsWith('-quadrada.png') || name.startsWith('pets/')) return { w: 240, h: 240, kind: 'square' };
  return { w: 480, h: 270, kind: 'wide' };
}

/** The picture of a path: { width, height, png }. */
export function drawPicture(name) {
  const { w, h, kind } = shapeOf(name);
  // The variant ending is dropped, so 'senta.png' and 'senta-quadrada.png' show the same dog on
  // the same ground. 'senta-1.png' keeps its number and gets a seed of its own.
  const seed = hashOf(name.replace(/(-quadrada|-transparente)?\.png$/, ''));
  const ground = kind === 'transparent' ? [0, 0, 0, 0] : rgb(GROUNDS[seed % GROUNDS.length]);
  const fur = rgb(FURS[(seed >>> 8) % FURS.length]);
  const ear = darker(fur, 0.7);
  const muzzle = [250, 240, 228, 255];
  const ink = [40, 30, 28, 255];
  const earsUp = ((seed >>> 16) & 1) === 1;
  // The face sits in the middle, or on the left of a banner.
  const size = Math.min(w, h) * 0.36;
  const cx = kind === 'banner' ? w * 0.2 : w / 2;
  const cy = h * 0.52;

  // Later shapes cover earlier ones, so the order of the calls is the stacking: bands, ears, head,
  // muzzle, eyes and nose.
  const shapes = [];
  const ellipse = (x, y, rx, ry, colour) => shapes.push({ x, y, rx, ry, colour });
  if (kind === 'banner') {
    for (let i = 0; i < 3; i++) {
      // The bars get shorter downwards: at width 720 they start at 302.4 and end at 648, 561.6 and
      // 475.2.
      shapes.push({ band: true, x0: w * 0.42, x1: w * (0.9 - i * 0.12), y0: h * (0.3 + i * 0.16), y1: h * (0.38 + i * 0.16), colour: [255, 255, 255, 230] });
    }
  } else if (kind === 'wide') {
    shapes.push({ band: true, x0: 0, x1: w, y0: h * 0.86, y1: h, colour: darker(ground, 0.9) });
  }
  if (earsUp) {
    ellipse(cx - size * 0.62, cy - size * 0.75, size * 0.26, size * 0.42, ear);
    ellipse(cx + size * 0.62, cy - size * 0.75, size * 0.26, size * 0.42, ear);
  } else {
    ellipse(cx - size * 0.88, cy - size * 0.05, size * 0.26, size * 0.55, ear);
    ellipse(cx + size * 0.88, cy - size * 0.05, size * 0.26, size * 0.55, ear);
  }
  ellipse(cx, cy, size * 0.8, size * 0.78, fur);
  ellipse(cx, cy + size * 0.32, size * 0.42, size * 0.32, muzzle);
  ellipse(cx - size * 0.3, cy - size * 0.18, size * 0.09, size * 0.11, ink);
  ellipse(cx + size * 0.3, cy - size * 0.18, size * 0.09, size * 0.11, ink);
  ellipse(cx, cy + size * 0.18, size * 0.14, size * 0.1, ink);

  // Two by two samples a pixel, so the edges are smooth.
  const rgba = Buffer.alloc(w * h * 4);
  const offsets = [0.25, 0.75];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sum = [0, 0, 0, 0];
      for (const oy of offsets) {
        for (const ox of offsets) {
          const px = x + ox;
          const py = y + oy;
          let colour = ground;
          for (const s of shapes) {
            const inside = s.band
              ? px >= s.x0 && px < s.x1 && py >= s.y0 && py < s.y1
              : ((px - s.x) / s.rx) ** 2 + ((py - s.y) / s.ry) ** 2 <= 1;
            // No early exit, since the last shape that contains the sample must win. Its colour
            // replaces the one below without blending, so a banner's bars stay slightly
            // transparent in the file.
            if (inside) colour = s.colour;
          }
          // Colours are weighted by alpha so that a transparent ground adds no black to the edges.
          // With two of four samples on fur and two on nothing, the pixel keeps the fur colour and
          // gets alpha 510 / 4, rounded to 128.
          for (let c = 0; c < 3; c++) sum[c] += colour[c] * colour[3];
          sum[3] += colour[3];
        }
      }
      const at = (y * w + x) * 4;
      // A fully transparent pixel has no weight to divide by, so it is set to 0 to avoid NaN.
      for (let c = 0; c < 3; c++) rgba[at + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
      rgba[at + 3] = Math.round(sum[3] / 4);
    }
  }
  return { width: w, height: h, png: encodePng(w, h, rgba) };
}

export function generateMedia(dir = MEDIA_DIR) {
  // Empties the folder first, so pictures no longer named disappear. Anything placed there by hand
  // is lost as well.
  fs.rmSync(dir, { recursive: true, force: true });
  const names = fixturePicturePaths();
  let bytes = 0;
  for (const name of names) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const { png } = drawPicture(name);
    fs.writeFileSync(file, png);
    bytes += png.length;
  }
  return { count: names.length, bytes };
}

if (isMain(import.meta.url)) {
  const { count, bytes } = generateMedia();
  console.log(`${count} pictures, ${Math.round(bytes / 1024)} KiB, in ${path.relative(process.cwd(), MEDIA_DIR)}`);
}

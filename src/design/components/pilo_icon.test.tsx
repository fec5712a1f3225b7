/*
 * Checks the icon font file itself as well as the component that draws from it. A small TrueType
 * reader maps each character code to the contour count of its glyph, and the tests compare that
 * with the `PiloIcons` table and with the list in the build script. The component tests then look
 * at the rendered text and its flattened style.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PILO_ICONS_FAMILY, PiloIcon, PiloIcons } from './pilo_icon';

/**
 * Three levels up from this folder is the project root, where the assets and tools folders are.
 */
const root = path.resolve(__dirname, '../../..');

/** Code point -> number of contours of its glyph, read from the font's cmap, loca and glyf. */
function glyphContours(file: string): Map<number, number> {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory follows a 12-byte header with 16 bytes per record: the tag comes first
    // and the table's offset is 8 bytes in.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap')!;
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  // This field of the head table tells how loca stores its offsets: 1 means 32-bit values,
  // otherwise 16-bit values holding half the real offset.
  const longOffsets = font.readInt16BE(tables.get('head')! + 50) === 1;
  const glyphOffset = (id: number) =>
    longOffsets ? font.readUInt32BE(loca + id * 4) : font.readUInt16BE(loca + id * 2) * 2;

  // Stays -1 until a format 4 subtable turns up; if there are several, the last one wins.
  let format4 = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) === 4) format4 = sub;
  }
  if (format4 < 0) throw new Error('no format 4 cmap');
  // The font stores twice the segment count, hence the halving.
  const segCount = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;

  const contours = new Map<number, number>();
  for (let s = 0; s < segCount; s++) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // Code 0xffff is left out because it only marks the end of the segment list.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let id: number;
      if (rangeOffset === 0) {
        // The sum wraps at 65536, as the format requires.
        id = (code + delta) & 0xffff;
      } else {
        // The range offset counts from its own position in the file, so that position is part of
        // the sum.
        const raw = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        id = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      const offset = glyphOffset(id);
      // A glyph without outlines has the same offset as the next one, so reading a contour count
      // there would return another glyph's data.
      const empty = glyphOffset(id + 1) === offset;
      // Glyph 0 is the font's fallback for unmapped codes and counts as nothing drawn. A composite
      // glyph stores a negative count, so it would fail the test below.
      contours.set(code, id === 0 || empty ? 0 : font.readInt16BE(glyf + offset));
    }
  }
  return contours;
}

describe('PiloIcons.ttf', () => {
  const contours = glyphContours(path.join(root, 'assets/fonts/PiloIcons.ttf'));

  it.each(Object.entries(PiloIcons))('draws %s (code point %d) with outlines', (_name, code) => {
    // A code that the font does not map at all falls back to 0 and fails too.
    expect(contours.get(code) ?? 0).toBeGreaterThan(0);
  });

  it('holds the glyphs the build script lists, at the same code points', () => {
    const listed = readFileSync(path.join(root, 'tools/pilo_icons_glyphs.mjs'), 'utf8');
    // The pattern needs lowercase hex digits and `code` right before `key`. Entries written
    // otherwise are not picked up, and the comparison then fails.
    const entries = [...listed.matchAll(/code: (0x[0-9a-f]+), key: '(\w+)'/g)].map((m) => [m[2], Number(m[1])]);
    expect(Object.fromEntries(entries)).toEqual(PiloIcons);
  });
});

describe('PiloIcon', () => {
  it('sets the glyph of its code point in the icon font at its size and colour', () => {
    render(<PiloIcon icon={PiloIcons.home} size={18} color="#FAC153" testID="icon" />);
    // An icon without a label is hidden from accessibility, so the query has to include hidden
    // elements.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.children).toBe('\ue81d');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: PILO_ICONS_FAMILY,
      fontSize: 18,
      color: '#FAC153',
    });
  });

  it('is the brand blue at 24 unless told otherwise', () => {
    render(<PiloIcon icon={0xe84e} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toMatchObject({ fontSize: 24, color: '#2371EE' });
  });
});

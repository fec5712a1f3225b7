/*
 * Checks the unit boundaries: 1024 bytes still show as B, 1025 as KB; a number and a sized object
 * agree.
 */
import { fileLength } from './file_extension';

describe('fileLength', () => {
  it.each([
    [0, '0 B'],
    [1024, '1024 B'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [2097152, '2.00 MB'],
  ])('%d bytes -> %s', (bytes, expected) => {
    expect(fileLength(bytes)).toBe(expected);
    expect(fileLength({ size: bytes })).toBe(expected);
  });
});

/*
 * Checks that a value enters a path as exactly one percent-encoded segment: slashes, query marks
 * and an already encoded `%2F` stay plain text, while the empty text, `.` and `..` throw.
 */
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['ana@example.com', 'ana%40example.com'],
    ['a/b', 'a%2Fb'],
    ['../users', '..%2Fusers'],
    ['senha com espaço?&#', 'senha%20com%20espa%C3%A7o%3F%26%23'],
    ['%2F', '%252F'],
    ['...', '...'],
    [42, '42'],
  ])('encodes %p as one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow('Invalid path segment');
  });
});

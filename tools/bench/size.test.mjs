import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bytesPerSource, packageOf } from './size.mjs';

describe('bench sizes', () => {
  it('gives each source the generated characters its segments cover', () => {
    // Line 1: "abcdef" -> a.js from column 0, b.js from 2, unmapped from 5.
    // Line 2: "xyz" -> b.js from 0.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ECAA,G;AAAA' };
    const { owned, unmapped } = bytesPerSource(map, 'abcdef\nxyz');
    // Line ends (the newline) go to the segment they close.
    assert.deepEqual(owned, [2, 3 + 4]);
    assert.equal(unmapped, 2);
  });

  for (const [source, name] of [
    ['/work/app/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/native/lib/x.js', '@react-navigation/native'],
    ['node_modules/a/node_modules/b/index.js', 'b'],
    ['src/main.tsx', '(app)'],
  ]) {
    it(`names the package of ${source}`, () => assert.equal(packageOf(source), name));
  }
});

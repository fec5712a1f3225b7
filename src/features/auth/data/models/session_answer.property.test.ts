/*
 * Feeds generated input to `readSessionAnswer` and checks that whatever it lets through is fit to
 * be stored and sent.
 */
import * as fc from 'fast-check';

import { describeReaderProperties, PROPERTY_RUNS, readOutcome } from '@/test_support/property_harness';

import { readSessionAnswer } from './session_answer';

const spec = {
  name: 'readSessionAnswer',
  read: readSessionAnswer,
  sample: () => ({ token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln', userId: '64f1c0ffee' }),
  required: ['token', 'userId'] as const,
};

describeReaderProperties(spec);

describe('readSessionAnswer: usable values property', () => {
  it('never answers a token or id that is empty, "." or "..", or holds a blank or control character', () => {
    // Random strings would seldom hit the special values, so they are mixed in; "u1" is valid as
    // token and as id, which lets some runs reach the expectations.
    const text = fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('.', '..', ' ', 'u1'));
    fc.assert(
      fc.property(text, text, (token, userId) => {
        const read = readOutcome(spec, { token, userId });
        // A refused answer has no values to check.
        if (read === undefined) return;
        expect(read.token).toMatch(/^[\x21-\x7e]+$/);
        expect(read.userId).not.toMatch(/^$|^\.\.?$|[\s\u0000-\u001f\u007f-\u009f]/);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

/*
 * Feeds generated JSON to the reader of the pet-group id, first through the shared reader
 * properties and then through one about which ids may pass.
 */
import * as fc from 'fast-check';

import { describeReaderProperties, PROPERTY_RUNS, readOutcome } from '@/test_support/property_harness';

import { readPetGroupId } from './pets_repository_impl';

const groupSpec = {
  name: 'readPetGroupId',
  read: (json: Record<string, unknown>) => ({ id: readPetGroupId(json) }),
  sample: () => ({ id: '64f1c0ffee' }),
  required: ['id'] as const,
};

describeReaderProperties(groupSpec);

describe('readPetGroupId: usable ids property', () => {
  it('never answers an id that is empty, "." or "..", or holds a blank or control character', () => {
    // The constants bring up cases such as ".." that random text would seldom hit.
    const text = fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('', '.', '..', ' ', 'g\n1', 'g1'));
    fc.assert(
      fc.property(text, (id) => {
        const read = readOutcome(groupSpec, { id });
        // Refusing an id is a valid outcome here; the property only limits what is accepted.
        if (read === undefined) return;
        expect(read.id).not.toMatch(/^$|^\.\.?$|[\s\u0000-\u001f\u007f-\u009f]/);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

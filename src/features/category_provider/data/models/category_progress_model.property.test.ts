/*
 * Throws random and extreme trail counts at the progress record reader and checks the percentage
 * computed from whatever it accepts. The same spec feeds the shared reader properties and the
 * local property below.
 */
import * as fc from 'fast-check';

import { describeReaderProperties, PROPERTY_RUNS, readOutcome } from '@/test_support/property_harness';

import * as CategoryProgressModel from './category_progress_model';
import { categoryProgressJson } from '../../testing/category_json';

const spec = {
  name: 'CategoryProgressModel.fromJson',
  read: CategoryProgressModel.fromJson,
  sample: () => categoryProgressJson(),
  required: ['categoryId', 'categoryName', 'qtdTrails', 'qtdTrailsFinished', 'backgroundColor', 'imageUrlTransparent'] as const,
};

describeReaderProperties(spec);

describe('CategoryProgressModel: percentage property', () => {
  it('draws a whole percentage from 0 to 100 for any integer counts the reader takes', () => {
    // Number.isInteger accepts 1e308, yet the value lies far beyond the safe integers and the
    // reader rejects it.
    const count = fc.oneof(fc.integer(), fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 1e308));
    fc.assert(
      fc.property(count, count, (qtdTrailsFinished, qtdTrails) => {
        const read = readOutcome(spec, categoryProgressJson({ qtdTrailsFinished, qtdTrails }));
        // An undefined outcome ends the run without a check, so the bounds are asserted just for
        // counts that produced a record.
        if (read === undefined) return;
        expect(Number.isInteger(read.percentage)).toBe(true);
        expect(read.percentage).toBeGreaterThanOrEqual(0);
        expect(read.percentage).toBeLessThanOrEqual(100);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

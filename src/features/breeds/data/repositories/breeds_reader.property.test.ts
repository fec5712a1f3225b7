/*
 * Runs buildBreedList through the shared reader property checks, wrapping its list in an object so
 * that "breeds" can be named as required.
 */
import { describeReaderProperties } from '@/test_support/property_harness';

import { buildBreedList } from './breeds_repository_impl';

describeReaderProperties({
  name: 'buildBreedList',
  read: (json: Record<string, unknown>) => ({ breeds: buildBreedList(json) }),
  sample: () => ({ top3: { dogs: [{ name: 'Pug' }, { name: 'Akita' }] }, otherBreeds: { dogs: [{ name: 'Boxer' }] } }),
  required: ['breeds'] as const,
});

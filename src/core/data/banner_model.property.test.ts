/*
 * Hands the banner reader to the shared property harness, with a complete sample and its three
 * keys.
 */
import { describeReaderProperties } from '@/test_support/property_harness';

import * as BannerModel from './banner_model';

describeReaderProperties({
  name: 'BannerModel.fromJson',
  read: BannerModel.fromJson,
  sample: () => ({ id: 'b1', imageURL: 'https://static.dedudoz.com.br/b1.png', link: 'dedudoz://trail/42' }),
  required: ['id', 'imageURL', 'link'],
});

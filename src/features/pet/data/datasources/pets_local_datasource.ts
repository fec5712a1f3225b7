/*
 * Reads the interests list from a JSON asset through a replaceable loader and leaves checking the
 * list to the caller.
 */
import { asJsonObject } from '@/core/data/json_readers';

import type { IPetsLocalDataSource } from './i_pets_local_data_source';

/** The bundler inlines the asset as parsed JSON. */
function bundledSubjects(): Promise<unknown> {
  return Promise.resolve(require('../../../../../assets/local_data/subjects_of_interests.json') as unknown);
}

export class PetsLocalDatasource implements IPetsLocalDataSource {
  constructor(private readonly loadAsset: () => Promise<unknown> = bundledSubjects) {}

  async getSubjects(): Promise<unknown> {
    const asset = await this.loadAsset();
    // The bundled asset is already parsed; a loader may also return text, and malformed text
    // throws here.
    const json = typeof asset === 'string' ? (JSON.parse(asset) as unknown) : asset;
    return asJsonObject(json, 'interests asset')['subjects'];
  }
}

import { token } from '@/core/service_locator/service_locator';

export interface IPetsLocalDataSource {
  /** The raw list under "subjects" of the interests asset. */
  getSubjects(): Promise<unknown>;
}

export const IPetsLocalDataSourceToken = token<IPetsLocalDataSource>('IPetsLocalDataSource');

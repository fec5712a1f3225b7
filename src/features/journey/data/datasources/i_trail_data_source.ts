import { token } from '@/core/service_locator/service_locator';

/** The device's review-once record; every failure is a `DataException`. */
export interface ITrailDataSource {
  /** True unless the record says the signed-in user already completed a trail here. */
  shouldShowAppReview(): Promise<boolean>;
  /** Makes the signed-in user the one remembered; answers the store's success flag. */
  registerTrailComplete(): Promise<boolean>;
}

export const ITrailDataSourceToken = token<ITrailDataSource>('ITrailDataSource');

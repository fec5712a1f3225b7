/*
 * Binds the journey feature's tokens in the service locator. Use cases are built from repositories
 * and secure storage, and repositories from the HTTP wrapper and the trail data source, each
 * looked up through its token at the moment of resolving. Data-layer modules load only when a
 * factory first needs them. The HTTP wrapper, preference store and secure storage are not
 * registered here, so they must be in the locator before anything that depends on them is
 * resolved.
 */
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ITrailDataSourceToken } from './data/datasources/i_trail_data_source';
import { JourneyRepositoryToken } from './domain/repositories/journey_repository';
import { TrailRepositoryToken } from './domain/repositories/trail_repository';
import { CategoryDetailUseCase, CategoryDetailUseCaseToken } from './domain/usecases/category_detail_use_case';
import { JourneyUseCase, JourneyUseCaseToken } from './domain/usecases/journey_use_case';
import {
  progressRegistrationQueue,
  ProgressRegistrationQueueToken,
} from './domain/usecases/progress_registration_queue';
import { TrailConclusionUseCase, TrailConclusionUseCaseToken } from './domain/usecases/trail_conclusion_use_case';
import { TrailContentUseCase, TrailContentUseCaseToken } from './domain/usecases/trail_content_use_case';
import { TrailRatingUseCase, TrailRatingUseCaseToken } from './domain/usecases/trail_rating_use_case';
import { TrailUseCase, TrailUseCaseToken } from './domain/usecases/trail_use_case';
import { TrailsGroupUseCase, TrailsGroupUseCaseToken } from './domain/usecases/trails_group_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const trailDataSourceModule = () => require('./data/datasources/trail_data_source') as typeof import('./data/datasources/trail_data_source');
/**
 * The `typeof import` cast is erased at compile time and loads nothing; a normal value import of
 * the class would load the module at start. After the first call, `require` returns the cached
 * module, so later resolutions only construct an object.
 */
const journeyRepositoryImplModule = () => require('./data/repositories/journey_repository_impl') as typeof import('./data/repositories/journey_repository_impl');
const trailRepositoryImplModule = () => require('./data/repositories/trail_repository_impl') as typeof import('./data/repositories/trail_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The journey's use cases, repositories and trail source, all factories. Every
 * use case reads the session afresh; none keeps state.
 */
export function registerJourneyFeature(locator: ServiceLocator): void {
  // These helpers put off each lookup until a factory runs. That is why use cases can be
  // registered above the repositories they depend on.
  const secure = () => locator.get(SecureStorageServiceToken);
  const journeyRepository = () => locator.get(JourneyRepositoryToken);
  const trailRepository = () => locator.get(TrailRepositoryToken);
  const progressQueue = () => locator.get(ProgressRegistrationQueueToken);

  // Failed progress registrations are retried by the app's one queue while it runs.
  locator.registerSingleton(ProgressRegistrationQueueToken, progressRegistrationQueue);

  locator.registerFactory(JourneyUseCaseToken, () => new JourneyUseCase(journeyRepository(), secure()));
  locator.registerFactory(CategoryDetailUseCaseToken, () => new CategoryDetailUseCase(journeyRepository()));
  locator.registerFactory(TrailsGroupUseCaseToken, () => new TrailsGroupUseCase(journeyRepository(), secure()));
  // The screen result is the constructor's default anyway, but it has to be written out so that
  // the queue can follow it as the fourth argument.
  locator.registerFactory(TrailContentUseCaseToken, () => new TrailContentUseCase(journeyRepository(), secure(), ScreenResultSingleton, progressQueue()));
  // Takes both repositories, the trail one first: it reads trails through that and registers
  // progress through the journey one.
  locator.registerFactory(TrailUseCaseToken, () => new TrailUseCase(trailRepository(), journeyRepository(), secure(), ScreenResultSingleton, progressQueue()));
  locator.registerFactory(TrailConclusionUseCaseToken, () => new TrailConclusionUseCase(trailRepository(), secure()));
  locator.registerFactory(TrailRatingUseCaseToken, () => new TrailRatingUseCase(journeyRepository(), secure()));

  // The parentheses around the class expression are needed: without them `new` would apply to the
  // loader arrow function, which is not a constructor, and throw a TypeError.
  locator.registerFactory(JourneyRepositoryToken, () => new (journeyRepositoryImplModule().JourneyRepositoryImpl)(locator.get(HttpWrapperToken)));
  locator.registerFactory(
    TrailRepositoryToken,
    () => new (trailRepositoryImplModule().TrailRepositoryImpl)(locator.get(ITrailDataSourceToken), locator.get(HttpWrapperToken)),
  );

  // Resolving `TrailRepositoryToken` leads here, so the preference store and secure storage are
  // needed for that repository as well.
  locator.registerFactory(
    ITrailDataSourceToken,
    () => new (trailDataSourceModule().TrailDataSource)(locator.get(PreferenceStoreToken), locator.get(SecureStorageServiceToken)),
  );
}

/*
 * Checks that the app's real service registration can build the journey use cases, repositories
 * and trail data source. A table pairs a token with the class it should yield, and one
 * parameterized test resolves the token twice from a locator filled over fake platform services.
 */
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import { serviceInitServiceLocator } from '@/services_registration';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';

import { ITrailDataSourceToken } from '../../data/datasources/i_trail_data_source';
import { TrailDataSource } from '../../data/datasources/trail_data_source';
import { JourneyRepositoryImpl } from '../../data/repositories/journey_repository_impl';
import { TrailRepositoryImpl } from '../../data/repositories/trail_repository_impl';
import { JourneyRepositoryToken } from '../repositories/journey_repository';
import { TrailRepositoryToken } from '../repositories/trail_repository';
import { CategoryDetailUseCase, CategoryDetailUseCaseToken } from './category_detail_use_case';
import { JourneyUseCase, JourneyUseCaseToken } from './journey_use_case';
import { TrailConclusionUseCase, TrailConclusionUseCaseToken } from './trail_conclusion_use_case';
import { TrailContentUseCase, TrailContentUseCaseToken } from './trail_content_use_case';
import { TrailRatingUseCase, TrailRatingUseCaseToken } from './trail_rating_use_case';
import { TrailUseCase, TrailUseCaseToken } from './trail_use_case';
import { TrailsGroupUseCase, TrailsGroupUseCaseToken } from './trails_group_use_case';

/**
 * The first entry only labels the test. The constructor type with never[] arguments accepts
 * classes whatever their parameters, since they are used for instanceof and not called here.
 */
const registrations: [string, Token<unknown>, abstract new (...args: never[]) => unknown][] = [
  ['JourneyUseCase', JourneyUseCaseToken, JourneyUseCase],
  ['CategoryDetailUseCase', CategoryDetailUseCaseToken, CategoryDetailUseCase],
  ['TrailsGroupUseCase', TrailsGroupUseCaseToken, TrailsGroupUseCase],
  ['TrailContentUseCase', TrailContentUseCaseToken, TrailContentUseCase],
  ['TrailUseCase', TrailUseCaseToken, TrailUseCase],
  ['TrailConclusionUseCase', TrailConclusionUseCaseToken, TrailConclusionUseCase],
  ['TrailRatingUseCase', TrailRatingUseCaseToken, TrailRatingUseCase],
  ['JourneyRepository', JourneyRepositoryToken, JourneyRepositoryImpl],
  ['TrailRepository', TrailRepositoryToken, TrailRepositoryImpl],
  ['ITrailDataSource', ITrailDataSourceToken, TrailDataSource],
];

describe('journey registration', () => {
  it.each(registrations)('%s resolves as a factory: a new object each time', async (_, type, kind) => {
    // A locator per row keeps one row's registrations out of the next.
    const locator = new ServiceLocator();
    // Registration is asynchronous and has to finish before the first get.
    await serviceInitServiceLocator(new FakePlatformServices(), locator);

    const first = locator.get(type);
    expect(first).toBeInstanceOf(kind);
    // toBe compares identity, so a token registered as a singleton would fail here even though its
    // class is right.
    expect(locator.get(type)).not.toBe(first);
  });
});

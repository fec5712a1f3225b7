/*
 * Runs the journey feature's tokens through the shared registration check, which is given a table
 * of labels, tokens and implementing classes. It covers the use cases, both repositories and the
 * trail data source, so a token bound to the wrong class can be caught here rather than on a
 * screen.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { ITrailDataSourceToken } from './data/datasources/i_trail_data_source';
import { TrailDataSource } from './data/datasources/trail_data_source';
import { JourneyRepositoryImpl } from './data/repositories/journey_repository_impl';
import { TrailRepositoryImpl } from './data/repositories/trail_repository_impl';
import { JourneyRepositoryToken } from './domain/repositories/journey_repository';
import { TrailRepositoryToken } from './domain/repositories/trail_repository';
import { CategoryDetailUseCase, CategoryDetailUseCaseToken } from './domain/usecases/category_detail_use_case';
import { JourneyUseCase, JourneyUseCaseToken } from './domain/usecases/journey_use_case';
import { TrailConclusionUseCase, TrailConclusionUseCaseToken } from './domain/usecases/trail_conclusion_use_case';
import { TrailContentUseCase, TrailContentUseCaseToken } from './domain/usecases/trail_content_use_case';
import { TrailRatingUseCase, TrailRatingUseCaseToken } from './domain/usecases/trail_rating_use_case';
import { TrailUseCase, TrailUseCaseToken } from './domain/usecases/trail_use_case';
import { TrailsGroupUseCase, TrailsGroupUseCaseToken } from './domain/usecases/trails_group_use_case';

describe('journey registration', () => {
  // Each row holds a label, the token to resolve and the class that belongs to it. A new factory
  // in `registerJourneyFeature` needs its own row to be covered. The progress queue has none,
  // because it is registered as a singleton and this table is for factories.
  itResolvesAsFactories([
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
  ]);
});

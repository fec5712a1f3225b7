import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ExtraContentPage } from './extra_content/extra_content_page';
import { TrailConclusionCubit } from './trail_conclusion/trail_conclusion_cubit';
import { TrailConclusionPage } from './trail_conclusion/trail_conclusion_page';
import { TrailContentCubit } from './trail_content/trail_content_cubit';
import { TrailContentPage } from './trail_content/trail_content_page';
import { TrailDetailCubit } from './trail_detail/trail_detail_cubit';
import { TrailDetailPage } from './trail_detail/trail_detail_page';
import {
  EXTRA_CONTENT_LOCATION,
  TRAIL_CONCLUSION_LOCATION,
  TRAIL_CONTENT_LOCATION,
  TRAIL_LOCATION,
  TRAIL_RATING_LOCATION,
} from './trail_locations';
import { TrailRatingCubit } from './trail_rating/trail_rating_cubit';
import { TrailRatingPage } from './trail_rating/trail_rating_page';
import { TrailConclusionUseCaseToken } from '../domain/usecases/trail_conclusion_use_case';
import { TrailContentUseCaseToken } from '../domain/usecases/trail_content_use_case';
import { TrailRatingUseCaseToken } from '../domain/usecases/trail_rating_use_case';
import { TrailUseCaseToken } from '../domain/usecases/trail_use_case';

/** The trail screens, parent first: a trail, its player, the rating with its tips, the conclusion. */
export const trailRoutes = [
  rootRoute(TRAIL_LOCATION, (args) => (
    <TrailDetailPage
      cubit={new TrailDetailCubit(serviceLocator.get(TrailContentUseCaseToken), serviceLocator.get(TrailUseCaseToken))}
      trail={args?.trail ?? undefined}
      id={args?.id ?? undefined}
    />
  )),
  rootRoute(
    TRAIL_CONTENT_LOCATION,
    (args) => (
      <TrailContentPage
        cubit={new TrailContentCubit(serviceLocator.get(TrailUseCaseToken))}
        trailContents={args.trailContents}
        trail={args.trail}
      />
    ),
    { parent: TRAIL_LOCATION },
  ),
  rootRoute(
    TRAIL_RATING_LOCATION,
    (args) => (
      <TrailRatingPage
        cubit={
          new TrailRatingCubit(
            serviceLocator.get(TrailRatingUseCaseToken),
            serviceLocator.get(SecureStorageServiceToken),
            serviceLocator.get(TrailUseCaseToken),
          )
        }
        id={args.id}
        trail={args.trail}
      />
    ),
    { parent: TRAIL_CONTENT_LOCATION },
  ),
  rootRoute(
    EXTRA_CONTENT_LOCATION,
    (args) => <ExtraContentPage html={args.html} trailName={args.trailName} />,
    { parent: TRAIL_RATING_LOCATION },
  ),
  rootRoute(
    TRAIL_CONCLUSION_LOCATION,
    (args) => (
      <TrailConclusionPage
        cubit={new TrailConclusionCubit(serviceLocator.get(TrailConclusionUseCaseToken))}
        currentTrail={args.currentTrail}
      />
    ),
    { parent: TRAIL_CONTENT_LOCATION },
  ),
];

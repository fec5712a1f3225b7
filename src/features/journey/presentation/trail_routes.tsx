import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute } from '@/routes/route_types';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import {
  EXTRA_CONTENT_LOCATION,
  TRAIL_CONCLUSION_LOCATION,
  TRAIL_CONTENT_LOCATION,
  TRAIL_LOCATION,
  TRAIL_RATING_LOCATION,
} from './trail_locations';
import { trailPages } from './trail_pages_loader';
import { TrailConclusionUseCaseToken } from '../domain/usecases/trail_conclusion_use_case';
import { TrailContentUseCaseToken } from '../domain/usecases/trail_content_use_case';
import { TrailRatingUseCaseToken } from '../domain/usecases/trail_rating_use_case';
import { TrailUseCaseToken } from '../domain/usecases/trail_use_case';

/** The trail screens, parent first: a trail, its player, the rating with its tips, the conclusion. */
export const trailRoutes = [
  rootRoute(TRAIL_LOCATION, (args) =>
    deferredPage(trailPages, (P) => (
      <P.TrailDetailPage
        cubit={new P.TrailDetailCubit(serviceLocator.get(TrailContentUseCaseToken), serviceLocator.get(TrailUseCaseToken))}
        trail={args?.trail ?? undefined}
        id={args?.id ?? undefined}
      />
    )),
  ),
  rootRoute(
    TRAIL_CONTENT_LOCATION,
    (args) =>
      deferredPage(trailPages, (P) => (
        <P.TrailContentPage
          cubit={new P.TrailContentCubit(serviceLocator.get(TrailUseCaseToken))}
          trailContents={args.trailContents}
          trail={args.trail}
        />
      )),
    { parent: TRAIL_LOCATION },
  ),
  rootRoute(
    TRAIL_RATING_LOCATION,
    (args) =>
      deferredPage(trailPages, (P) => (
        <P.TrailRatingPage
          cubit={
            new P.TrailRatingCubit(
              serviceLocator.get(TrailRatingUseCaseToken),
              serviceLocator.get(SecureStorageServiceToken),
              serviceLocator.get(TrailUseCaseToken),
            )
          }
          id={args.id}
          trail={args.trail}
        />
      )),
    { parent: TRAIL_CONTENT_LOCATION },
  ),
  rootRoute(
    EXTRA_CONTENT_LOCATION,
    (args) =>
      deferredPage(trailPages, (P) => <P.ExtraContentPage html={args.html} trailName={args.trailName} />),
    { parent: TRAIL_RATING_LOCATION },
  ),
  rootRoute(
    TRAIL_CONCLUSION_LOCATION,
    (args) =>
      deferredPage(trailPages, (P) => (
        <P.TrailConclusionPage
          cubit={new P.TrailConclusionCubit(serviceLocator.get(TrailConclusionUseCaseToken))}
          currentTrail={args.currentTrail}
        />
      )),
    { parent: TRAIL_CONTENT_LOCATION },
  ),
];

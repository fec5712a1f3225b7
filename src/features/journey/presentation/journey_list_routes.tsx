/*
 * Declares the two list pages that open above the journey tab, one for a group of trails and one
 * for a category. Their page and cubit classes come from a module loaded on demand, so the cubits
 * are built, and their use cases fetched from the service locator, only inside the deferredPage
 * callback. The category page accepts a category or just its id, and a null in either is passed on
 * as undefined.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { rootRoute } from '@/routes/route_types';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { CATEGORY_DETAIL_LOCATION, JOURNEY_LOCATION } from './trail_locations';
import { trailPages } from './trail_pages_loader';
import { CategoryDetailUseCaseToken } from '../domain/usecases/category_detail_use_case';
import { TrailsGroupUseCaseToken } from '../domain/usecases/trails_group_use_case';

/**
 * Exported so that code opening the page uses the same path as the route below.
 */
export const TRAILS_GROUP_LOCATION = '/journey/trails-group';

/**
 * The journey's list pages, children of the journey tab. A page opened
 * without its argument (only a banner link can do that) shows its error view.
 */
export const journeyListRoutes = [
  rootRoute(
    TRAILS_GROUP_LOCATION,
    (group) =>
      deferredPage(trailPages, (P) => <P.TrailsGroupPage cubit={new P.TrailsGroupCubit(serviceLocator.get(TrailsGroupUseCaseToken))} group={group} />),
    { parent: JOURNEY_LOCATION },
  ),
  rootRoute(
    CATEGORY_DETAIL_LOCATION,
    (args) =>
      deferredPage(trailPages, (P) => (
        <P.CategoryDetailPage
          cubit={
            new P.CategoryDetailCubit(
              serviceLocator.get(CategoryDetailUseCaseToken),
              serviceLocator.get(SecureStorageServiceToken),
              serviceLocator.get(CategoryUseCaseToken),
            )
          }
          category={args?.category ?? undefined}
          categoryId={args?.categoryId ?? undefined}
        />
      )),
    { parent: JOURNEY_LOCATION },
  ),
];

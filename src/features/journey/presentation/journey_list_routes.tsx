import { serviceLocator } from '@/core/service_locator/service_locator';
import { CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { rootRoute } from '@/routes/route_types';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { CATEGORY_DETAIL_LOCATION, JOURNEY_LOCATION } from './trail_locations';
import { CategoryDetailUseCaseToken } from '../domain/usecases/category_detail_use_case';
import { TrailsGroupUseCaseToken } from '../domain/usecases/trails_group_use_case';

export const TRAILS_GROUP_LOCATION = '/journey/trails-group';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
const pages = () => require('./trail_pages') as typeof import('./trail_pages');

/**
 * The journey's list pages, children of the journey tab. A page opened
 * without its argument (only a banner link can do that) shows its error view.
 */
export const journeyListRoutes = [
  rootRoute(
    TRAILS_GROUP_LOCATION,
    (group) => {
      const P = pages();
      return <P.TrailsGroupPage cubit={new P.TrailsGroupCubit(serviceLocator.get(TrailsGroupUseCaseToken))} group={group} />;
    },
    { parent: JOURNEY_LOCATION },
  ),
  rootRoute(
    CATEGORY_DETAIL_LOCATION,
    (args) => {
      const P = pages();
      return (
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
      );
    },
    { parent: JOURNEY_LOCATION },
  ),
];

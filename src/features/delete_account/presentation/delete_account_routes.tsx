import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute, type PageRoute } from '@/routes/route_types';

import { DeleteAccountCubitToken } from './cubit/delete_account_cubit';
import { deleteAccountPages } from './delete_account_pages_loader';

/** The reason page (a new state holder from the locator each time) and the farewell. */
export const deleteAccountRoutes: readonly PageRoute[] = [
  rootRoute('/reason_for_the_exclusion_page', () =>
    deferredPage(deleteAccountPages, (P) => <P.ReasonForTheExclusionPage cubit={serviceLocator.get(DeleteAccountCubitToken)} />),
  ),
  rootRoute('/success_page_delete', () => deferredPage(deleteAccountPages, (P) => <P.SuccessDeletePage />)),
];

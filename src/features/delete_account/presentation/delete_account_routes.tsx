import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute, type PageRoute } from '@/routes/route_types';

import { DeleteAccountCubitToken } from './cubit/delete_account_cubit';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps these pages off the start path
const pages = () => require('./delete_account_pages') as typeof import('./delete_account_pages');

/** The reason page (a new state holder from the locator each time) and the farewell. */
export const deleteAccountRoutes: readonly PageRoute[] = [
  rootRoute('/reason_for_the_exclusion_page', () => {
    const { ReasonForTheExclusionPage } = pages();
    return <ReasonForTheExclusionPage cubit={serviceLocator.get(DeleteAccountCubitToken)} />;
  }),
  rootRoute('/success_page_delete', () => {
    const { SuccessDeletePage } = pages();
    return <SuccessDeletePage />;
  }),
];

/*
 * Registers the '/my_pet_page' root route: its page code goes through deferredPage, and its cubit
 * is built with a use case from the service locator.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute } from '@/routes/route_types';

import { petPages } from './pet_pages_loader';
import { MyPetsUseCaseToken } from '../domain/usecases/my_pets_use_case';

export const petRoutes = [
  rootRoute('/my_pet_page', () =>
    deferredPage(petPages, (P) => <P.MyPetPage cubit={new P.MyPetsCubit(serviceLocator.get(MyPetsUseCaseToken))} />),
  ),
];

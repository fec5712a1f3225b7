import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';

import { MyPetsUseCaseToken } from '../domain/usecases/my_pets_use_case';
import { MyPetsCubit } from './my_pets/my_pets_cubit';
import { MyPetPage } from './my_pets/my_pet_page';

export const MY_PET_LOCATION = '/my_pet_page';

export const petRoutes = [
  rootRoute(MY_PET_LOCATION, () => <MyPetPage cubit={new MyPetsCubit(serviceLocator.get(MyPetsUseCaseToken))} />),
];

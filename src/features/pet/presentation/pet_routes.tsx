import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';

import { MyPetsUseCaseToken } from '../domain/usecases/my_pets_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the page off the start path
const page = () => require('./my_pets/my_pet_page') as typeof import('./my_pets/my_pet_page');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the page
const holder = () => require('./my_pets/my_pets_cubit') as typeof import('./my_pets/my_pets_cubit');

export const petRoutes = [
  rootRoute('/my_pet_page', () => {
    const { MyPetPage } = page();
    const { MyPetsCubit } = holder();
    return <MyPetPage cubit={new MyPetsCubit(serviceLocator.get(MyPetsUseCaseToken))} />;
  }),
];

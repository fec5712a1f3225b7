import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { GetBreedsUseCaseToken } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { rootRoute, type PageRoute } from '@/routes/route_types';

import { petProfilePages } from './pet_profile_pages_loader';
import { GetSubjectsUseCaseToken } from '../../domain/usecases/get_subjects_use_case';
import { PetProfileImageUseCaseToken } from '../../domain/usecases/pet_profile_image_use_case';
import { PetProfileUseCaseToken } from '../../domain/usecases/pet_profile_use_case';

/** The pet profile, opened with the pet to edit; its state holder lives as long as the page. */
export const petProfileRoutes: readonly PageRoute[] = [
  rootRoute('/my_pet_page/pet-profile', (param) =>
    deferredPage(petProfilePages, (P) => (
      <P.PetProfilePage
        cubit={
          new P.PetProfileCubit(
            serviceLocator.get(GetBreedsUseCaseToken),
            serviceLocator.get(PetProfileUseCaseToken),
            serviceLocator.get(PetProfileImageUseCaseToken),
            serviceLocator.get(GetSubjectsUseCaseToken),
          )
        }
        param={param}
        choosePhoto={P.petPhotoSteps(serviceLocator)}
        dateWheel={P.DateWheelPicker}
      />
    )),
  ),
];

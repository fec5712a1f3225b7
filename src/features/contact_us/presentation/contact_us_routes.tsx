/*
 * Binds the contact path to a page and cubit from a module loaded on demand, and supplies their
 * services from the service locator.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute } from '@/routes/route_types';
import { ImagePickerToken } from '@/services/image_picker/image_picker';

import { contactUsPages } from './contact_us_pages_loader';
import { CONTACT_ATTACHMENT_LIMIT } from '../domain/entities/contact_file';
import { ContactUsUseCaseToken } from '../domain/usecases/contact_us_use_case';

/**
 * The locator is asked inside the callbacks, for the use case when the page is built and for the
 * picker at each pick, so neither is looked up while this array is created.
 */
export const contactUsRoutes = [
  rootRoute('/contact-us', () =>
    deferredPage(contactUsPages, (P) => (
      <P.ContactUsPage
        cubit={new P.ContactUsCubit(serviceLocator.get(ContactUsUseCaseToken), CONTACT_ATTACHMENT_LIMIT)}
        // The gallery only: no camera, no resizing.
        pickImage={() => serviceLocator.get(ImagePickerToken).pickImage('gallery')}
      />
    )),
  ),
];

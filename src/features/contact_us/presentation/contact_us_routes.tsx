import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';
import { ImagePickerToken } from '@/services/image_picker/image_picker';

import { CONTACT_ATTACHMENT_LIMIT } from '../domain/entities/contact_file';
import { ContactUsUseCaseToken } from '../domain/usecases/contact_us_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the page off the start path
const pages = () => require('./contact_us_pages') as typeof import('./contact_us_pages');

export const contactUsRoutes = [
  rootRoute('/contact-us', () => {
    const P = pages();
    return (
      <P.ContactUsPage
        cubit={new P.ContactUsCubit(serviceLocator.get(ContactUsUseCaseToken), CONTACT_ATTACHMENT_LIMIT)}
        // The gallery only: no camera, no resizing.
        pickImage={() => serviceLocator.get(ImagePickerToken).pickImage('gallery')}
      />
    );
  }),
];

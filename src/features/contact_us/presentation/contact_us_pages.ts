// Required by the contact row on first use, so none of it runs at start.
export { ContactUsCubit } from './cubit/contact_us_cubit';
export { ContactUsPage } from './contact_us_page';

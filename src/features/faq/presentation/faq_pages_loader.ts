import { requiredModule } from '@/core/utils/deferred_module';

/** The help-centre pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const faqPages = requiredModule(() => require('./faq_pages') as typeof import('./faq_pages'));

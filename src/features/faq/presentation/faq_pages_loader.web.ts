import { importedModule } from '@/core/utils/deferred_module';

/** The help-centre pages: a chunk of their own, fetched when one of their rows is first built. */
export const faqPages = importedModule(() => import('./faq_pages'));

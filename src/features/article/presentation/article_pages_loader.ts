import { requiredModule } from '@/core/utils/deferred_module';

/** The article pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const articlePages = requiredModule(() => require('./article_pages') as typeof import('./article_pages'));

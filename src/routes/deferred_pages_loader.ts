import { requiredModule } from '@/core/utils/deferred_module';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps these pages off the start path
export const deferredPages = requiredModule(() => require('./deferred_pages') as typeof import('./deferred_pages'));

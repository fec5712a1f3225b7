import { requiredModule } from '@/core/utils/deferred_module';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the renderer off the start path
export const htmlRenderer = requiredModule(() => require('./html_renderer') as typeof import('./html_renderer'));

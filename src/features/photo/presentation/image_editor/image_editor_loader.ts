import { requiredModule } from '@/core/utils/deferred_module';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the editor off the start path
export const imageEditor = requiredModule(() => require('./image_editor_page') as typeof import('./image_editor_page'));

import { requiredModule } from '@/core/utils/deferred_module';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- required with the first upload, as on the web
export const sharedKeySignerModule = requiredModule(() => require('./shared_key_signer') as typeof import('./shared_key_signer'));

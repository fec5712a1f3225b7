import { importedModule } from '@/core/utils/deferred_module';

// A chunk of its own: the hashing library is needed by the first upload, not at start.
export const sharedKeySignerModule = importedModule(() => import('./shared_key_signer'));

import { importedModule } from '@/core/utils/deferred_module';

// A chunk of its own: the splash draws its first frame before the HTTP library has arrived.
export const axiosClientModule = importedModule(() => import('./axios_client'));

import { requiredModule } from '@/core/utils/deferred_module';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- required on the first request, as on the web
export const axiosClientModule = requiredModule(() => require('./axios_client') as typeof import('./axios_client'));

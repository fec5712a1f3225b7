import type { InAppUpdateClient } from './in_app_update_client';

/**
 * Implemented by in_app_update_client_adapter.native.ts and .web.ts; the
 * bundler picks the one for its platform, so this file is never loaded.
 */
export declare function createInAppUpdateClient(): InAppUpdateClient;

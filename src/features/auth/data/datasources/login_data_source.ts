import { token } from '@/core/service_locator/service_locator';

/** Where the session keys of a sign-in or sign-up are kept. */
export interface LoginDataSource {
  /** Writes "token", then "userId"; the second write starts after the first is done. */
  save(token: string, userId: string): Promise<void>;
}

export const LoginDataSourceToken = token<LoginDataSource>('LoginDataSource');

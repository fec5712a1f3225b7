/** Keys of the session in the secure store. */
export const SecureStorageKeys = {
  token: 'token',
  userId: 'userId',
  userData: 'USER_DATA_KEY',
} as const;

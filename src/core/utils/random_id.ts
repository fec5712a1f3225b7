import { uuid } from 'expo-modules-core';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A random UUID (122 random bits) from the platform's secure source: Android's
 * SecureRandom through Expo's core module, the browser's crypto on the web.
 * A name that must not be guessed never falls back to `Math.random`.
 */
export function randomUuid(): string {
  const id = uuid.v4().toLowerCase();
  if (!UUID_V4.test(id)) throw new Error('The platform gave no random UUID');
  return id;
}

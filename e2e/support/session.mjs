// A signed-in session in the web secure store, as sign-in leaves it. It is
// stored once per tab, so a reload after sign-out finds what the app left.

import { FIXTURE_TOKEN, FIXTURE_USER_ID } from '../../tools/fake_backend/fixtures.mjs';

export const SECURE_STORE_PREFIX = 'secure_store:';

export async function storeSessionOnce(page, { userId = FIXTURE_USER_ID, token = FIXTURE_TOKEN } = {}) {
  await page.addInitScript(
    ({ prefix, userId: id, token: value }) => {
      if (sessionStorage.getItem('__dedudozSessionSeeded') !== null) return;
      sessionStorage.setItem('__dedudozSessionSeeded', '1');
      localStorage.setItem(`${prefix}userId`, id);
      localStorage.setItem(`${prefix}token`, value);
    },
    { prefix: SECURE_STORE_PREFIX, userId, token },
  );
}

/** The session keys the app keeps in the web secure store. */
export function storedSessionKeys(page) {
  return page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)).sort(),
    SECURE_STORE_PREFIX,
  );
}

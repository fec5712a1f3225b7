// The signed-in user as the journeys set it up: stored the way the web
// build's secure-store adapter keeps it, or signed in through the form.
import {
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_TOKEN,
  FIXTURE_USER_ID,
} from '../../tools/fake_backend/fixtures.mjs';

/** The web secure store's keys are this prefix and the key. */
export const SECURE_STORE_PREFIX = 'secure_store:';

/** Stores the fixture user's session before the app's first script runs. */
export async function storeSession(page) {
  await page.addInitScript(
    ({ prefix, userId, token }) => {
      localStorage.setItem(`${prefix}userId`, userId);
      localStorage.setItem(`${prefix}token`, token);
    },
    { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
  );
}

/** A stored session: the splash restores it and opens "/home"; `once` stores it once per tab (see `storeSessionOnce`). */
export async function signedIn(app, page, { once = false } = {}) {
  await (once ? storeSessionOnce(page) : storeSession(page));
  await app.open('/');
  await app.waitForLocation('/home');
}

/** From the tab shell: the profile tab, once it shows the owner. */
export async function openProfileTab(app, page) {
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.waitForLocation('/profile_page');
  await app.waitForText('Ana Souza');
}

/** From the tab shell: one tile of the profile tab, up to the page it opens. */
export async function openProfileTile(app, page, tile, location) {
  await openProfileTab(app, page);
  await app.tap(page.getByText(tile, { exact: true }));
  await app.waitForLocation(location);
}

/** One value of the web secure store, or null. */
export function storedValue(page, key) {
  return page.evaluate((storageKey) => localStorage.getItem(storageKey), `${SECURE_STORE_PREFIX}${key}`);
}

/** Opens the app without a session and walks from onboarding to sign-in. */
export async function openSignIn(app, page) {
  await app.open('/');
  await app.waitForLocation('/onboarding');
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await app.waitForLocation('/signin');
  await app.waitForText('ENTRAR');
}

/** Types into the sign-in form, each field after a tap on it, and taps "ENTRAR". */
export async function submitSignIn(app, page, email = FIXTURE_ACCOUNT_EMAIL, password = FIXTURE_ACCOUNT_PASSWORD) {
  await app.typeInto(page.getByTestId('sign-in-email'), email, { replace: true });
  await app.typeInto(page.getByTestId('sign-in-password'), password, { replace: true });
  await app.tap(page.getByRole('button', { name: 'ENTRAR' }));
}

/** Signs the fixture account in through onboarding and the form, up to "/home". */
export async function signInThroughForm(app, page) {
  await openSignIn(app, page);
  await submitSignIn(app, page);
  await app.waitForLocation('/home');
}

/**
 * Stores the session once per tab (a reload keeps what the app left), for
 * journeys that sign out and reload.
 */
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

/** From a signed-in tab: "Perfil", "Meus Pets", then the pet's tile, up to its profile. */
export async function openPetProfile(app, page, petId) {
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
  await app.tap(page.getByTestId(`pet-tile-${petId}`));
  await app.waitForLocation('/my_pet_page/pet-profile');
}

// Writes whose answer comes too late or not at all: the server made the
// change, the app gave up after its 10 s rule, and the person tries again.
// Every retry must leave the backend as one successful try would.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openFurtherPetWizard, walkUpToPhoto } from './support/pet_wizard.mjs';
import { openPetProfile, openProfileTile, signedIn, storedSessionKeys, storedValue } from './support/session.mjs';
import { openSignUp } from './support/sign_up.mjs';
import {
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_SECOND_PET_ID,
  FIXTURE_USER_ID,
} from '../tools/fake_backend/fixtures.mjs';

/**
 * Awaited after the failed try in the pet, account and sign-up tests; the password test waits for
 * a text of its own.
 */
const FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';
/** Past the app's 10 s wait for the first byte. */
const LATE_MS = 12000;
/**
 * These journeys sit through the app's 10 s wait and then go through the action again, so each
 * gets 120 s for the whole run.
 */
const LATE_JOURNEY = { timeout: 120000 };

/**
 * The keyboard types into the element that has the focus, so the tap must come first. Text already
 * in the field is not cleared.
 */
async function typeInto(app, page, testId, text) {
  await app.tap(page.getByTestId(testId));
  await page.keyboard.type(text);
}

async function storedRecord(page) {
  return JSON.parse(await storedValue(page, 'USER_DATA_KEY'));
}

/** The fixture owner on the wizard's interests page for a further dog, "Bolinha". */
async function furtherPetUpToInterests(app, page, backend) {
  // Stops with the finish button not yet pressed, so a test can arm the backend's next answer
  // before the registration is sent.
  await openFurtherPetWizard(app, page);
  await walkUpToPhoto(app, page, 'Bolinha');
  await app.tap(page.getByTestId('pet-photo-continue'));
  await app.waitForText('Quais assuntos abaixo mais te interessam?');
}

/**
 * Reads the server's own data, not the request log: a pet made twice would appear here as two
 * entries of the same name.
 */
async function bolinhasOnServer(backend) {
  return (await backend.state()).users[FIXTURE_USER_ID].pets.filter((pet) => pet.name === 'Bolinha');
}

journey('a pet registered whose session reload then fails is not registered again by the retry', async ({ app, page, backend, screenshot }) => {
  await furtherPetUpToInterests(app, page, backend);
  // Armed only now, so that it meets the profile load that follows the registration. The
  // registration itself succeeds, and the retry gets the normal answer again.
  await backend.next({ route: 'users.getProfile', status: 500, body: { message: 'Erro interno' } });
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  await screenshot('the reload failed');

  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForLocation('/my_pet_page', { timeout: 30000 });
  await app.waitForText('Bolinha');
  // The count covers both taps on finish, so the second one reloaded the session without
  // registering. The two checks below look for a single Bolinha on the server and in the record
  // kept on the device.
  assert.equal((await backend.requests({ route: 'pets.registerPet' })).length, 1);
  assert.equal((await bolinhasOnServer(backend)).length, 1);
  assert.equal((await storedRecord(page)).pets.filter((pet) => pet.name === 'Bolinha').length, 1);
});

journey('a registration the server made but answered too late is found by the retry, not made twice', async ({ app, page, backend }) => {
  await furtherPetUpToInterests(app, page, backend);
  // The delay holds back the answer, not the change: 12 s is past the app's 10 s, so the app
  // reports a failure while the pet already exists.
  await backend.next({ route: 'pets.registerPet', answerDelayMs: LATE_MS });
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });

  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForLocation('/my_pet_page', { timeout: 30000 });
  await app.waitForText('Bolinha');
  // Still 1 after the retry: the app found the pet the first try made and sent no second
  // registration.
  assert.equal((await backend.requests({ route: 'pets.registerPet' })).length, 1);
  assert.equal((await bolinhasOnServer(backend)).length, 1);
}, LATE_JOURNEY);

journey('a pet deletion answered too late: the retry\'s 404 is the deletion done', async ({ app, page, backend, screenshot }) => {
  await signedIn(app, page);
  await openPetProfile(app, page, FIXTURE_SECOND_PET_ID);
  await page.getByTestId('pet-profile-name').waitFor();
  await backend.next({ route: 'pets.removePet', answerDelayMs: LATE_MS });
  await app.tap(page.getByTestId('pet-profile-delete'));
  await app.tap(page.getByTestId('pet-delete-button'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  await screenshot('deletion failed');

  // The retry starts from the profile's delete button again, and the confirmation has to be given
  // a second time.
  await app.tap(page.getByTestId('pet-profile-delete'));
  await app.tap(page.getByTestId('pet-delete-button'));
  await app.waitForLocation('/my_pet_page');
  await app.waitForText('Perfil excluído com sucesso');
  await page.getByTestId(`pet-tile-${FIXTURE_SECOND_PET_ID}`).waitFor({ state: 'detached' });
  // The log keeps the 200 the app no longer waited for. The second call finds no pet and gets 404,
  // yet the app has just reported success, so it took the 404 as the deletion done.
  assert.deepEqual((await backend.requests({ route: 'pets.removePet' })).map((r) => r.answer), [200, 404]);
  assert.ok(!(await storedRecord(page)).pets.some((pet) => pet.id === FIXTURE_SECOND_PET_ID));
}, LATE_JOURNEY);

journey('an account deletion answered too late: the retry\'s 404 clears the device', async ({ app, page, backend }) => {
  await app.open('/');
  await app.waitForLocation('/onboarding');
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await typeInto(app, page, 'sign-in-email', FIXTURE_ACCOUNT_EMAIL);
  await typeInto(app, page, 'sign-in-password', FIXTURE_ACCOUNT_PASSWORD);
  await app.tap(page.getByRole('button', { name: 'ENTRAR' }));
  await app.waitForLocation('/home');
  await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
  await app.tap(page.getByTestId('edit-profile-delete'));
  await app.tap(page.getByText('EXCLUIR CONTA', { exact: true }));
  await app.waitForLocation('/reason_for_the_exclusion_page');
  await app.tap(page.getByText('Outro', { exact: true }));
  await backend.next({ route: 'users.deleteAccount', answerDelayMs: LATE_MS });
  await app.tap(page.getByTestId('reason-continue'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  // Must hold before the retry: the second call can answer 404 only if the account is already
  // gone.
  assert.ok(!(await backend.state()).users[FIXTURE_USER_ID], 'the server deleted the account');

  await app.tap(page.getByTestId('reason-continue'));
  await app.waitForLocation('/success_page_delete');
  await app.waitForText('Sua conta foi excluída');
  assert.deepEqual((await backend.requests({ route: 'users.deleteAccount' })).map((r) => r.answer), [200, 404]);
  assert.deepEqual(await storedSessionKeys(page), []);
  const histories = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CHATBOT_')));
  // CHATBOT_INTRO may outlive the account; any other key with the CHATBOT_ prefix left on the
  // device fails the test.
  assert.deepEqual(histories.filter((key) => key !== 'CHATBOT_INTRO'), []);
}, LATE_JOURNEY);

journey('a sign-up answered too late: the retry\'s 409 signs in to the account it made', async ({ app, page, backend, screenshot }) => {
  const email = 'tardia@exemplo.com.br';
  await openSignUp(app, page);
  await typeInto(app, page, 'sign-up-email', email);
  await app.tap(page.getByTestId('sign-up-email-continue'));
  await app.waitForText('Qual o seu nome?');
  await typeInto(app, page, 'sign-up-name', 'Tarsila');
  await app.tap(page.getByTestId('sign-up-name-continue'));
  await app.waitForText('Crie uma senha');
  await typeInto(app, page, 'sign-up-password', 'segredo1');
  await backend.next({ route: 'auth.register', answerDelayMs: LATE_MS });
  await app.tap(page.getByTestId('sign-up-password-continue'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  // After the failure the sign-up is back on its first step, which is why the retry below goes
  // through all three pages before it sends anything.
  await app.waitForText('Qual o seu email?');
  await screenshot('sign-up failed');

  // The typed texts are kept: the person walks the steps again.
  await app.tap(page.getByTestId('sign-up-email-continue'));
  await app.waitForText('Qual o seu nome?');
  await app.tap(page.getByTestId('sign-up-name-continue'));
  await app.waitForText('Crie uma senha');
  await app.tap(page.getByTestId('sign-up-password-continue'));
  await app.waitForLocation('/petRegister/:step', { timeout: 30000 });

  const { accounts } = await backend.state();
  assert.equal(Object.keys(accounts).filter((key) => key === email).length, 1);
  // The id on the device must be that of the account the first try made, which shows that the
  // retry ended signed in to it.
  assert.equal(await storedValue(page, 'userId'), accounts[email].userId);
  const [login] = await backend.requests({ route: 'auth.login' });
  // After the 409 the app signs in with the email and password typed for the sign-up, so the login
  // request must carry both.
  assert.deepEqual([login.body.email, login.body.password], [email, 'segredo1']);
}, LATE_JOURNEY);

journey('a password change answered too late: the retry finds the new password set and says so', async ({ app, page, backend }) => {
  const next = 'senha-nova-789';
  await signedIn(app, page);
  await openProfileTile(app, page, 'Alterar Senha', '/profile_page/change_password');
  await typeInto(app, page, 'current-password', FIXTURE_ACCOUNT_PASSWORD);
  await typeInto(app, page, 'new-password', next);
  await typeInto(app, page, 'confirm-password', next);
  await backend.next({ route: 'users.updateProfile', answerDelayMs: LATE_MS });
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForText('Não foi possível alterar a senha! Tente novamente mais tarde.', { timeout: 30000 });
  // The server already has the new password although the app reported a failure, so the current
  // password typed into the form is now the old one.
  assert.equal((await backend.state()).accounts[FIXTURE_ACCOUNT_EMAIL].password, next);

  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForLocation('/profile_page');
  await app.waitForText('Senha alterada com sucesso.');
  // Two taps on SALVAR but one update: the retry learned that the password was already set without
  // sending the change again.
  assert.equal((await backend.requests({ route: 'users.updateProfile' })).length, 1);
  assert.equal((await backend.state()).accounts[FIXTURE_ACCOUNT_EMAIL].password, next);
}, LATE_JOURNEY);

// The fault matrix: every screen that loads data, against each way its
// request can go wrong. Whatever the fault, the page is never blank, no
// error escapes (page error, unhandled rejection, the app's own console
// error), the screen shows what it gives for a failure, and the stored
// session survives: a new start still reaches "/home". The screens that
// send something meet the same faults on their own request, and a write the
// server committed but answered late (see WRITES below).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { harness, journey } from './journey.mjs';
import { makePng } from './png.mjs';
import { storedSessionKeys } from './session.mjs';
import {
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_MAIN_PET_ID,
  FIXTURE_THIRD_PET_ID,
  FIXTURE_TOKEN,
  FIXTURE_USER_ID,
} from '../../tools/fake_backend/fixtures.mjs';
import { CATEGORY_BASICS_ID, TRAIL_SIT_ID } from '../../tools/fake_backend/journey_fixtures.mjs';

const SECURE_STORE_PREFIX = 'secure_store:';
const ERROR_TITLE = 'Informação não encontrada';
const OUTAGE_TITLE = 'Woof! O aplicativo está temporariamente fora do ar';
/** Longer than the client's 10 s wait for a first byte. */
const SLOW_MS = 15000;

const FAULTS = [
  ['500', { status: 500, body: { message: 'Erro interno' } }],
  ['401', { status: 401, body: { message: 'Não autorizado' } }],
  ['garbage text', { status: 200, text: '<html>não é JSON', contentType: 'application/json' }],
  ['{}', { status: 200, body: {} }],
  // Chromium sends a GET again when a reused kept-alive connection drops, once per idle
  // connection it holds to the host (a tab opened after the home's loads holds several):
  // drop those too.
  ['a dropped connection', { drop: true, times: 8 }],
  ['a 15 s delay', { delayMs: SLOW_MS }],
];

const inTime = { timeout: SLOW_MS + 10000 };

/** The rows a run takes: all, or those whose name matches FAULT_MATRIX_ONLY. */
const only = process.env.FAULT_MATRIX_ONLY ? new RegExp(process.env.FAULT_MATRIX_ONLY) : null;
const selected = (name) => only === null || only.test(name);

export const SCREENS = [
  // A failed restore leads to onboarding; the keys stay for the next start.
  { name: 'session restore', route: 'users.getProfile', shows: 'JÁ TENHO CONTA', at: '/onboarding' },
  // The landing tab: a connection that never answers means the server is out of reach.
  {
    name: 'home tab',
    route: 'home.content',
    shows: ERROR_TITLE,
    at: '/home',
    byFault: { 'a dropped connection': { shows: OUTAGE_TITLE, at: '/error-page' } },
  },
  { name: 'journey tab', route: 'journey.home', tab: 'Jornadas', at: '/journey' },
  { name: 'category page', route: 'categories.one', location: '/journey/category/detail', args: { categoryId: CATEGORY_BASICS_ID } },
  { name: 'category trails', route: 'journey.trailsByCategory', location: '/journey/category/detail', args: { categoryId: CATEGORY_BASICS_ID } },
  { name: 'trail detail', route: 'trail.byId', location: '/trail', args: { id: TRAIL_SIT_ID } },
  { name: 'trail pages', route: 'journey.trailContents', location: '/trail', args: { id: TRAIL_SIT_ID } },
  { name: 'articles page', route: 'articles.all', location: '/article' },
  { name: 'help centre', route: 'faq.categories', location: '/faq', args: 'Ana Souza' },
  { name: 'my pets', route: 'pets.getPets', location: '/my_pet_page' },
  { name: 'profile tab', route: 'users.getProfile', tab: 'Perfil', at: '/profile_page' },
];

/** Stored once: later starts must find the session the app kept. Unhandled rejections are recorded. */
async function seedSession(page) {
  await page.addInitScript(
    ({ prefix, userId, token }) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem(`${prefix}userId`, userId);
        localStorage.setItem(`${prefix}token`, token);
        sessionStorage.setItem('seeded', '1');
      }
      globalThis.__unhandledRejections = [];
      globalThis.addEventListener('unhandledrejection', (event) => {
        globalThis.__unhandledRejections.push(String(event.reason?.stack ?? event.reason));
      });
    },
    { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
  );
}

/** Console errors the browser writes itself for failed requests are not the app's. */
function appConsoleErrors(lines) {
  return lines.filter((line) => line.startsWith('[error]') && !/Failed to load resource|net::ERR_/.test(line));
}

/**
 * How many files the matrix is declared from (e2e/fault_matrix_N.test.mjs),
 * so that parallel workers share its few minutes.
 */
export const FAULT_MATRIX_SLICES = 4;

/**
 * Declares slice `slice` (1..FAULT_MATRIX_SLICES) of the matrix: every
 * FAULT_MATRIX_SLICES-th screen from the slice's own, each against every
 * fault. The trail start's retry goes with the first slice.
 */
export function faultMatrixSlice(slice) {
  const screens = SCREENS.filter((_, index) => index % FAULT_MATRIX_SLICES === slice - 1);
  for (const screen of screens) {
    for (const [faultName, fault] of FAULTS) {
      journey(
        `${screen.name} answered with ${faultName}`,
        async ({ app, page, backend, pageErrors, consoleLines }) => {
          await seedSession(page);
          if (screen.tab !== undefined) {
            await app.open('/');
            await app.waitForLocation('/home');
            await backend.next({ route: screen.route, ...fault });
            await app.tap(page.getByRole('tab', { name: screen.tab }));
            await app.waitForLocation(screen.at);
            await app.waitForText(ERROR_TITLE, inTime);
          } else if (screen.location === undefined) {
            const { at, shows } = { ...screen, ...screen.byFault?.[faultName] };
            await backend.next({ route: screen.route, ...fault });
            await app.open('/');
            await app.waitForLocation(at, inTime);
            await app.waitForText(shows, inTime);
          } else {
            // Only the screen's own request fails, not the start before it.
            await app.open('/');
            await app.waitForLocation('/home');
            await backend.next({ route: screen.route, ...fault });
            await page.evaluate(([where, what]) => globalThis.__dedudozPush(where, what), [screen.location, screen.args]);
            await app.waitForLocation(screen.location);
            await app.waitForText(ERROR_TITLE, inTime);
          }
          // The fault was really served to the screen's request.
          assert.ok((await backend.requests({ route: screen.route })).length > 0);

          const shown = await page.evaluate(() => document.body.innerText.trim());
          assert.notEqual(shown, '', 'the page is blank');
          assert.deepEqual(pageErrors.map((error) => error.message), []);
          assert.deepEqual(await page.evaluate(() => globalThis.__unhandledRejections), []);
          assert.deepEqual(appConsoleErrors(consoleLines), []);

          // The stored session is intact: a new start restores it.
          await backend.clearScripts();
          await app.open('/');
          await app.waitForLocation('/home');
        },
        { timeout: 120000, skip: !selected(`${screen.name} answered with ${faultName}`) },
      );
    }
  }
  declareWriteRows(slice);

  if (slice !== 1) return;
  journey(
    'a trail start answered 500 is not lost: the page moves on and the start is sent again',
    async ({ app, page, backend, pageErrors, consoleLines }) => {
      await page.addInitScript(
        ({ prefix, userId, token }) => {
          localStorage.setItem(`${prefix}userId`, userId);
          localStorage.setItem(`${prefix}token`, token);
          globalThis.__unhandledRejections = [];
          globalThis.addEventListener('unhandledrejection', (event) => {
            globalThis.__unhandledRejections.push(String(event.reason?.stack ?? event.reason));
          });
        },
        { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
      );
      await app.open('/');
      await app.waitForLocation('/home');
      await backend.next({ route: 'journey.registerProgress', status: 500, body: { message: 'Erro interno' } });
      await page.evaluate((id) => globalThis.__dedudozPush('/trail', { id }), TRAIL_SIT_ID);
      await app.waitForLocation('/trail');
      await app.tap(page.getByRole('button', { name: 'COMEÇAR', exact: true }));
      await app.waitForLocation('/trail/trail-content-page');

      // The first try failed; the background retry gets through.
      await backend.waitForRequest('journey.registerProgress', { predicate: (r) => r.answer === 200, timeoutMs: 20000 });
      const answers = (await backend.requests({ route: 'journey.registerProgress' })).map((r) => r.answer);
      assert.deepEqual(answers, [500, 200]);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(await page.evaluate(() => globalThis.__unhandledRejections), []);
      assert.deepEqual(appConsoleErrors(consoleLines), []);
    },
    { timeout: 60000, skip: !selected('a trail start') },
  );
}

// ---- Writes ---------------------------------------------------------------
// Each screen that sends something, against the same faults on its own
// request, and against a slow answer the server committed before the app's
// 10 s rule gave up: whatever the app then shows, a retry never makes the
// change twice, and the backend holds it once.

const FAILURE_TEXTS = [
  'Oops, algo deu errado! Tente novamente em alguns instantes.',
  'Não foi possível',
  ERROR_TITLE,
  'Mensagem não enviada. Toque para tentar novamente.',
  'Falha',
];
/** The faults after which the screen must say it failed; the others may also end in success. */
const MUST_FAIL = new Set(['500', '401', 'a dropped connection']);
const NEW_PASSWORD = 'senha-nova-456';
const SIGN_UP_EMAIL = 'marina@exemplo.com.br';
const CONTACT_MESSAGE = 'O clicker não faz som no meu celular desde ontem.';
const PHOTO = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-matrix-')), 'foto.png');
fs.writeFileSync(PHOTO, makePng(60, 60));


async function openHome(app, page) {
  await app.open('/');
  await app.waitForLocation('/home');
}

async function openProfileTile(app, page, tile, at) {
  await openHome(app, page);
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.waitForText(tile);
  await app.tap(page.getByText(tile, { exact: true }));
  await app.waitForLocation(at);
}

async function openPetProfile(app, page, petId) {
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
  await app.tap(page.getByTestId(`pet-tile-${petId}`));
  await app.waitForLocation('/my_pet_page/pet-profile');
  await page.getByTestId('pet-profile-weight').waitFor();
}

/** The wizard's steps for "Bolinha", up to its last page. */
async function fillWizard(app, page) {
  await app.waitForText('Qual o nome do seu cãozinho?');
  await app.typeInto(page.getByTestId('pet-name'), 'Bolinha', { replace: true });
  await app.tap(page.getByTestId('pet-name-continue'));
  await app.waitForText('Qual a raça de Bolinha?');
  await app.typeInto(page.getByTestId('breed-search'), 'pastor', { replace: true });
  await app.tap(page.getByTestId('breed-option-Pastor Alemão'));
  await app.tap(page.getByTestId('pet-breed-continue'));
  await app.waitForText('Qual a data de nascimento de Bolinha?');
  await app.tap(page.getByTestId('birth-date-year').getByText(String(new Date().getFullYear() - 2), { exact: true }));
  await page.getByText('Insira a data de nascimento', { exact: true }).waitFor({ state: 'hidden' });
  await app.tap(page.getByTestId('pet-birth-date-continue'));
  await app.waitForText('Escolha a melhor foto de Bolinha!');
  await app.tap(page.getByTestId('pet-photo-continue'));
  await app.waitForText('Quais assuntos abaixo mais te interessam?');
}

/** Edit profile's photo picked from the gallery, shown in the editor. */
async function openPhotoEditor(app, page) {
  await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
  await page.getByTestId('edit-profile-name').waitFor();
  await app.tap(page.getByTestId('edit-profile-change-photo'));
  await app.waitForText('Tirar foto');
  await app.chooseFile(page.getByTestId('image-modal-gallery'), PHOTO);
  await app.waitForLocation('/image-editor');
  await page.getByTestId('circle-crop-layer').waitFor({ state: 'visible' });
}

const storedRecord = async (page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `${SECURE_STORE_PREFIX}USER_DATA_KEY`)) ?? 'null');

/** The blob service's answer to the next picture upload, faulted as the backend's answers are. */
async function faultUpload(page, fault) {
  let served = false;
  await page.route(
    (url) => url.href.startsWith(harness.azuriteUrl),
    async (route) => {
      const request = route.request();
      if (request.method() !== 'PUT' || served) return route.continue();
      served = true;
      const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': '*' };
      if (fault.drop) return route.abort('connectionreset');
      if (fault.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return route.continue();
      }
      const body = fault.text ?? JSON.stringify(fault.body ?? {});
      return route.fulfill({ status: fault.status === 200 ? 200 : fault.status, headers: cors, body });
    },
  );
  return () => served;
}

const WRITES = [
  {
    name: 'chat send',
    route: 'chat.sendMessage',
    async arrange(app, page) {
      await openHome(app, page);
      await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
      await app.tap(page.getByRole('button', { name: 'INICIAR CHAT' }));
      await app.waitForText('Comece a conversar com o Aroki IA');
      await app.typeInto(page.getByTestId('chat-field'), 'Oi', { replace: true });
    },
    act: (app, page) => app.tap(page.getByTestId('chat-send')),
    success: (app) => app.waitForText('Conte o que está acontecendo. Vou sugerir o melhor caminho.', inTime),
  },
  {
    name: 'pet profile save',
    route: 'pets.updatePet',
    async arrange(app, page) {
      await openPetProfile(app, page, FIXTURE_MAIN_PET_ID);
      await app.typeInto(page.getByTestId('pet-profile-weight'), '13,4', { replace: true });
    },
    act: (app, page) => app.tap(page.getByTestId('pet-profile-save')),
    success: (app) => app.waitForText('Perfil atualizado com sucesso.', inTime),
    async committed({ app, page, backend }) {
      await app.tap(page.getByTestId('pet-profile-save'));
      await app.waitForText('Perfil atualizado com sucesso.', inTime);
      const pets = (await backend.state()).users[FIXTURE_USER_ID].pets;
      assert.equal(pets.find((p) => p.id === FIXTURE_MAIN_PET_ID).weight, '13.4');
      assert.equal(pets.length, 3);
    },
  },
  {
    name: 'pet profile delete',
    route: 'pets.removePet',
    async arrange(app, page) {
      await openPetProfile(app, page, FIXTURE_THIRD_PET_ID);
      await app.tap(page.getByTestId('pet-profile-delete'));
      await page.getByTestId('pet-delete-modal').waitFor();
    },
    act: (app, page) => app.tap(page.getByTestId('pet-delete-button')),
    success: (app) => app.waitForText('Perfil excluído com sucesso', inTime),
    async committed({ app, page, backend }) {
      // The retry of a deletion the server made is done, not failed.
      await app.tap(page.getByTestId('pet-profile-delete'));
      await page.getByTestId('pet-delete-modal').waitFor();
      await app.tap(page.getByTestId('pet-delete-button'));
      await app.waitForText('Perfil excluído com sucesso', inTime);
      const pets = (await backend.state()).users[FIXTURE_USER_ID].pets;
      assert.deepEqual(pets.map((p) => p.id).includes(FIXTURE_THIRD_PET_ID), false);
      assert.deepEqual((await storedRecord(page)).pets.map((p) => p.id).includes(FIXTURE_THIRD_PET_ID), false);
    },
  },
  {
    name: 'contact form',
    route: 'faq.sendFeedback',
    async arrange(app, page) {
      await openProfileTile(app, page, 'Fale Conosco', '/contact-us');
      await app.tap(page.getByTestId('contact-subject'));
      await app.tap(page.getByText('Problemas e Erros'));
      await page.getByTestId('contact-subject').getByText('Problemas e Erros').waitFor();
      await app.typeInto(page.getByTestId('contact-message'), CONTACT_MESSAGE, { replace: true });
      await app.chooseFile(page.getByTestId('contact-add-file'), PHOTO);
      await page.getByTestId('contact-file').waitFor();
    },
    act: (app, page) => app.tap(page.getByRole('button', { name: 'ENVIAR' })),
    success: (app) => app.waitForText('Sua mensagem foi enviada!', inTime),
    async committed({ app, backend }) {
      // The message was kept once; the form does not send it again by itself.
      await app.waitForText(ERROR_TITLE, inTime);
      assert.equal((await backend.state()).faq.messages.length, 1);
    },
  },
  {
    name: 'contact upload',
    upload: true,
    arrange: (...args) => rowNamed('contact form').arrange(...args),
    act: (app, page) => app.tap(page.getByRole('button', { name: 'ENVIAR' })),
    success: (app) => app.waitForText('Sua mensagem foi enviada!', inTime),
  },
  {
    name: 'sign-up',
    route: 'auth.register',
    signedOut: true,
    async arrange(app, page) {
      await app.open('/');
      await app.waitForLocation('/onboarding');
      await app.tap(page.getByText('CRIAR CONTA', { exact: true }));
      await app.waitForLocation('/signup');
      await app.typeInto(page.getByTestId('sign-up-email'), SIGN_UP_EMAIL, { replace: true });
      await app.tap(page.getByTestId('sign-up-email-continue'));
      await app.waitForText('Qual o seu nome?');
      await app.typeInto(page.getByTestId('sign-up-name'), 'Marina Costa', { replace: true });
      await app.tap(page.getByTestId('sign-up-name-continue'));
      await app.waitForText('Crie uma senha');
      await app.typeInto(page.getByTestId('sign-up-password'), 'segredo1', { replace: true });
    },
    act: (app, page) => app.tap(page.getByTestId('sign-up-password-continue')),
    success: (app) => app.waitForLocation('/petRegister/:step', inTime),
    async committed({ app, page, backend }) {
      // A retry answered 409 for the same e-mail signs in with the same credentials: the
      // person continues from whichever step the failure left, with what the form kept.
      const deadline = Date.now() + SLOW_MS + 20000;
      while ((await app.location()) !== '/petRegister/:step') {
        assert.ok(Date.now() < deadline, 'the sign-up retry did not sign in');
        for (const step of ['email', 'name', 'password']) {
          const button = page.getByTestId(`sign-up-${step}-continue`);
          if ((await button.isVisible()) && (await button.isEnabled())) await app.tap(button);
        }
        await page.waitForTimeout(500);
      }
      const accounts = Object.keys((await backend.state()).accounts).filter((email) => email === SIGN_UP_EMAIL);
      assert.equal(accounts.length, 1);
    },
  },
  {
    name: "wizard's registration",
    route: 'pets.registerPet',
    async arrange(app, page, backend) {
      // The fixture owner has as many dogs as allowed: one more place for this one.
      const { users } = await backend.state();
      users[FIXTURE_USER_ID].maxPets = 4;
      await backend.setState({ users });
      await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
      await app.tap(page.getByText('ADICIONAR NOVO PET', { exact: true }));
      await app.waitForLocation('/petRegisterSteps');
      await fillWizard(app, page);
    },
    act: (app, page) => app.tap(page.getByTestId('pet-register-finish')),
    success: (app) => app.waitForLocation('/my_pet_page', inTime),
    async committed({ app, page, backend }) {
      // Before registering again the app looks for the pet in the reloaded profile.
      await app.tap(page.getByTestId('pet-register-finish'));
      await app.waitForLocation('/my_pet_page', inTime);
      const pets = (await backend.state()).users[FIXTURE_USER_ID].pets.filter((p) => p.name === 'Bolinha');
      assert.equal(pets.length, 1, 'the retry registered the pet again');
    },
  },
  {
    // A new account's first pet: the pet group is made first, then the pet.
    name: "wizard's pet group",
    route: 'pets.registerGeneralPet',
    signedOut: true,
    async arrange(app, page) {
      await rowNamed('sign-up').arrange(app, page);
      await rowNamed('sign-up').act(app, page);
      await app.waitForLocation('/petRegister/:step', inTime);
      await app.tap(page.getByTestId('start-pet-register'));
      await app.waitForLocation('/petRegisterSteps');
      await fillWizard(app, page);
    },
    act: (app, page) => app.tap(page.getByTestId('pet-register-finish')),
    success: (app) => app.waitForLocation('/home', { timeout: SLOW_MS + 20000 }),
    async committed({ app, page, backend }) {
      await app.tap(page.getByTestId('pet-register-finish'));
      await app.waitForLocation('/home', { timeout: SLOW_MS + 20000 });
      const { accounts, users } = await backend.state();
      const { userId } = accounts[SIGN_UP_EMAIL];
      // The app never heard the first group's id, and nothing can tell it: the
      // profile answers 206 without a body until a pet exists, and the pets are
      // listed by the group's id. So the retry makes one more group (the earlier
      // one stays empty), and only one: the pet is registered once, in the group
      // the profile names.
      const groups = await backend.requests({ route: 'pets.registerGeneralPet' });
      assert.equal(groups.length, 2, 'the retry made no group, or more than one');
      assert.equal(users[userId].pets.length, 1);
      const registrations = await backend.requests({ route: 'pets.registerPet' });
      assert.deepEqual(
        registrations.map((r) => [r.path, r.answer]),
        [[`pets/register-pet/${users[userId].user.generalPetID}`, 201]],
      );
    },
  },
  {
    name: "edit profile's photo",
    route: 'users.updateProfile',
    async arrange(app, page) {
      await openPhotoEditor(app, page);
      await app.tap(page.getByTestId('image-editor-confirm'));
      await app.waitForLocation('/profile_page/edit_profile');
      await page.getByTestId('edit-profile-local-photo').waitFor();
      await app.typeInto(page.getByTestId('edit-profile-name'), 'Ana Lima', { replace: true });
    },
    act: (app, page) => app.tap(page.getByRole('button', { name: 'SALVAR' })),
    success: (app) => app.waitForLocation('/profile_page', inTime),
    async committed({ app, page, backend }) {
      // The form still holds the edit: saving again sends the same values, so the retry is safe.
      await app.tap(page.getByRole('button', { name: 'SALVAR' }));
      await app.waitForLocation('/profile_page', inTime);
      const { user } = (await backend.state()).users[FIXTURE_USER_ID];
      assert.match(user.photoUrl ?? '', /_profile\.jpeg\?$/);
      assert.equal(user.fullname, 'Ana Lima');
    },
  },
  {
    // The photo goes up as soon as the editor hands it over.
    name: "edit profile's photo upload",
    upload: true,
    async arrange(app, page) {
      await openPhotoEditor(app, page);
    },
    act: (app, page) => app.tap(page.getByTestId('image-editor-confirm')),
    success: async (app, page) => {
      await app.waitForLocation('/profile_page/edit_profile', inTime);
      await page.getByTestId('edit-profile-local-photo').waitFor(inTime);
    },
  },
  {
    name: 'change password',
    route: 'users.updateProfile',
    async arrange(app, page) {
      await openProfileTile(app, page, 'Alterar Senha', '/profile_page/change_password');
      await app.typeInto(page.getByTestId('current-password'), FIXTURE_ACCOUNT_PASSWORD, { replace: true });
      await app.typeInto(page.getByTestId('new-password'), NEW_PASSWORD, { replace: true });
      await app.typeInto(page.getByTestId('confirm-password'), NEW_PASSWORD, { replace: true });
    },
    act: (app, page) => app.tap(page.getByRole('button', { name: 'SALVAR' })),
    success: (app) => app.waitForText('Senha alterada com sucesso.', inTime),
    async committed({ app, page, backend }) {
      // The password was changed once, and the retry says so.
      await app.tap(page.getByRole('button', { name: 'SALVAR' }));
      await app.waitForText('Senha alterada com sucesso.', inTime);
      assert.equal((await backend.state()).accounts[FIXTURE_ACCOUNT_EMAIL].password, NEW_PASSWORD);
      const updates = (await backend.requests({ route: 'users.updateProfile' })).filter((r) => r.body?.password === NEW_PASSWORD);
      assert.ok(updates.length <= 2);
    },
  },
  {
    name: 'account deletion',
    route: 'users.deleteAccount',
    async arrange(app, page) {
      await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
      await app.tap(page.getByTestId('edit-profile-delete'));
      await app.tap(page.getByText('EXCLUIR CONTA', { exact: true }));
      await app.waitForLocation('/reason_for_the_exclusion_page');
      await app.tap(page.getByText('Tive problemas técnicos', { exact: true }));
    },
    act: (app, page) => app.tap(page.getByTestId('reason-continue')),
    success: (app) => app.waitForText('Sua conta foi excluída', inTime),
    async committed({ app, page, backend }) {
      // A deletion retried and answered 404 is done: the device is cleared too.
      await app.tap(page.getByTestId('reason-continue'));
      await app.waitForText('Sua conta foi excluída', inTime);
      assert.equal((await backend.state()).users[FIXTURE_USER_ID], undefined);
      assert.deepEqual(await storedSessionKeys(page), []);
    },
  },
];

function rowNamed(name) {
  return WRITES.find((row) => row.name === name);
}

/** Resolves with 'success' or 'failure', whichever the screen shows first. */
async function outcome(app, page, row) {
  const failed = page
    .waitForFunction((texts) => texts.some((t) => document.body.innerText.includes(t)), FAILURE_TEXTS, inTime)
    .then(() => 'failure');
  const succeeded = row.success(app, page).then(() => 'success');
  return Promise.race([failed, succeeded]);
}

async function assertNothingEscaped(page, pageErrors, consoleLines) {
  const shown = await page.evaluate(() => document.body.innerText.trim());
  assert.notEqual(shown, '', 'the page is blank');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
  assert.deepEqual(await page.evaluate(() => globalThis.__unhandledRejections), []);
  assert.deepEqual(appConsoleErrors(consoleLines), []);
}

function declareWriteRows(slice) {
  for (const row of WRITES.filter((_, index) => index % FAULT_MATRIX_SLICES === slice - 1)) {
  for (const [faultName, fault] of FAULTS) {
    const name = `${row.name} answered with ${faultName}`;
    journey(
      name,
      async ({ app, page, backend, pageErrors, consoleLines }) => {
        if (!row.signedOut) await seedSession(page);
        else await seedSession(page).then(() => page.addInitScript(() => localStorage.clear()));
        const served = row.upload ? await faultUpload(page, fault) : null;
        await row.arrange(app, page, backend);
        if (!row.upload) await backend.next({ route: row.route, ...fault });
        await row.act(app, page);
        const result = await outcome(app, page, row);
        if (MUST_FAIL.has(faultName)) assert.equal(result, 'failure', `${name} ended in ${result}`);
        assert.ok(row.upload ? served() : (await backend.requests({ route: row.route })).length > 0, 'the fault was not served');
        await assertNothingEscaped(page, pageErrors, consoleLines);
        if (result === 'failure' && !row.signedOut) {
          // The stored session is intact: a new start restores it.
          await backend.clearScripts();
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          await app.open('/');
          await app.waitForLocation('/home');
        }
      },
      { timeout: 120000, skip: !selected(name) },
    );
  }
  if (row.committed === undefined) continue;
  const name = `${row.name} committed by the server, answered after 15 s`;
  journey(
    name,
    async ({ app, page, backend, pageErrors, consoleLines }) => {
      if (!row.signedOut) await seedSession(page);
      else await seedSession(page).then(() => page.addInitScript(() => localStorage.clear()));
      await row.arrange(app, page, backend);
      await backend.next({ route: row.route, answerDelayMs: SLOW_MS });
      await row.act(app, page);
      await outcome(app, page, row);
      // The late answer has arrived (or been given up on) before the retry.
      await backend.waitForRequest(row.route, { predicate: (r) => r.answer !== null, timeoutMs: SLOW_MS + 5000 });
      await row.committed({ app, page, backend });
      await assertNothingEscaped(page, pageErrors, consoleLines);
    },
    { timeout: 120000, skip: !selected(name) },
  );
}
}

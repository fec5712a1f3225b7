/*
 * Takes the sign-up form through the running app along two paths: a new address that ends in an
 * account, and a taken one that stays on the first step. In both, the screen is awaited before the
 * backend's request log is read, so the log already holds what the app sent. The first path also
 * compares the whole registration body and the stored token.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { storedValue } from './support/session.mjs';
import { openSignUp, signUp, submitEmail } from './support/sign_up.mjs';
import { FIXTURE_ACCOUNT_EMAIL } from '../tools/fake_backend/fixtures.mjs';

const TAKEN_MESSAGE = 'Oops, usuário existente, efetue o login.';

journey('from onboarding "CRIAR CONTA" three steps create the account and open the pet welcome page', async ({ app, page, backend, screenshot, pageErrors }) => {
  await openSignUp(app, page);
  await app.waitForText('Termos');
  await screenshot('step 1 empty');

  const email = 'marina.costa@exemplo.com.br';
  // The detour at step 2 has to end on the name step again, because `signUp` carries on from there
  // once `onStep` resolves.
  await signUp(app, page, {
    email,
    onStep: async (step) => {
      if (step === 2) {
        await app.waitForText('2/3');
        // Back from step 2 returns to the e-mail, with the address kept; CONTINUAR goes on again.
        await app.tap(page.getByTestId('steps-back'));
        await app.waitForText('1/3');
        assert.equal(await page.getByTestId('sign-up-email').inputValue(), email);
        await app.tap(page.getByTestId('sign-up-email-continue'));
        await app.waitForText('Qual o seu nome?');
      }
      await page.waitForTimeout(500);
      await screenshot(`step ${step}`);
    },
  });
  await app.waitForText('Aguarde, estamos criando a sua conta.');
  await screenshot('creating account');
  await app.waitForLocation('/petRegister/:step');
  await app.waitForText('Hora de cadastrar seu cãozinho!');
  await screenshot('pet welcome');

  const checks = await backend.requests({ route: 'auth.verifyEmailExists' });
  // Going back and pressing CONTINUAR again may check the address a second time, so the count has
  // only a lower bound.
  assert.ok(checks.length >= 1);
  assert.ok(checks[0].path.endsWith('verify-email-exists/marina.costa%40exemplo.com.br'), checks[0].path);
  const [register] = await backend.requests({ route: 'auth.register' });
  // A strict comparison of the whole body: a field added, left out or sent as something other than
  // null fails here.
  assert.deepEqual(register.body, {
    fullname: 'Marina Costa',
    nickname: 'Marina Costa',
    email,
    photoUrl: null,
    third_party_login_id_token: null,
    third_party_login_server_auth_code: null,
    third_party_login: false,
    password: 'segredo1',
  });
  assert.ok((await storedValue(page, 'token'))?.startsWith('token-'));
  assert.deepEqual(pageErrors, []);
}, { touch: true });

journey('a taken e-mail says so and keeps the e-mail step; a malformed one is refused before any request', async ({ app, page, backend }) => {
  await openSignUp(app, page);
  await app.typeInto(page.getByTestId('sign-up-email'), 'sem-arroba');
  await app.waitForText('Insira um e-mail válido.');
  assert.equal(await page.getByTestId('sign-up-email-continue').isDisabled(), true);

  await submitEmail(app, page, FIXTURE_ACCOUNT_EMAIL);
  await app.waitForText(TAKEN_MESSAGE);
  assert.equal(await app.location(), '/signup');
  await app.waitForText('Qual o seu email?');
  // Exactly one check, the taken address's: 'sem-arroba' sent none.
  assert.equal((await backend.requests({ route: 'auth.verifyEmailExists' })).length, 1);
  assert.deepEqual(await backend.requests({ route: 'auth.register' }), []);

  // Another address moves on: the refusal of the last one leaves with its step.
  await submitEmail(app, page, 'marina.costa@exemplo.com.br');
  await app.waitForText('Qual o seu nome?');
  // `count()` does not wait and includes hidden copies, so it is read only once the name step is
  // up.
  assert.equal(await page.getByText(TAKEN_MESSAGE).count(), 0);
  assert.equal(await page.getByTestId('bottom-snack-bar').count(), 0);
}, { touch: true });

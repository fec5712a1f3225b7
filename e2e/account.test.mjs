/*
 * Drives the account screens in a browser against a fake backend: asking for a password reset,
 * changing the password and deleting the account. A journey signs in if its screen needs it, works
 * the form by taps and typing, and waits for a location or a text before it asserts. What the
 * screen shows is then compared with the requests the backend recorded and, in the last two
 * journeys, with stored data: the backend's account record or the browser's localStorage. Refusals
 * come from the backend's own answer or from one queued for the next request.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTile, openSignIn, SECURE_STORE_PREFIX, signedIn, signInThroughForm, storedValue } from './support/session.mjs';
import { FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD, FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';

/**
 * Typed into the form and later expected in both the update request and the backend's account
 * record, so one constant keeps the three in step.
 */
const NEW_PASSWORD = 'senha-nova-456';

journey('"ESQUECI A SENHA" asks for a reset and names the address it went to', async ({ app, page, backend, screenshot }) => {
  await openSignIn(app, page);
  await app.tap(page.getByText('ESQUECI A SENHA', { exact: true }));
  await app.waitForLocation('/forgetPassword');
  await app.waitForText('Insira um e-mail válido.');
  // Nothing has been typed yet: the empty field already counts as invalid and keeps the button
  // locked.
  assert.equal(await page.getByRole('button', { name: 'ENVIAR' }).isDisabled(), true);
  await screenshot('forget password');

  await app.typeInto(page.getByTestId('forget-password-email'), FIXTURE_ACCOUNT_EMAIL);
  await app.tap(page.getByRole('button', { name: 'ENVIAR' }));
  await app.waitForLocation('/recoverEmailSent/:email');
  await app.waitForText('Verifique seu email');
  // The address stands inside a longer sentence, so the match is partial; the blank before it and
  // the full stop after it are part of what is checked.
  await app.waitForText(` ${FIXTURE_ACCOUNT_EMAIL}. `, { exact: false });
  await screenshot('email sent');
  const [reset] = await backend.requests({ route: 'auth.resetPassword' });
  // The recorded path is compared in its encoded form, where the "@" of the address reads "%40".
  assert.equal(reset.path, `${encodeURIComponent(FIXTURE_ACCOUNT_EMAIL)}/reset-password`);

  // The close button goes back past the request form.
  await app.tap(page.getByTestId('feedback-close'));
  await app.waitForLocation('/signin');
});

journey('an unknown address is not confirmed: the form says so and keeps the address', async ({ app, page, backend, screenshot }) => {
  await openSignIn(app, page);
  await app.tap(page.getByText('ESQUECI A SENHA', { exact: true }));
  await app.typeInto(page.getByTestId('forget-password-email'), 'ninguem@dedudoz.com.br');
  await app.tap(page.getByRole('button', { name: 'ENVIAR' }));
  // Waiting for the request first shows that the message below follows an answer from the backend
  // and not a check inside the form.
  await backend.waitForRequest('auth.resetPassword');
  await app.waitForText('Oops, algo deu errado! Tente novamente em alguns instantes.');
  await screenshot('recovery failed');
  const send = page.getByRole('button', { name: 'ENVIAR' });
  // The button is locked although the field still holds the address, unlike the empty form of the
  // journey above.
  assert.equal(await send.isDisabled(), true);
  assert.equal(await page.getByTestId('forget-password-email').inputValue(), 'ninguem@dedudoz.com.br');
  assert.equal(await app.location(), '/forgetPassword');
});

journey('changing the password: a wrong current one shows its message, the right one saves', async ({ app, page, backend, screenshot }) => {
  await signedIn(app, page);
  await openProfileTile(app, page, 'Alterar Senha', '/profile_page/change_password');
  assert.equal(await page.getByRole('button', { name: 'SALVAR' }).isDisabled(), true);

  // Fills the three fields in one go. Replacing matters because a failed attempt leaves its text
  // behind, and typing would otherwise add to it.
  const type = async (current, next, confirmation) => {
    await app.typeInto(page.getByTestId('current-password'), current, { replace: true });
    await app.typeInto(page.getByTestId('new-password'), next, { replace: true });
    await app.typeInto(page.getByTestId('confirm-password'), confirmation, { replace: true });
  };
  // The fake backend refuses a wrong password with 400: the update-failed banner.
  await type('senha-errada', NEW_PASSWORD, NEW_PASSWORD);
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForText('Não foi possível alterar a senha! Tente novamente mais tarde.');

  // A backend that answers a wrong password with a 2xx false: the field's own message.
  await backend.next({ route: 'users.verifyPassword', status: 200, body: false });
  // The other two fields keep what the refused attempt put there, so the wrong current password is
  // sent again.
  await app.typeInto(page.getByTestId('confirm-password'), NEW_PASSWORD, { replace: true });
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForText('Senha atual inválida.');
  await screenshot('change password, wrong current password');

  await type(FIXTURE_ACCOUNT_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForLocation('/profile_page');
  await app.waitForText('Senha alterada com sucesso.');
  const checks = await backend.requests({ route: 'users.verifyPassword' });
  // The refused attempts asked for a check too, so the last request is the one that carries the
  // right password.
  assert.equal(checks.at(-1).path, `verify-password/${FIXTURE_USER_ID}/${encodeURIComponent(FIXTURE_ACCOUNT_PASSWORD)}`);
  const [update] = await backend.requests({ route: 'users.updateProfile' });
  assert.deepEqual(update.body, { id: FIXTURE_USER_ID, password: NEW_PASSWORD });
  const state = await backend.state();
  assert.equal(state.accounts[FIXTURE_ACCOUNT_EMAIL].password, NEW_PASSWORD);
});

journey('deleting the account with a reason lands on onboarding with nothing stored', async ({ app, page, backend, screenshot }) => {
  // Through the form: a stored session's start-up script would store it again at the new start below.
  await signInThroughForm(app, page);
  await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
  await app.tap(page.getByTestId('edit-profile-delete'));
  await app.waitForText('Tem certeza que deseja encerrar a jornada do seu melhor amigo?');
  await screenshot('delete account sheet');
  await app.tap(page.getByText('EXCLUIR CONTA', { exact: true }));
  await app.waitForLocation('/reason_for_the_exclusion_page');
  await app.waitForText('Conta pra gente, qual o motivo da exclusão?');
  assert.equal(await page.getByTestId('reason-continue').isDisabled(), true);
  await app.tap(page.getByText('Tive problemas técnicos', { exact: true }));
  // The second tap replaces the first choice: the request checked below carries this reason alone.
  await app.tap(page.getByText('Experiência e usabilidade', { exact: true }));
  await screenshot('reason for the exclusion');

  await app.tap(page.getByTestId('reason-continue'));
  await app.waitForLocation('/success_page_delete');
  await app.waitForText('Sua conta foi excluída');
  await screenshot('account deleted');
  const [deletion] = await backend.requests({ route: 'users.deleteAccount' });
  assert.equal(deletion.path, `delete-account/${FIXTURE_USER_ID}`);
  assert.deepEqual(deletion.body, { cancelReason: 'Experiência e usabilidade' });
  // The function runs inside the page, where this module's constants do not exist, so the prefix
  // is handed over as an argument.
  const stored = await page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix) || key.startsWith('CHATBOT_MESSAGES_')),
    SECURE_STORE_PREFIX,
  );
  assert.deepEqual(stored, []);

  await app.tap(page.getByTestId('success-delete-continue'));
  await app.waitForLocation('/onboarding');
  // A new start of the app stays there.
  await app.open('/');
  await app.waitForLocation('/onboarding');
  assert.equal(await storedValue(page, 'userId'), null);
});

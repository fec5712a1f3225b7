/*
 * Covers the profile tab: its contents, its link to the legal pages, and signing out. The sign-out
 * journey first cancels and then confirms, comparing the stored session keys after each choice,
 * and finally starts the app again to see that no session comes back. Sheets are awaited as
 * detached from the page, because one that lingers could take the taps meant for the page below
 * it.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTab, signedIn, storedSessionKeys } from './support/session.mjs';
import { FIXTURE_ACCOUNT_EMAIL } from '../tools/fake_backend/fixtures.mjs';

journey('the profile tab shows the owner, the tiles and the version', async ({ page, app, backend, pageErrors, screenshot }) => {
  await signedIn(app, page, { once: true });
  await openProfileTab(app, page);
  await app.waitForText(FIXTURE_ACCOUNT_EMAIL);
  for (const tile of ['Meus Pets', 'Editar Perfil', 'Ferramentas', 'Alterar Senha', 'Perguntas Frequentes', 'Fale Conosco', 'Termos e Condições', 'Política de Privacidade', 'Sair']) {
    await app.waitForText(tile);
  }
  // A version number follows this word, so the text is matched as a part; the pattern below then
  // requires three numeric parts, such as "Versão 1.2.3".
  await app.waitForText('Versão ', { exact: false });
  assert.match(await page.getByTestId('profile-version').innerText(), /^Versão \d+\.\d+\.\d+/);
  // The session restore and the tab's own load, both with the user's token.
  const loads = await backend.requests({ route: 'users.getProfile' });
  // The exact count also catches a tab that loads the profile more than once.
  assert.equal(loads.length, 2);
  await screenshot('profile_tab');

  // The legal pages open in a new tab; the app stays where it was. The site is stood in for.
  await page.context().route('https://dedudoz.com.br/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Termos</p>' }));
  // The wait for the popup is started before the tap. Tapping first could let the event pass
  // before anyone listens for it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), app.tap(page.getByText('Termos e Condições', { exact: true }))]);
  assert.match(popup.url(), /\/termos-e-condicoes-do-aplicativo-pilo\/$/);
  await popup.close();
  assert.equal(await app.location(), '/profile_page');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey('"Sair" then "CANCELAR" keeps the session; "SAIR" leads to onboarding with no sheet left, and a new start stays there', async ({ page, app, pageErrors, screenshot }) => {
  await signedIn(app, page, { once: true });
  await openProfileTab(app, page);

  await app.tap(page.getByText('Sair', { exact: true }));
  await app.waitForText('Tem certeza que deseja sair da sua conta?');
  await screenshot('profile_sign_out_sheet');
  await app.tap(page.getByText('CANCELAR', { exact: true }));
  await page.getByTestId('exit-app-sheet').waitFor({ state: 'detached' });
  assert.equal(await app.location(), '/profile_page');
  // The comparison depends on order: the upper-case key comes before the two lower-case ones.
  // After cancelling, all three must still be there.
  assert.deepEqual(await storedSessionKeys(page), ['USER_DATA_KEY', 'token', 'userId']);

  await app.tap(page.getByText('Sair', { exact: true }));
  // A locator is looked up again on each use, so the `count()` after sign-out examines the page as
  // it is then and not the button found here.
  const confirm = page.getByTestId('exit-app-confirm');
  await app.tap(confirm);
  await app.waitForLocation('/onboarding');
  assert.deepEqual(await storedSessionKeys(page), []);
  // Onboarding is all there is: the sheet went with the profile, and SAIR with it.
  await page.getByTestId('exit-app-sheet').waitFor({ state: 'detached', timeout: 2000 });
  assert.equal(await confirm.count(), 0);
  await screenshot('onboarding_after_sign_out');
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await app.waitForLocation('/signin');

  // A new start of the app stays signed out.
  await app.open('/');
  // Reaching onboarding from "/" shows that the start found no session to restore; the keys are
  // checked once more in case the start wrote any.
  await app.waitForLocation('/onboarding');
  await app.waitForText('JÁ TENHO CONTA');
  assert.deepEqual(await storedSessionKeys(page), []);
  assert.deepEqual(pageErrors.map((e) => e.message), []);
}, { touch: true });

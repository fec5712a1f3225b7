// Every screen, walked by taps as a person does, and on each the 48 x 48 box of
// every control asked through document.elementFromPoint: each control takes a
// touch over at least 48 x 48 in the browser, not only on the Android build.
import assert from 'node:assert/strict';

import { hitAreaFaults } from './support/hit_areas.mjs';
import { journey } from './support/journey.mjs';
import { storeSession } from './support/session.mjs';
import { FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD, FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';
import { TRAIL_SIT_ID } from '../tools/fake_backend/journey_fixtures.mjs';

/** Checks screens one after another and reports every faulty one at the end. */
function hitAreaLog(page, screenshot) {
  // Shared by `check` and `done`. A faulty screen is only noted here, so the walk goes on to the
  // later screens; a journey that did not end with `done()` would pass whatever was found.
  const faults = [];
  return {
    async check(screen, { scrolls = 0 } = {}) {
      // `scrolls` counts the swipes, so there is one check more than that. With `scrolls: 2` the
      // labels are "breed", "breed, scrolled 1" and "breed, scrolled 2" for a screen called
      // "breed".
      for (let i = 0; ; i += 1) {
        // Gives page transitions and the last swipe time to settle: elementFromPoint answers for
        // the layout of that moment, and a moving control would be measured in the wrong place.
        await page.waitForTimeout(700);
        const found = await hitAreaFaults(page);
        const label = i === 0 ? screen : `${screen}, scrolled ${i}`;
        if (found.length > 0) {
          faults.push(`${label}:\n  ${found.join('\n  ')}`);
          await screenshot(label);
        }
        // Leaves before another swipe, so the last position measured is also the one the page is
        // left in. The steps after a check with scrolls start from a scrolled page.
        if (i >= scrolls) break;
        // A swipe up by most of a screen shows what lies below.
        await page.mouse.move(195, 500);
        // The wheel acts on what lies under the pointer, which is why the mouse is first moved
        // over the content.
        await page.mouse.wheel(0, 500);
      }
    },
    done() {
      // Comparing with an empty list fails once for all screens together, and the message names
      // each screen with its controls.
      assert.deepEqual(faults, [], `controls that take touches on less than 48 x 48:\n${faults.join('\n')}`);
    },
  };
}

/** Taps a field, then types as a keyboard does. */
async function typeInto(app, page, locator, text) {
  // The keyboard writes to whatever has the focus, so the tap has to come first.
  await app.tap(locator);
  await page.keyboard.type(text);
}

// No session is stored here, so the start leads to onboarding. Forms are measured both empty and
// filled, which also covers a control that appears or moves once there is text.
journey('signed out: onboarding, sign-in, password recovery and sign-up', async ({ app, page, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  await app.open('/');
  await app.waitForLocation('/onboarding');
  await log.check('onboarding');

  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await app.waitForLocation('/signin');
  await app.waitForText('ENTRAR');
  await log.check('sign-in');
  await typeInto(app, page, page.getByTestId('sign-in-email'), 'tutor@dedudoz.com.br');
  await typeInto(app, page, page.getByTestId('sign-in-password'), 'senha');
  await log.check('sign-in, filled');

  await app.tap(page.getByText('ESQUECI A SENHA', { exact: true }));
  await app.waitForLocation('/forgetPassword');
  await log.check('password recovery');
  await typeInto(app, page, page.getByTestId('forget-password-email'), 'tutor@dedudoz.com.br');
  await log.check('password recovery, filled');
  await page.goBack();
  // Each step back is waited for before the next one, so the second does not fall into a
  // transition that is still running.
  await app.waitForLocation('/signin');
  await page.goBack();
  await app.waitForLocation('/onboarding');

  await app.tap(page.getByText('CRIAR CONTA', { exact: true }));
  await app.waitForLocation('/signup');
  await app.waitForText('Qual o seu email?');
  await log.check('sign-up, e-mail');
  await typeInto(app, page, page.getByTestId('sign-up-email'), 'marina.costa@exemplo.com.br');
  await log.check('sign-up, e-mail filled');
  await app.tap(page.getByTestId('sign-up-email-continue'));
  await app.waitForText('Qual o seu nome?');
  await log.check('sign-up, name');
  await typeInto(app, page, page.getByTestId('sign-up-name'), 'Marina Costa');
  await log.check('sign-up, name filled');
  await app.tap(page.getByTestId('sign-up-name-continue'));
  await app.waitForText('Crie uma senha');
  await log.check('sign-up, password');
  await typeInto(app, page, page.getByTestId('sign-up-password'), 'segredo1');
  await log.check('sign-up, password filled');
  await app.tap(page.getByTestId('sign-up-password-continue'));
  // The location is the route's pattern, with `:step` not filled in, so it cannot tell one wizard
  // step from another. From here on the heading text shows which step is open.
  await app.waitForLocation('/petRegister/:step');
  await app.waitForText('Hora de cadastrar seu cãozinho!');
  await log.check('pet wizard, welcome');

  await app.tap(page.getByTestId('start-pet-register'));
  await app.waitForText('Qual o nome do seu cãozinho?');
  await log.check('pet wizard, name');
  await typeInto(app, page, page.getByTestId('pet-name'), 'Thor');
  await log.check('pet wizard, name filled');
  await app.tap(page.getByTestId('pet-name-continue'));
  await app.waitForText('Qual a raça de Thor?');
  await log.check('pet wizard, breed', { scrolls: 2 });
  // Typing part of the name brings the wanted breed into reach, wherever the two swipes have left
  // the list.
  await typeInto(app, page, page.getByTestId('breed-search'), 'pas');
  await app.tap(page.getByTestId('breed-option-Pastor Alemão'));
  await log.check('pet wizard, breed chosen');
  await app.tap(page.getByTestId('pet-breed-continue'));
  await app.waitForText('Qual a data de nascimento de Thor?');
  await log.check('pet wizard, birth date');
  // Counted from today's year, so the pet is about two years old whenever the test runs: a run in
  // 2030 taps 2028.
  await app.tap(page.getByTestId('birth-date-year').getByText(String(new Date().getFullYear() - 2), { exact: true }));
  await log.check('pet wizard, birth date chosen');
  await app.tap(page.getByTestId('pet-birth-date-continue'));
  await app.waitForText('Escolha a melhor foto de Thor!');
  await log.check('pet wizard, photo');
  await app.tap(page.getByTestId('choose-photo'));
  await app.waitForText('Tirar foto');
  await log.check('pet wizard, photo source');
  // The sheet is closed without a photo being chosen, and the wizard still goes on to the
  // interests.
  await app.tap(page.getByTestId('bottom-sheet-close'));
  await app.tap(page.getByTestId('pet-photo-continue'));
  await app.waitForText('Quais assuntos abaixo mais te interessam?');
  await log.check('pet wizard, interests', { scrolls: 2 });
  log.done();
});

journey('signed in: home, journey and a trail from its page to its conclusion', async ({ app, page, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  // Has to come before the first load: with the session in place the start leads to the home
  // instead of onboarding.
  await storeSession(page);
  await app.open('/');
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await log.check('home', { scrolls: 4 });
  // The check has left the home four swipes down. A fresh load starts it at the top again, where
  // the app bar with the pet switch is.
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByTestId('pet-app-bar-switch'));
  await page.getByTestId('pet-switcher').waitFor();
  await log.check('pet switcher');
  await app.tap(page.getByTestId('bottom-sheet-close'));
  // The tab bar is tapped next, and a sheet that is still closing could take that touch.
  await page.getByTestId('pet-switcher').waitFor({ state: 'detached' });

  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await page.getByTestId('journey-all-view').waitFor();
  await log.check('journey', { scrolls: 4 });
  // The journey list was left four swipes down. Its tab is left and entered again, and the view
  // awaited, before the search button is used.
  await app.tap(page.getByRole('tab', { name: 'Início' }));
  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await page.getByTestId('journey-all-view').waitFor();
  await app.tap(page.getByTestId('journey-search-button'));
  await log.check('journey search');
  await app.tap(page.getByTestId('journey-search-back'));

  await app.tap(page.getByTestId('group-recommended-header-see-all'));
  await page.getByTestId('trails-group-page').waitFor();
  await log.check('trail group');
  await page.goBack();
  await page.getByTestId('journey-all-view').waitFor();

  await app.tap(page.getByTestId('category-chip-0'));
  await app.waitForLocation('/journey/category/detail');
  // Waiting for the second card means the list has at least two cards before anything is measured.
  await page.getByTestId('pet-trail-card-1').waitFor();
  await log.check('category', { scrolls: 2 });
  await page.goBack();
  await page.getByTestId('journey-all-view').waitFor();
  // The category was left scrolled by its check, so it is opened anew to tap its first card.
  await app.tap(page.getByTestId('category-chip-0'));
  await page.getByTestId('pet-trail-card-0').waitFor();
  await app.tap(page.getByTestId('pet-trail-card-0'));
  await app.waitForLocation('/trail');
  await page.getByTestId('trail-detail-start').waitFor();
  await log.check('trail', { scrolls: 2 });
  await app.tap(page.getByRole('button', { name: 'COMEÇAR', exact: true }));
  await app.waitForLocation('/trail/trail-content-page');
  await log.check('trail pages');
  // This trail has three pages: two taps on "PRÓXIMO" go from page 1 to 2 and from 2 to 3, where
  // the button reads "CONCLUIR". A trail of another length would stop the walk here.
  await app.tap(page.getByRole('button', { name: 'PRÓXIMO', exact: true }));
  await app.tap(page.getByRole('button', { name: 'PRÓXIMO', exact: true }));
  await app.tap(page.getByRole('button', { name: 'CONCLUIR', exact: true }));
  await app.waitForLocation('/trail/trail-content-page/rating');
  await log.check('rating');
  // The rating page is measured before and after a star is marked, and only then sent.
  await app.tap(page.getByTestId('trail-rating-stars-star-3'));
  await log.check('rating, marked', { scrolls: 1 });
  await app.tap(page.getByRole('button', { name: 'AVALIAR', exact: true }));
  await app.waitForLocation('/trail/trail-content-page/trail-conclusion-page');
  await log.check('conclusion', { scrolls: 1 });
  log.done();
});

journey('signed in: articles', async ({ app, page, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  await storeSession(page);
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByTestId('home-articles-header-see-all'));
  await app.waitForLocation('/article');
  await page.getByTestId('article-all-view-card-0').waitFor();
  await log.check('articles', { scrolls: 3 });
  await app.tap(page.getByTestId('article-filter-categories'));
  await page.getByTestId('article-category-1').waitFor();
  await log.check('article categories', { scrolls: 1 });
  await app.tap(page.getByTestId('article-category-1'));
  await page.getByTestId('article-category-detail-page').waitFor();
  await log.check('article category');
  await app.tap(page.getByTestId('article-category-switch'));
  await page.getByTestId('categories-modal-row-0').waitFor();
  await log.check('article categories sheet');
  await app.tap(page.getByTestId('categories-modal-row-0'));
  await page.goBack();
  await app.tap(page.getByTestId('article-search-button'));
  // The search button opens the search; this tap makes sure the typed word goes into its field.
  await app.tap(page.getByTestId('article-search-field'));
  await page.keyboard.type('vacinas');
  // Results arrive after the typing, so the check waits for the first one. Otherwise it could
  // measure an empty search.
  await page.getByTestId('article-search-result-0').waitFor();
  await log.check('article search');
  await app.tap(page.getByTestId('article-search-result-0'));
  await page.getByTestId('article-related-0').waitFor();
  await log.check('article', { scrolls: 3 });
  log.done();
});

journey('signed in: profile, account, help centre, pets and tools', async ({ app, page, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  await storeSession(page);
  await app.open('/');
  await app.waitForLocation('/home');
  // Waits for a tile's text as well as the location, since the location can change before the page
  // is drawn.
  const profileTab = async () => {
    await app.tap(page.getByRole('tab', { name: 'Perfil' }));
    await app.waitForLocation('/profile_page');
    await app.waitForText('Editar Perfil');
  };
  await profileTab();
  await log.check('profile', { scrolls: 2 });
  // The profile was left two swipes down; going to another tab and back comes before the next tile
  // is tapped.
  await app.tap(page.getByRole('tab', { name: 'Início' }));
  await profileTab();
  await app.tap(page.getByText('Sair', { exact: true }));
  await page.getByTestId('exit-app-sheet').waitFor();
  await log.check('sign-out sheet');
  // Cancelled, not confirmed: the rest of this journey needs the session.
  await app.tap(page.getByText('CANCELAR', { exact: true }));
  await page.getByTestId('exit-app-sheet').waitFor({ state: 'detached' });

  await app.tap(page.getByText('Editar Perfil', { exact: true }));
  await app.waitForLocation('/profile_page/edit_profile');
  await log.check('edit profile', { scrolls: 2 });
  await app.tap(page.getByTestId('edit-profile-delete'));
  await app.waitForText('Tem certeza que deseja encerrar a jornada do seu melhor amigo?');
  await log.check('delete account sheet');
  // Here the button only opens the page that asks for the reason. Nothing is deleted yet, so the
  // walk can turn back and go on with the same account.
  await app.tap(page.getByText('EXCLUIR CONTA', { exact: true }));
  await app.waitForLocation('/reason_for_the_exclusion_page');
  await log.check('reason for the exclusion', { scrolls: 1 });
  await page.goBack();
  await app.waitForLocation('/profile_page/edit_profile');
  await page.goBack();
  await app.waitForLocation('/profile_page');

  await app.tap(page.getByText('Alterar Senha', { exact: true }));
  await app.waitForLocation('/profile_page/change_password');
  await log.check('change password');
  await page.goBack();
  await app.waitForLocation('/profile_page');

  await app.tap(page.getByTestId('profile-tile-faq'));
  await page.getByTestId('faq-category-1').waitFor();
  await log.check('help centre', { scrolls: 2 });
  await app.tap(page.getByTestId('faq-category-1'));
  await log.check('faq category');
  await app.tap(page.getByTestId('faq-category-page').getByTestId('faq-search-fake-input'));
  // No tap on the field is needed: opening the search from the box puts the focus in it.
  await page.keyboard.type('conta');
  await log.check('faq search');
  await page.getByTestId('faq-result-0').waitFor();
  await app.tap(page.getByTestId('faq-result-0'));
  await log.check('faq answer', { scrolls: 1 });
  await app.tap(page.getByRole('button', { name: '😖 Não' }));
  await log.check('faq answer, not helpful', { scrolls: 1 });
  await app.tap(page.getByRole('button', { name: 'FALE CONOSCO' }));
  await app.waitForLocation('/contact-us');
  await log.check('contact', { scrolls: 1 });
  await app.tap(page.getByTestId('contact-subject'));
  await log.check('contact subjects');
  await app.tap(page.getByText('Problemas e Erros'));
  // Looked up inside the field, because the same words also stand in the list of subjects. This
  // waits until the choice has reached the field.
  await page.getByTestId('contact-subject').getByText('Problemas e Erros').waitFor();
  await log.check('contact, subject chosen');
  log.done();
});

journey('signed in: my pets, a pet profile, its sheets, the clicker and the chat', async ({ app, page, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  await storeSession(page);
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.waitForText('Meus Pets');
  await app.tap(page.getByText('Meus Pets', { exact: true }));
  // The test ids of the tiles are matched by their start, so no pet is named. `first()` is needed
  // because Playwright refuses to wait on a locator that matches several tiles.
  await page.locator('[data-testid^="pet-tile-"]').first().waitFor();
  await log.check('my pets');
  await app.tap(page.locator('[data-testid^="pet-tile-"]').first());
  await page.getByTestId('pet-profile-weight').waitFor();
  await log.check('pet profile', { scrolls: 3 });
  await app.tap(page.getByTestId('pet-profile-change-photo'));
  await app.waitForText('Tirar foto');
  await log.check('pet photo source sheet');
  await app.tap(page.getByTestId('bottom-sheet-close'));
  await app.tap(page.getByTestId('pet-profile-sex'));
  await log.check('pet sex choice');
  // A second tap on the same control, with no option picked, so the pet's sex stays as it was.
  await app.tap(page.getByTestId('pet-profile-sex'));
  await app.tap(page.getByTestId('pet-profile-birth-date-button'));
  await log.check('pet birth date sheet');
  await app.tap(page.getByTestId('bottom-sheet-close'));
  await app.tap(page.getByTestId('pet-profile-breed-button'));
  await page.getByTestId('breeds-modal').waitFor();
  await log.check('breeds sheet');
  await app.tap(page.getByTestId('bottom-sheet-close'));
  // The delete button is tapped next and lies on the page under this sheet, so the sheet has to be
  // gone first.
  await page.getByTestId('breeds-modal').waitFor({ state: 'detached' });
  await app.tap(page.getByTestId('pet-profile-delete'));
  await page.getByTestId('pet-delete-modal').waitFor();
  await log.check('pet delete sheet');
  // Closed without confirming, so the pet is still there afterwards.
  await app.tap(page.getByTestId('bottom-sheet-close'));
  await page.getByTestId('pet-delete-modal').waitFor({ state: 'detached' });
  // Two steps back: from the pet's profile to the list of pets, and from there to the profile tab.
  await page.goBack();
  await page.goBack();
  await app.waitForLocation('/profile_page');

  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await page.getByTestId('journey-all-view').waitFor();
  await app.tap(page.getByTestId('clicker-button'));
  await app.waitForLocation('/tools');
  await log.check('clicker');
  await page.goBack();

  await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
  await app.waitForLocation('/chatbot');
  await log.check('chat introduction');
  await app.tap(page.getByRole('button', { name: 'INICIAR CHAT' }));
  await page.getByTestId('chat-field').waitFor();
  await log.check('chat');
  // The message is typed but not sent; the field and its controls are measured with text in them.
  await typeInto(app, page, page.getByTestId('chat-field'), 'Oi');
  await log.check('chat, typed');
  log.done();
});

journey('the pages a started trail, a lost connection, the notifications list or a deletion lead to', async ({ app, page, backend, screenshot }) => {
  const log = hitAreaLog(page, screenshot);
  // Does not wait for a page, because the outcome differs: the first call ends on the error page,
  // the second on the home.
  const signIn = async () => {
    await typeInto(app, page, page.getByTestId('sign-in-email'), FIXTURE_ACCOUNT_EMAIL);
    await typeInto(app, page, page.getByTestId('sign-in-password'), FIXTURE_ACCOUNT_PASSWORD);
    await app.tap(page.getByRole('button', { name: 'ENTRAR' }));
  };

  // The password recovery's confirmation.
  await app.open('/');
  await app.waitForLocation('/onboarding');
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await app.tap(page.getByText('ESQUECI A SENHA', { exact: true }));
  await app.waitForLocation('/forgetPassword');
  await typeInto(app, page, page.getByTestId('forget-password-email'), FIXTURE_ACCOUNT_EMAIL);
  await app.tap(page.getByRole('button', { name: 'ENVIAR' }));
  // As in the pet wizard, this is the route's pattern and not the address typed.
  await app.waitForLocation('/recoverEmailSent/:email');
  await log.check('recovery e-mail sent');
  await app.tap(page.getByTestId('feedback-close'));
  await app.waitForLocation('/signin');

  // The server out of reach.
  await backend.next({ route: 'auth.login', drop: true, times: 8 });
  // The drops queued above have to be in place before this sign-in, so that its login request gets
  // no answer.
  await signIn();
  await app.waitForLocation('/error-page');
  await log.check('error page');
  // Removes whatever is left of the eight queued drops; any that stayed would break the next
  // sign-in.
  await backend.clearScripts();

  // A trail begun: the journey and the home list the category in progress.
  const { journey: state } = await backend.state();
  // The rest of the journey state is passed back unchanged and only `progress` is replaced: one
  // trail of the main pet at 1, the value sent when a trail is started. It is set before the
  // sign-in, so the home already loads with it.
  await backend.setState({ journey: { ...state, progress: { [FIXTURE_MAIN_PET_ID]: { [TRAIL_SIT_ID]: 1 } } } });
  await app.open('/');
  // The failed login stored no session, so a new start leads to onboarding again.
  await app.waitForLocation('/onboarding');
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await signIn();
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await log.check('home, a trail begun', { scrolls: 2 });
  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await page.getByTestId('journey-all-view').waitFor();
  const seeAll = page.getByTestId('journey-in-progress-header-see-all');
  // The section can lie below the visible part of the list, and a touch needs its target on
  // screen.
  await seeAll.scrollIntoViewIfNeeded();
  await app.tap(seeAll);
  await page.getByTestId('journey-progress-filter').waitFor();
  await log.check('categories in progress');
  // Limited to this page's app bar, since other pages have a button named "Voltar" too.
  await app.tap(page.getByTestId('journey-progress-app-bar').getByRole('button', { name: 'Voltar' }));
  await page.getByTestId('journey-all-view').waitFor();

  // No notification or banner of the fixtures leads to the notifications page: it is opened
  // by its location, as the tab shell's journey does.
  await page.evaluate(() => globalThis.__dedudozPush('/home/notifications'));
  await app.waitForLocation('/home/notifications');
  await log.check('notifications', { scrolls: 2 });
  await app.tap(page.getByRole('button', { name: 'Voltar' }));

  // Deleting the account, up to its farewell.
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.tap(page.getByText('Editar Perfil', { exact: true }));
  await app.tap(page.getByTestId('edit-profile-delete'));
  await app.tap(page.getByText('EXCLUIR CONTA', { exact: true }));
  await app.waitForLocation('/reason_for_the_exclusion_page');
  await app.tap(page.getByText('Tive problemas técnicos', { exact: true }));
  // The signed-in profile journey measures this page with no reason chosen; here it is measured
  // with one.
  await log.check('reason for the exclusion, chosen', { scrolls: 1 });
  // This step really ends the account, so it has to stay the last one: the sign-ins above use that
  // account.
  await app.tap(page.getByTestId('reason-continue'));
  await app.waitForLocation('/success_page_delete');
  await log.check('account deleted');
  log.done();
});

// The assistant's tab: the introduction once, the prompts, a conversation
// whose answers come in order as bubbles and cards, slow and refused answers,
// the history after a new start and the local "/delete-all".
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTab, signedIn } from './support/session.mjs';
import { chatAnswerJson } from '../tools/fake_backend/chat_routes.mjs';
import { initialState } from '../tools/fake_backend/fixtures.mjs';

/**
 * The two bubbles that answer a plain message. They are looked up by exact text, so they must
 * match the backend's wording to the letter.
 */
const PLAIN_FIRST = 'Olá! Eu sou o Aroki IA. Posso ajudar com cuidados, saúde e treino do seu cão.';
const PLAIN_SECOND = 'Conte o que está acontecendo. Vou sugerir o melhor caminho.';

/**
 * Signs in and opens the assistant's tab. By default it also leaves the introduction, which
 * requires that the introduction is showing; the journey that tests the introduction passes start:
 * false and presses the button itself.
 */
async function openChat(app, page, { start = true } = {}) {
  await signedIn(app, page);
  await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
  await app.waitForLocation('/chatbot');
  if (start) {
    await app.tap(page.getByRole('button', { name: 'INICIAR CHAT' }));
    await app.waitForText('Comece a conversar com o Aroki IA');
  }
}

/**
 * Replaces whatever the field holds, so a leftover draft cannot join the message. It returns after
 * the tap without waiting for an answer; callers wait for the text or card they expect.
 */
async function send(app, page, text) {
  await app.typeInto(page.getByTestId('chat-field'), text, { replace: true });
  await app.tap(page.getByTestId('chat-send'));
}

/** The vertical place of each text on screen, top first. */
async function topOf(page, text) {
  // If a text occurs more than once, the last match in the document counts. The box is null for an
  // element that is not visible, and the assertion turns that into a readable failure.
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  assert.ok(box, `"${text}" is not on screen`);
  return box.y;
}

journey('the first visit shows the introduction; "Oi" gets its bubbles in order and comes back after a new start', async ({
  app,
  page,
  backend,
  pageErrors,
  screenshot,
}) => {
  await openChat(app, page, { start: false });
  await app.waitForText('Fale com o Aroki IA');
  await app.waitForText('Recomendação de artigos educacionais', { exact: false });
  await screenshot('introduction');
  await app.tap(page.getByRole('button', { name: 'INICIAR CHAT' }));
  await app.waitForText('Comece a conversar com o Aroki IA');
  await app.waitForText('“Como ensinar meu cão a sentar?”');
  await screenshot('prompts');

  await send(app, page, 'Oi');
  await app.waitForText('Oi');
  await app.waitForText(PLAIN_SECOND);
  // Positions grow downwards, so the question must have the smallest one: 100, 180 and 260 would
  // pass, 180, 100 and 260 would not. They are read after the second bubble has appeared, when all
  // three texts exist.
  const [question, first, second] = [await topOf(page, 'Oi'), await topOf(page, PLAIN_FIRST), await topOf(page, PLAIN_SECOND)];
  assert.ok(question < first && first < second, `order on screen: ${question}, ${first}, ${second}`);
  const [sent] = await backend.requests({ route: 'chat.sendMessage' });
  // The body is a list of messages with their roles; the first question of a new chat makes a list
  // of one.
  assert.deepEqual(sent.body, [{ role: 'user', content: 'Oi' }]);
  await page.waitForTimeout(700);
  await screenshot('conversation');

  // A new start opens on the conversation, without the introduction.
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
  await app.waitForText(PLAIN_SECOND);
  assert.equal(await page.getByText('Fale com o Aroki IA').count(), 0);
  assert.ok((await topOf(page, 'Oi.')) < (await topOf(page, PLAIN_FIRST)));

  // The exact command, blanks around it trimmed, clears without a request.
  await backend.clearRequests();
  await send(app, page, ' /delete-all ');
  await app.waitForText('Mensagem removida com sucesso.');
  assert.deepEqual(await backend.requests({ route: 'chat.sendMessage' }), []);
  // Starting again shows that the stored history went too, not just the bubbles on screen. The
  // prompts come up without a tap on the start button, so the introduction still counts as seen.
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
  await app.waitForText('Comece a conversar com o Aroki IA');

  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });

journey('trail and article cards open the trail page and the article page with its related articles', async ({
  app,
  page,
  pageErrors,
  screenshot,
}) => {
  await openChat(app, page);
  await send(app, page, 'Tem alguma trilha?');
  await page.getByTestId('chat-message-0-card-1-trail').waitFor();
  // With cards in the answer, this sentence must not appear as a bubble beside them.
  assert.equal(await page.getByText('Separei duas trilhas para começar.', { exact: false }).count(), 0);
  await page.waitForTimeout(500);
  await screenshot('trail cards');
  await app.tap(page.getByTestId('chat-message-0-card-1-trail'));
  await app.waitForLocation('/trail');
  await page.getByRole('button', { name: 'COMEÇAR', exact: true }).waitFor();
  await page.getByText('Fica', { exact: true }).last().waitFor();
  await page.goBack();
  await app.waitForLocation('/chatbot');

  await send(app, page, 'Uma trilha e um artigo');
  // The second answer is addressed as message 0, just like the first one was, so the number counts
  // back from the newest message.
  await page.getByTestId('chat-message-0-card-0').waitFor();
  await app.waitForText('Como escovar os dentes do seu cão');
  await screenshot('trail and article cards');
  await app.tap(page.getByTestId('chat-message-0-card-0'));
  await app.waitForLocation('/article_detail');
  await app.waitForText('Artigos relacionados');
  await page.getByTestId('article-related-0').waitFor();
  await page.waitForTimeout(500);
  await screenshot('article page');

  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('an answer that takes 15 s arrives while the typing indicator shows', async ({ app, page, backend, pageErrors, screenshot }) => {
  await openChat(app, page);
  // Queued before the question is sent, since it applies to the next request on this route. The
  // body is built from a fresh fixture state and holds the numbered list checked below.
  await backend.next({ route: 'chat.sendMessage', delayMs: 15000, body: chatAnswerJson(initialState(), 'list') });
  await send(app, page, 'Quais os passos?');
  await page.getByTestId('chat-loading').waitFor();
  await screenshot('typing');
  // The wait has to outlast the 15 s delay, hence 30 s here and the longer limit for the whole
  // journey at its end.
  await app.waitForText('1. Segure um petisco acima do focinho.', { timeout: 30000 });
  assert.equal(await page.getByTestId('chat-loading').count(), 0);
  await app.waitForText('3. Quando ele sentar, clique e recompense.');

  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { timeout: 120000 });

journey('a refusal with a reason is the assistant\'s answer; one without is a failed bubble that a tap on its hint sends again', async ({
  app,
  page,
  backend,
  pageErrors,
  screenshot,
}) => {
  await openChat(app, page);
  await backend.next({ route: 'chat.sendMessage', status: 429, body: { reason: 'Muitas mensagens por hoje. Tente amanhã.' } });
  await send(app, page, 'Oi');
  await app.waitForText('Muitas mensagens por hoje. Tente amanhã.');

  // The body has a message but no reason, and that difference makes the app show a failed bubble
  // instead of an answer.
  await backend.next({ route: 'chat.sendMessage', status: 500, body: { message: 'Erro interno' } });
  await send(app, page, 'Tudo bem?');
  await app.waitForText('Mensagem não enviada. Toque para tentar novamente.');
  await screenshot('failed message');
  await app.tap(page.getByText('Mensagem não enviada. Toque para tentar novamente.', { exact: true }));
  // The queued failure is used up, so the second try gets the ordinary answer. This text has not
  // been on screen before, because "Oi" was answered with the refusal, so seeing it proves that
  // the retry went through.
  await app.waitForText(PLAIN_SECOND);
  assert.equal(await page.getByText('Mensagem não enviada. Toque para tentar novamente.').count(), 0);
  // Counts requests by their newest entry: the failed try and the repeated one both end in this
  // text, while the earlier "Oi" does not.
  assert.equal((await backend.requests({ route: 'chat.sendMessage' })).filter((r) => r.body.at(-1)?.content === 'Tudo bem?').length, 2);

  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });

journey('an answer that arrives after its sender signed out stays out of the next user\'s chat', async ({
  app,
  page,
  backend,
  pageErrors,
  screenshot,
}) => {
  await openChat(app, page);
  // Long enough for the answer to be still pending while one user signs out and the next signs in;
  // the wait further down is worked out from it.
  const answerAfterMs = 8000;
  await backend.next({ route: 'chat.sendMessage', delayMs: answerAfterMs });
  await send(app, page, 'Oi, aqui é a Ana');
  await page.getByTestId('chat-loading').waitFor();
  // Taken once the indicator shows, a little after the request left, so the wait based on it errs
  // on the long side.
  const sentAt = Date.now();

  await openProfileTab(app, page);
  await app.tap(page.getByText('Sair', { exact: true }));
  await app.tap(page.getByTestId('exit-app-confirm'));
  await app.waitForLocation('/onboarding');
  // The closing sheet must be gone before the next tap, which is meant for the onboarding page.
  await page.getByTestId('exit-app-sheet').waitFor({ state: 'detached' });
  await app.tap(page.getByText('JÁ TENHO CONTA', { exact: true }));
  await app.waitForLocation('/signin');
  // Bruno signs in on the page that is already open. Loading it afresh would abort Ana's pending
  // request, and no late answer would arrive to be tested.
  await app.tap(page.getByTestId('sign-in-email'));
  await page.keyboard.type('bruno@dedudoz.com.br');
  await app.tap(page.getByTestId('sign-in-password'));
  await page.keyboard.type('senha-do-bruno-456');
  await app.tap(page.getByRole('button', { name: 'ENTRAR' }));
  await app.waitForLocation('/home');

  // Bruno opens his chat once Ana's answer has come and gone.
  await page.waitForTimeout(Math.max(0, sentAt + answerAfterMs + 1500 - Date.now()));
  await app.tap(page.getByRole('tab', { name: 'Aroki IA' }));
  await app.waitForLocation('/chatbot');
  const start = page.getByRole('button', { name: 'INICIAR CHAT' });
  // This check answers at once without waiting, so the journey accepts both a chat that opens on
  // the introduction and one that opens on the prompts.
  if (await start.isVisible()) await app.tap(start);
  await app.waitForText('Comece a conversar com o Aroki IA');
  await screenshot('the next user\'s chat');
  assert.equal(await page.getByText('Oi, aqui é a Ana', { exact: false }).count(), 0);
  assert.equal(await page.getByText(PLAIN_FIRST, { exact: false }).count(), 0);
  // Looks for the name anywhere in the key, since a storage prefix may stand before it. Returning
  // the values as well makes a failure print what was kept.
  const histories = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('CHATBOT_MESSAGES_')).map((key) => [key, localStorage.getItem(key)]),
  );
  // Bruno has sent nothing, so a history under any user's key would be Ana's, left behind or
  // written by the late answer.
  assert.deepEqual(histories, []);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { timeout: 120000 });

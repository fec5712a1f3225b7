/*
 * Drives the article page as a user would, through the rendered screens, a real cubit and the fake
 * backend of FaqWorld. The question is passed along with the route, as the app does when it opens
 * the page. Tests press a rating button and check which of the three parts shows: the feedback
 * box, the thanks or the contact card. Requests and log lines arrive later than the screen change,
 * so they are awaited separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';

import type { Question } from '../../domain/entities/question';
import { FaqWorld } from '../testing/faq_world';
import { locations, renderFaqScreens } from '../testing/render_faq_screens';

const world = new FaqWorld();
world.install();

const question: Question = {
  id: 'q-senha',
  categoryTitle: 'Aplicativo',
  title: 'Como altero minha senha?',
  text: '<p>Abra o perfil e toque em Alterar senha.</p>',
};

describe('FaqArticlePage', () => {
  // Nothing is awaited after rendering, so the content has to be there in the first render.
  it('shows the category, the question, the answer and the feedback box, never a spinner', () => {
    renderFaqScreens([['/faq/article', question]]);
    expect(screen.getByTestId('faq-article-app-bar')).toHaveTextContent(/Aplicativo/);
    expect(screen.getByText('Como altero minha senha?')).toBeTruthy();
    expect(screen.getByText('Abra o perfil e toque em Alterar senha.')).toBeTruthy();
    expect(screen.getByText('Conseguimos esclarecer sua dúvida?')).toBeTruthy();
    expect(screen.queryByTestId('page-progress')).toBeNull();
  });

  // Offline: no user is stored and the backend is not even asked; the page reacts all the same.
  it.each([
    ['signed in', true],
    ['without a stored user', false],
  ])('answering yes thanks the user and drops the box (%s)', async (_case, signedIn) => {
    if (signedIn) await world.signIn();
    world.backend.answer('GET', 'faq/feedback', { status: 200 });
    renderFaqScreens([['/faq/article', question]]);

    fireEvent.press(screen.getByRole('button', { name: '😃 Sim' }));

    // Checked right after the press, without waiting: the thanks must not depend on the request.
    expect(screen.getByText('Obrigado pelo feedback!')).toBeTruthy();
    expect(screen.queryByTestId('feedback-article')).toBeNull();
    expect(screen.queryByTestId('contact-us-card')).toBeNull();
    // The request starts only after the storage has been read, hence the wait. For the case
    // without a user the expected list is empty.
    await waitFor(() => expect(world.requestedPaths()).toEqual(signedIn ? ['faq/feedback'] : []));
  });

  it('answering no shows the contact card, whose button opens the contact form, even when the request fails', async () => {
    await world.signIn();
    world.backend.answer('GET', 'faq/feedback', { status: 503 });
    const router = renderFaqScreens([['/faq/article', question]]);

    fireEvent.press(screen.getByRole('button', { name: '😖 Não' }));

    expect(screen.queryByTestId('feedback-article')).toBeNull();
    expect(screen.queryByText('Obrigado pelo feedback!')).toBeNull();
    // Waits until the 503 has been handled, so the contact card is checked after the failure and
    // not merely before it.
    await waitFor(() => expect(world.logLines).toContain("Couldn't send feedback"));
    expect(screen.getByText('Ainda está com dúvidas?')).toBeTruthy();
    releaseTouches();
    fireEvent.press(screen.getByRole('button', { name: 'FALE CONOSCO' }));
    expect(locations(router).at(-1)).toBe('/contact-us');
  });

  // No user is stored here, so the feedback fails and is logged; the rating shows all the same.
  // Reopening must then give a fresh state, not the earlier "no".
  it('starts unanswered again when the same question is opened anew', async () => {
    const router = renderFaqScreens([['/faq/article', question]]);
    fireEvent.press(screen.getByRole('button', { name: '😖 Não' }));
    expect(screen.queryByTestId('feedback-article')).toBeNull();
    // Lets the pending feedback call finish before the page is removed, so its log line falls
    // within this test.
    await waitFor(() => expect(world.logLines).toContain("Couldn't send feedback"));
    await act(async () => router.pop());
    await waitFor(() => expect(screen.queryByTestId('faq-article-page')).toBeNull());
    // `void` makes the callback return undefined, so `act` treats it as synchronous and does not
    // wait for what `push` returns.
    act(() => void router.push('/faq/article', question));
    expect(await screen.findByTestId('feedback-article')).toBeTruthy();
  });
});

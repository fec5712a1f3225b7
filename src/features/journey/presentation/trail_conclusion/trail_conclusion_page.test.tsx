/*
 * Drives the conclusion page inside the real trail routes and checks where each way out leads. A
 * test prepares the next-trail answer, opens a stack of pages, waits for the title that shows the
 * answer has arrived, then presses a button and compares the router's stack. The answer must be
 * registered before the stack is opened, because the page requests it on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';

import { locations, renderTrailScreens } from '../testing/render_trail_screens';
import { trailFixture, trailWorldPerTest } from '../testing/trail_world';

const { backend } = trailWorldPerTest();

const CONCLUSION = '/trail/trail-content-page/trail-conclusion-page';

/**
 * The path is fixed to pet p1 and trail t1, the main pet of the stored session and the trail id
 * these tests use.
 */
function answerNext(body: object) {
  backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body });
}

/** The stack a trail opened from a category leaves below its conclusion. */
function fromCategory(rating: number, clickerFlag = true) {
  // The completed trail, with its new mark and progress 100, differs from the plain fixture given
  // to the first trail page; a test can thus tell which of the two is passed on.
  const trail = trailFixture({ rating, clickerFlag, progress: 100 });
  return renderTrailScreens([
    ['/journey/category/detail', { categoryId: 'c1' }],
    ['/trail', { trail: trailFixture() }],
    ['/trail/trail-content-page', { trailContents: [], trail }],
    ['/trail/trail-content-page/rating', { id: 't1', trail }],
    [CONCLUSION, { currentTrail: trail }],
  ]);
}

describe('TrailConclusionPage', () => {
  it('a finished category offers only "EXPLORAR JORNADAS", which goes to the journey tab', async () => {
    answerNext({ categoryName: 'Comandos básicos' });
    // A mark of 4 would normally offer to repeat the trail; here the missing trailId wins.
    const router = fromCategory(4);
    expect(await screen.findByText("Missão 'Comandos básicos' concluída!")).toBeTruthy();
    expect(screen.queryByTestId('trail-conclusion-text')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORAR JORNADAS' }));
    // go replaces the whole stack, so nothing of the trail stays below the journey tab.
    expect(locations(router)).toEqual(['/journey']);
  });

  it('a top mark: the next trail by id, or back to the journey', async () => {
    answerNext({ categoryName: 'Comandos básicos', trailId: 't2' });
    const router = fromCategory(5);
    expect(await screen.findByText('Parabéns pela cão-quista!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'IR PARA PRÓXIMA TRILHA' }));
    expect(locations(router).at(-1)).toBe('/trail');
    // Only the id is passed, since the page knows nothing else about the next trail.
    expect(router.entries().at(-1)!.args).toEqual({ id: 't2' });

    // Popping the new trail page uncovers the conclusion again, so its second button can be tried
    // on the same stack.
    act(() => router.pop());
    releaseTouches();
    fireEvent.press(screen.getByText('VOLTAR PARA CATEGORIA'));
    expect(locations(router)).toEqual(['/journey']);
  });

  it('a lower mark does the trail again with its new mark and the progress already registered', async () => {
    answerNext({ categoryName: 'Comandos básicos', trailId: 't2' });
    const router = fromCategory(3);
    expect(await screen.findByText('Bom trabalho garoto(a)!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FAZER NOVAMENTE' }));
    // The values 3 and 100 come from the conclusion's currentTrail, not from the trail first
    // opened from the category.
    const { trail } = router.entries().at(-1)!.args as { trail: { rating: number; progress: number } };
    expect([trail.rating, trail.progress]).toEqual([3, 100]);
  });

  it('the text button of a reading trail first closes the conclusion page', async () => {
    answerNext({ categoryName: 'Bem-estar', trailId: 't2' });
    // The false makes it a reading trail, so the rating of 0 plays no part.
    const router = fromCategory(0, false);
    expect(await screen.findByText('Auuuu-u, missão cumprida 🙌')).toBeTruthy();
    fireEvent.press(screen.getByText('FAZER NOVAMENTE'));
    // The conclusion is gone from between the two: it was popped before the trail page was pushed.
    expect(locations(router).slice(-2)).toEqual(['/trail/trail-content-page/rating', '/trail']);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('trail-conclusion-close'))],
    ['the system back', (router: { handleBack(): unknown }) => act(() => void router.handleBack())],
  ])('%s returns to the category page', async (_, close) => {
    answerNext({ categoryName: 'Comandos básicos', trailId: 't2' });
    const router = fromCategory(5);
    await screen.findByText('Parabéns pela cão-quista!');
    close(router);
    // The trail, content, rating and conclusion pages all go in one step, leaving the category on
    // top.
    expect(locations(router)).toEqual(['/home', '/journey/category/detail']);
  });

  it('without a category page below, closing returns to the first page', async () => {
    answerNext({ categoryName: 'Comandos básicos', trailId: 't2' });
    const trail = trailFixture({ rating: 5 });
    // There is no category page in this stack, so the search for one runs down to the home page,
    // where it stops.
    const router = renderTrailScreens([['/trail', { trail }], [CONCLUSION, { currentTrail: trail }]]);
    await screen.findByText('Parabéns pela cão-quista!');
    fireEvent.press(screen.getByTestId('trail-conclusion-close'));
    expect(locations(router)).toEqual(['/home']);
  });

  it('shows the error view when the next trail cannot be had, and retries', async () => {
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 500 });
    fromCategory(5);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // Replaces the failing answer before the retry, which sends the request again.
    answerNext({ categoryName: 'Comandos básicos', trailId: 't2' });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Parabéns pela cão-quista!')).toBeTruthy();
  });
});

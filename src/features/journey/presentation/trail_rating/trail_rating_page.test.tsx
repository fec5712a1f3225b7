/*
 * Drives the rating page through the real route setup: stars are pressed, the button sends the
 * mark, and the router's entries show where the user ends up. The backend's answers have to be set
 * before the press that triggers the request. Most tests wait for the question with the pet's name
 * first, since its appearance means the cubit has loaded; one test skips that wait to look at the
 * state before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';

import { locations, renderTrailScreens } from '../testing/render_trail_screens';
import { trailFixture, trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Opens the route with a finished trail, progress 100, unless `changes` says otherwise. The id is
 * always "t1", which is why the expected requests contain it.
 */
function openRating(changes = {}) {
  const trail = trailFixture({ progress: 100, ...changes });
  return renderTrailScreens([['/trail/trail-content-page/rating', { id: 't1', trail }]]);
}

/**
 * Reads the child as one string, so it depends on the text element having a single string child.
 */
const markText = () => screen.getByTestId('trail-rating-text').props.children as string;
/**
 * Stars count from 0 and marks from 1: `star(3)` gives mark 4.
 */
const star = (i: number) => screen.getByTestId(`trail-rating-stars-star-${i}`);
/**
 * A query, not a get, so that a missing button yields null and its absence can be checked.
 */
const rateButton = () => screen.queryByRole('button', { name: 'AVALIAR' });

describe('TrailRatingPage', () => {
  it('asks for a mark first; a star shows its text with the pet\'s name, the tips card and "AVALIAR"', async () => {
    openRating();
    await screen.findByText('Como foi o desempenho de Paçoca?');
    expect(markText()).toBe('Dê uma nota ao desempenho do seu cãozinho na trilha que acabaram de concluir.');
    expect(rateButton()).toBeNull();
    expect(screen.queryByTestId('help-and-tips')).toBeNull();

    // Mark 3 brings up the tips card and the button together; mark 5 below removes the card again.
    fireEvent.press(star(2));
    expect(markText()).toBe('Paçoca executou bem algumas ordens, mas ocasionalmente precisou de reforço ou incentivos extras.');
    expect(screen.getByTestId('help-and-tips')).toBeTruthy();
    expect(rateButton()).toBeEnabled();

    fireEvent.press(star(4));
    expect(markText()).toMatch(/^Paçoca excedeu todas as expectativas/);
    expect(screen.queryByTestId('help-and-tips')).toBeNull();
  });

  it('never shows the tips card for a trail without extra content', async () => {
    // Empty extra content stands for a trail that has no tips to open.
    openRating({ extraContent: '' });
    await screen.findByText('Como foi o desempenho de Paçoca?');
    fireEvent.press(star(0));
    expect(screen.queryByTestId('help-and-tips')).toBeNull();
  });

  it('opens the tips with the trail\'s extra content and name', async () => {
    const router = openRating({ extraContent: '<p>Dicas do Senta</p>' });
    await screen.findByText('Como foi o desempenho de Paçoca?');
    fireEvent.press(star(1));
    fireEvent.press(screen.getByTestId('help-and-tips'));
    expect(locations(router).at(-1)).toBe('/trail/trail-content-page/rating/extra-content');
    // The name "Senta" comes from the trail fixture, as the test overrides the extra content
    // alone.
    expect(router.entries().at(-1)!.args).toEqual({ html: '<p>Dicas do Senta</p>', trailName: 'Senta' });
  });

  // Stays synchronous on purpose: awaiting anything would let the load finish. The chosen star
  // makes the button appear, but it is disabled, and the press must send nothing.
  it('"AVALIAR" waits for the trail to be known', () => {
    openRating();
    // Before the pet's name (and with it the trail) is loaded.
    fireEvent.press(star(3));
    expect(rateButton()).toBeDisabled();
    fireEvent.press(rateButton()!);
    expect(world.sent()).toEqual([]);
  });

  it('sends the mark, raises both refresh flags and opens the conclusion with the new mark', async () => {
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u1/4', { status: 200 });
    // Needed besides the rating's answer because the flow goes on to ask for the next trail after
    // the mark is sent.
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: { categoryName: 'Comandos básicos', trailId: 't2' } });
    const router = openRating();
    await screen.findByText('Como foi o desempenho de Paçoca?');
    fireEvent.press(star(3));
    fireEvent.press(rateButton()!);

    await waitFor(() => expect(locations(router).at(-1)).toBe('/trail/trail-content-page/trail-conclusion-page'));
    // Looks at the first request alone, as others follow it.
    expect(world.sent()[0]).toBe('POST /trails/trail-rating-by-pet/t1/p1/u1/4');
    const { currentTrail } = router.entries().at(-1)!.args as { currentTrail: { rating: number; progress: number } };
    // The mark reaches the conclusion inside the trail handed on: rating 4 is new, progress 100 is
    // the value the page was opened with.
    expect([currentTrail.rating, currentTrail.progress]).toEqual([4, 100]);
    expect([world.screenResult.categoryListsNeedRefresh, world.screenResult.trailListNeedsRefresh]).toEqual([true, true]);
    // Waited for separately, since the review request may come after the navigation has already
    // happened.
    await waitFor(() => expect(world.storeReview.requests).toBe(1));
  });

  // The chosen mark has to outlive the error view, which replaces the stars. After the retry, mark
  // 2 is again selected and shown, and the user is still on the rating route.
  it('after a failed rating shows the message and the error view; the retry brings the mark back', async () => {
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u1/2', { status: 500 });
    const router = openRating();
    await screen.findByText('Como foi o desempenho de Paçoca?');
    fireEvent.press(star(1));
    fireEvent.press(rateButton()!);

    expect(await screen.findByText('Oops, algo deu errado! Tente novamente em alguns instantes.')).toBeTruthy();
    expect(screen.getByText('Informação não encontrada')).toBeTruthy();
    // A failed rating changes nothing in the lists, so the flag must stay down.
    expect(world.screenResult.trailListNeedsRefresh).toBe(false);
    // Frees the press guard from `tap_once`, so that the retry press right after "AVALIAR" is
    // accepted.
    releaseTouches();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await screen.findByText('Como foi o desempenho de Paçoca?');
    expect(markText()).toMatch(/^Paçoca mostrou algum progresso/);
    expect(star(1).props.accessibilityState.selected).toBe(true);
    expect(rateButton()).toBeEnabled();
    expect(locations(router).at(-1)).toBe('/trail/trail-content-page/rating');
  });
});

/*
 * Renders the trail player through its route and drives it with presses, swipes and pops, then
 * reads the outcome from the screen, the router and the test world. Page changes and navigation
 * show at once after a press and are checked directly. Requests, sounds, reviews and opened links
 * follow later, so the tests poll for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';

import { TrailContent } from '../../domain/entities/trail_content';
import { locations, renderTrailScreens } from '../testing/render_trail_screens';
import { pagesFixture, trailFixture, trailWorldPerTest, until } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Opens a started trail with the given number of pages. The changes are spread last and so win
 * over the progress of 1; without any, the fixture is a training trail, which has the clicker.
 */
function openPlayer(pageCount: number, changes = {}) {
  const trail = trailFixture({ progress: 1, ...changes });
  return renderTrailScreens([['/trail/trail-content-page', { trailContents: pagesFixture(pageCount), trail, hasClicker: trail.clickerFlag }]]);
}

/**
 * One entry per bullet in page order, so the position of the single true is the selected page.
 */
const activeBullets = () =>
  screen.queryAllByTestId(/^trail-content-bullet-/).map((b) => b.props.accessibilityState.selected);
const bottomButton = () => screen.queryByRole('button', { name: /^(CONCLUIR|PRÓXIMO)$/ });
/**
 * The label is told from which of the two bottom buttons is mounted, after the role query has
 * found one of them.
 */
const buttonLabel = () => {
  const button = bottomButton();
  if (button === null) return undefined;
  return screen.queryByTestId('trail-content-conclude') ? 'CONCLUIR' : 'PRÓXIMO';
};

describe('TrailContentPage', () => {
  it('steps through three pages with "PRÓXIMO" and goes back with a bullet', () => {
    openPlayer(3);
    expect(activeBullets()).toEqual([true, false, false]);
    expect(buttonLabel()).toBe('PRÓXIMO');
    fireEvent.press(screen.getByText('PRÓXIMO'));
    // A second press within the tap guard is the same tap.
    fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(activeBullets()).toEqual([false, true, false]);
    // Ends the tap guard, so the next press counts as a new tap. Without it that press would be
    // swallowed and the player would stay on the second page.
    releaseTouches();
    fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(activeBullets()).toEqual([false, false, true]);
    expect(buttonLabel()).toBe('CONCLUIR');

    fireEvent.press(screen.getByTestId('trail-content-bullet-0'));
    expect(activeBullets()).toEqual([true, false, false]);
    expect(buttonLabel()).toBe('PRÓXIMO');
  });

  it('follows a swipe, and a swipe past either end stays on the pages', () => {
    openPlayer(2);
    const pager = screen.getByTestId('trail-content-pager');
    // The view divides the offset by a window width of 750. So 750 is page 1, 5000 rounds to 7 and
    // is clamped to 1, and -200 rounds to 0.
    const swipeTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 1500, height: 1334 } } });
    swipeTo(750);
    expect(activeBullets()).toEqual([false, true]);
    expect(buttonLabel()).toBe('CONCLUIR');
    swipeTo(5000);
    expect(activeBullets()).toEqual([false, true]);
    swipeTo(-200);
    expect(activeBullets()).toEqual([true, false]);
  });

  it.each([
    ['one page', 1],
    ['no pages', 0],
  ])('a trail of %s shows "CONCLUIR" at once, and it concludes', async (_, count) => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    const router = openPlayer(count);
    expect(buttonLabel()).toBe('CONCLUIR');
    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(locations(router).at(-1)).toBe('/trail/trail-content-page/rating');
    // The route has already changed by now, but the request goes out later and has to be waited
    // for.
    await until(() => world.sent().length === 1);
  });

  it('concluding a training trail opens the rating with the concluded trail and registers 100', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    const router = openPlayer(1);
    fireEvent.press(screen.getByText('CONCLUIR'));
    const args = router.entries().at(-1)!.args as { id: string; trail: { id: string; progress: number } };
    expect(args.id).toBe('t1');
    expect(args.trail.progress).toBe(100);
    await until(() => world.sent().length === 1);
    expect(world.sent()).toEqual(['POST /trails/register-pet-progress/p1/t1/100']);
    // The player also logs the started stage when it opens; the single entry shows that the
    // completed stage has replaced it.
    expect([...world.analytics.userProperties.entries()]).toEqual([['lifecycle_stage', 'trail_completed']]);
    expect(world.analytics.screenViews).toEqual([
      { firebase_screen: 'trail', firebase_screen_class: 'content', category: 'c1', title: 'Senta' },
      { firebase_screen: 'trail_rating', firebase_screen_class: 'content', category: 'c1', title: 'Senta' },
    ]);
  });

  it('concluding a reading trail opens its conclusion and asks for the review once', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: { categoryName: 'Bem-estar', trailId: 't2' } });
    // Without the clicker flag the player takes its other branch: it pushes the conclusion instead
    // of the rating, and that branch is the one that asks for the review.
    const router = openPlayer(1, { clickerFlag: false });
    expect(screen.queryByTestId('clicker-button')).toBeNull();
    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(locations(router).at(-1)).toBe('/trail/trail-content-page/trail-conclusion-page');
    expect((router.entries().at(-1)!.args as { currentTrail: { progress: number } }).currentTrail.progress).toBe(100);
    await waitFor(() => expect(world.storeReview.requests).toBe(1));
    expect(world.preferences.getString('TRAIL_COMPLETE')).toBe('{"u1":true}');
  });

  it('plays the click on every page of a training trail and warns at a low volume', async () => {
    openPlayer(2);
    const clickers = screen.getAllByTestId('clicker-button');
    // Both pages are mounted at the same time, not just the visible one, so each contributes a
    // button. The two share the audio player of the page.
    expect(clickers).toHaveLength(2);
    // Set before the press, as the warning expected below belongs to that press.
    world.volume.volume = 0.3;
    await act(async () => fireEvent.press(clickers[0]));
    await waitFor(() => expect(world.audioPlayers[world.audioPlayers.length - 1].played).toHaveLength(1));
    expect(await screen.findByTestId('low-volume-warning')).toBeTruthy();
    expect(world.analytics.events.filter((e) => e.name === 'clicker_use')).toHaveLength(1);
  });

  it('opens the campaign from a clickable page only', async () => {
    const trail = trailFixture({ campaign: { campaignRedirectingUrl: 'https://www.exemplo.com.br/campanha' } });
    const [plain, other] = pagesFixture(2);
    // Repeats the second page's content with the last argument true, so the two pages differ in
    // whether the picture may be pressed.
    const clickable = new TrailContent(other.text, other.imageURL, other.progress, true);
    renderTrailScreens([['/trail/trail-content-page', { trailContents: [plain, clickable], trail }]]);
    // The plain picture is pressed first: had it opened the link too, the list below would hold
    // more than the one entry.
    fireEvent.press(screen.getByTestId('trail-content-picture-0'));
    fireEvent.press(screen.getByTestId('trail-content-picture-1'));
    await waitFor(() => expect(world.launcher.launched).toEqual(['https://www.exemplo.com.br/campanha']));
  });

  it('releases its audio player when it closes', () => {
    const router = openPlayer(1);
    act(() => router.pop());
    // A check with every also passes on an empty list, so this line makes sure that a player was
    // created at all.
    expect(world.audioPlayers.length).toBeGreaterThan(0);
    expect(world.audioPlayers.every((p) => p.released)).toBe(true);
  });
});

/*
 * Drives the journey home through the real route `/journey` with canned backend answers, and
 * checks which sections appear, where each press leads and when a return loads the home again.
 * Reloads are observed by counting the requests sent, so most navigation tests go through
 * `renderJourney`, a press, `popWith` and then `journeyLoads`. The flags that ask for a reload
 * live in `world.screenResult`, which the tests raise by hand in place of the opened page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonObject } from '@/core/data/json_readers';
import { releaseTouches } from '@/design/components/tap_once';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { categoryProgressJson } from '@/features/home/data/testing/home_json';
import { locationsOf, tabsWorldPerTest } from '@/features/home/presentation/testing/tabs_world';

import { journeyHomeJson } from '../../../data/testing/journey_json';
import { GroupsOfTrails } from '../../../domain/entities/groups_of_trails';

const { backend, world } = tabsWorldPerTest();

const HOME = 'home/get-home-trails-v2/u1';
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';

/**
 * `changes` is handed to the home's JSON and `inProgress` replaces the second answer whole. Both
 * answers are set before the render, so the loads it starts find them.
 */
async function renderJourney(changes: JsonObject = {}, inProgress: JsonObject[] = [categoryProgressJson('c1')]) {
  backend.answer('GET', HOME, { status: 200, body: journeyHomeJson(changes) });
  backend.answer('GET', IN_PROGRESS, { status: 200, body: inProgress });
  const router = world.render('/journey');
  // The last section is drawn once the first screen is painted.
  await screen.findByTestId('journey-banner-feature-bottom');
  // Waiting for the bottom banner means the sections held back at first are there too, so a
  // `queryBy...` that finds nothing proves absence and not mere delay.
  return router;
}

/**
 * The first load counts as well: 1 means no reload, 2 means one.
 */
const journeyLoads = () => world.sent().filter((r) => r === `GET /${HOME}`).length;
/**
 * Location and arguments of the newest entry, which is the page a press has just opened.
 */
const top = (router: ReturnType<typeof world.render>) => ({ location: locationsOf(router).at(-1), args: router.entries().at(-1)!.args });

/** Pops the page on top, the flag raised or not meanwhile, and lets the reload (if any) land. */
async function popWith(router: ReturnType<typeof world.render>, raise: () => void = () => {}) {
  // Raised before the pop, because the opener reads the flag as soon as its push resolves.
  raise();
  await act(async () => router.pop());
  // Lets the next press through; the tests press the same element again after returning.
  releaseTouches();
  // A short real wait gives an unwanted reload time to be sent. Without it, a count of 1 could
  // pass merely because the check came too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('AllView', () => {
  // The three lists emptied here feed the groups the app builds itself. The backend's own groups
  // do not depend on them and have to stay.
  it('without recommended, newest or finished trails shows only the backend groups, banners and chips', async () => {
    await renderJourney({ recommendedTrails: [], newTrails: [], finishedTrails: [] });
    expect(screen.queryByText('Recomendados')).toBeNull();
    expect(screen.queryByText('Trilhas mais recentes')).toBeNull();
    expect(screen.queryByText('Finalizadas')).toBeNull();
    expect(screen.getByText('Os primeiros')).toBeTruthy();
    expect(screen.getByTestId('category-chip-0')).toBeTruthy();
    for (const id of ['journey-banners', 'journey-banner-external', 'journey-banner-feature-top', 'journey-banner-feature-bottom']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('draws a category chip without a picture with the pet profile\'s dog', async () => {
    // The empty picture address is what makes the chip fall back to the illustration.
    await renderJourney({ categories: [{ id: 'c1', name: 'Comandos básicos', imageUrlSquare: '' }] });
    expect(within(screen.getByTestId('category-chip-0')).UNSAFE_queryByType(DogProfile0Illustration)).not.toBeNull();
  });

  it('without categories in progress has no "Em andamento" section', async () => {
    await renderJourney({}, []);
    expect(screen.queryByText('Em andamento')).toBeNull();
  });

  it.each([
    ['group-recommended-header-see-all', GroupsOfTrails.recommended],
    ['group-news-header-see-all', GroupsOfTrails.news],
  ])('%s opens the trail group', async (testID, group) => {
    const router = await renderJourney({ finishedTrails: [{ id: 't9', name: 'Rola', imageUrlSquare: 'x.png' }] });
    fireEvent.press(screen.getByTestId(testID));
    expect(top(router)).toEqual({ location: '/journey/trails-group', args: group });
  });

  it('a backend group\'s "Ver tudo" opens its category', async () => {
    const router = await renderJourney();
    // A backend group's own id goes out as the category id, `c1` here.
    fireEvent.press(screen.getByTestId('group-top-header-see-all'));
    expect(top(router)).toEqual({ location: '/journey/category/detail', args: { categoryId: 'c1' } });
  });

  it('a category chip opens its category; the journey reloads on return only when the category flag was raised', async () => {
    const router = await renderJourney();
    fireEvent.press(screen.getByTestId('category-chip-0'));
    expect(top(router)).toEqual({ location: '/journey/category/detail', args: { categoryId: 'c1' } });
    // First round: nothing raises the flag, so the return must leave the count at 1.
    await popWith(router);
    expect(journeyLoads()).toBe(1);

    fireEvent.press(screen.getByTestId('category-chip-0'));
    await popWith(router, () => (world.screenResult.categoryListsNeedRefresh = true));
    await screen.findByTestId('journey-all-view');
    expect(journeyLoads()).toBe(2);
    // The return also takes the flag down; left up, it would cause another reload after the next
    // visit.
    expect(world.screenResult.categoryListsNeedRefresh).toBe(false);
  });

  // The same two rounds as for the category chip, but with the trail flag and through two
  // different sections. The route gets only the trail's id, not the trail itself.
  it.each([
    ['a group card', 'group-recommended-card-0', 't1'],
    ['a top-10 picture', 'top-trail-card-0-picture', 't3'],
  ])('%s opens its trail; the return reloads only when the trail flag was raised', async (_, testID, id) => {
    const router = await renderJourney();
    fireEvent.press(screen.getByTestId(testID));
    expect(top(router)).toEqual({ location: '/trail', args: { id } });
    await popWith(router);
    expect(journeyLoads()).toBe(1);

    fireEvent.press(screen.getByTestId(testID));
    await popWith(router, () => (world.screenResult.trailListNeedsRefresh = true));
    await screen.findByTestId('journey-all-view');
    expect(journeyLoads()).toBe(2);
    expect(world.screenResult.trailListNeedsRefresh).toBe(false);
  });

  it('numbers the top-10 cards and gives the tagged trail its pill', async () => {
    await renderJourney();
    const section = screen.getByTestId('top-trails-section');
    expect(within(section).getByText('Top 10 Trilhas')).toBeTruthy();
    // Cards are indexed from 0 but numbered from 1, so card 1 shows "2".
    expect(within(screen.getByTestId('top-trail-card-1')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('group-news')).getByText('Novidade')).toBeTruthy();
    // Checked in a second group too, so a pill drawn on every card would fail.
    expect(within(screen.getByTestId('group-recommended')).queryByText('Novidade')).toBeNull();
  });
});

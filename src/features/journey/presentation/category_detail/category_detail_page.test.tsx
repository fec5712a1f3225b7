/*
 * Drives the category page through the router against a fake backend: opening by id, the empty
 * category, opening a trail and coming back, a failed load with retry, and opening without
 * arguments. The answers must be registered before the page is rendered, because it loads as soon
 * as it opens. Reloads are told apart by counting the requests sent, and the refresh flags are
 * raised by hand on the shared screen result, in place of the trail page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';
import { categoryJson } from '@/features/category_provider/testing/category_json';

import { trailJson } from '../../data/testing/journey_json';
import { renderJourneyLists } from '../testing/journey_list_world';
import { locations } from '../testing/render_trail_screens';
import { trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

const TRAILS = 'trails/get-trails-by-category/c1/p1';

/**
 * Answers both requests of a load. Calling it again replaces the earlier answers, which is how the
 * retry test turns a failure into a success.
 */
function answerCategory(trails = [trailJson({ id: 't1', name: 'Senta', progress: 100 }), trailJson({ id: 't2', name: 'Fica', progress: 1 }), trailJson({ id: 't3', name: 'Deita' })]) {
  backend.answer('GET', 'categories/c1', { status: 200, body: categoryJson() });
  backend.answer('GET', TRAILS, { status: 200, body: trails });
}

/**
 * Counts by exact match on method and path, so a request for another category or pet would not be
 * counted.
 */
const trailRequests = () => world.sent().filter((r) => r === `GET /${TRAILS}`).length;

describe('CategoryDetailPage', () => {
  it('opened by id shows the category, its average progress and one row per trail in order; logs its screen view', async () => {
    answerCategory();
    renderJourneyLists([['/journey/category/detail', { categoryId: 'c1' }]]);
    await screen.findByTestId('category-detail-page');

    expect(screen.getAllByText('Comandos básicos').length).toBeGreaterThan(0);
    expect(screen.getByText('Os primeiros comandos para uma convivência tranquila.')).toBeTruthy();
    // With the third trail counting 0, (100 + 1 + 0) / 3 is 33.67, and the fraction is discarded.
    expect(screen.getByText('33%')).toBeTruthy();
    expect(['Senta', 'Fica', 'Deita'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.getAllByTestId(/^pet-trail-card-\d+$/)).toHaveLength(3);
    expect(world.analytics.screenViews).toEqual([
      { firebase_screen: 'category', firebase_screen_class: 'content', category: 'Comandos básicos' },
    ]);
  });

  it('shows the bar at 0% and no rows for a category without trails', async () => {
    answerCategory([]);
    renderJourneyLists([['/journey/category/detail', { categoryId: 'c1' }]]);
    await screen.findByTestId('category-detail-page');
    // An empty list gives 0 rather than a division by zero.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pet-trail-card-\d+$/)).toEqual([]);
  });

  it('a row opens the trail; on return it reloads only when the trail flag was raised, and clears it', async () => {
    answerCategory();
    const router = renderJourneyLists([['/journey/category/detail', { categoryId: 'c1' }]]);
    await screen.findByTestId('category-detail-page');

    fireEvent.press(screen.getByTestId('pet-trail-card-1'));
    expect(locations(router).at(-1)).toBe('/trail');
    // Card test ids count from 0, so card 1 is the second trail, t2.
    expect((router.entries().at(-1)!.args as { trail: { id: string } }).trail.id).toBe('t2');

    // Back without a change: no reload.
    await act(async () => router.pop());
    // Ends the first tap for the press-once guard, so the row press further down is taken.
    releaseTouches();
    await screen.findByTestId('category-detail-page');
    expect(trailRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('pet-trail-card-2'));
    // Both flags are raised before the pop, since the page looks at them on return.
    world.screenResult.categoryListsNeedRefresh = true;
    world.screenResult.trailListNeedsRefresh = true;
    // One trail at 100 makes the new average 100%, a text the first load did not show as its
    // average.
    backend.answer('GET', TRAILS, { status: 200, body: [trailJson({ id: 't3', name: 'Deita', progress: 100 })] });
    await act(async () => router.pop());
    releaseTouches();

    await waitFor(() => expect(screen.getByText('100%')).toBeTruthy());
    expect(trailRequests()).toBe(2);
    // Opened with the id only, so the category is asked again too.
    expect(world.sent().filter((r) => r === 'GET /categories/c1')).toHaveLength(2);
    // The page clears the trail flag alone; the category flag stays raised.
    expect(world.screenResult.trailListNeedsRefresh).toBe(false);
    expect(world.screenResult.categoryListsNeedRefresh).toBe(true);
  });

  it('shows the error view after a failed load; the retry loads again', async () => {
    backend.answer('GET', 'categories/c1', { status: 500 });
    renderJourneyLists([['/journey/category/detail', { categoryId: 'c1' }]]);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    answerCategory();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByTestId('category-detail-page')).toBeTruthy();
    // The failed load logs no screen view, because the page logs on success only.
    expect(world.analytics.screenViews).toHaveLength(1);
  });

  it('opened without its map shows the error view and asks nothing', async () => {
    renderJourneyLists([['/journey/category/detail']]);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // Neither category nor id is given, so init throws before its first request and the error view
    // follows.
    expect(world.sent()).toEqual([]);
  });
});

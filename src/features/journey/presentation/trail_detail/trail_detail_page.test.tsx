/*
 * Drives the trail page through its route and checks what it shows, sends and opens. A test
 * scripts the backend's answers, renders the route with a whole trail or just an id, waits for the
 * loaded content and acts on it. What happened is read back from the shared world: requests in
 * sending order, logged screen views, launched and refused links, and the refresh flags. Answers
 * must be in place before rendering, because opening the page already starts the load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trailJson } from '../../data/testing/journey_json';
import { locations, renderTrailScreens } from '../testing/render_trail_screens';
import { trailFixture, trailWorldPerTest, until } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Page 2 comes before page 1 here, so a player that receives them as 1, 2 proves that they are
 * sorted by `progress` and not kept in the backend's order.
 */
const pages = [
  { text: '<p>Segunda página</p>', progress: 2 },
  { text: '<p>Primeira página</p>', progress: 1 },
];

/**
 * Opening by id takes two requests, so both are answered: the trail, which arrives inside a
 * one-element array, and its pages.
 */
function answerTrail(changes = {}) {
  backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 200, body: [trailJson(changes)] });
  backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: pages });
}

const startButton = () => screen.getByRole('button', { name: 'COMEÇAR' });
/**
 * Looks inside a single row, so a text such as "10 min" counts only if it stands beside the right
 * figure.
 */
const rowValue = (name: string) => within(screen.getByTestId(`trail-info-${name}`));

describe('TrailDetailPage', () => {
  it('opened by id shows the key figures of a training trail and logs its screen view', async () => {
    answerTrail({ name: 'Fica', difficulty: 'Médio', duration: 10, trainingTimeInDays: 14, rating: 3 });
    renderTrailScreens([['/trail', { id: 't1' }]]);
    await screen.findByTestId('trail-detail-page');

    expect(screen.getByText('Fica')).toBeTruthy();
    expect(rowValue('difficulty').getByText('Médio')).toBeTruthy();
    expect(rowValue('duration').getByText('10 min')).toBeTruthy();
    // Whole weeks are written as weeks: 14 days / 7 = 2.
    expect(rowValue('trainingTime').getByText('2 semanas')).toBeTruthy();
    expect(screen.getByTestId('trail-detail-rating').props.accessibilityValue.now).toBe(3);
    expect(screen.queryByTestId('trail-info-reedingTime')).toBeNull();
    // Comparing the whole list also proves that the view is logged once, with the name taken from
    // the loaded trail, as the route carried only an id.
    expect(world.analytics.screenViews).toEqual([
      { firebase_screen: 'trail_onboarding', firebase_screen_class: 'content', category: 'c1', title: 'Fica' },
    ]);
  });

  it('shows one reading-time row, without help button, for a reading trail without duration', async () => {
    const trail = trailFixture({ clickerFlag: false, duration: null });
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: pages });
    renderTrailScreens([['/trail', { trail }]]);
    await screen.findByTestId('trail-detail-page');
    // The pattern allows only letters after the prefix, so it finds rows but not their buttons:
    // "trail-info-reedingTime-help" fails at the hyphen before "help".
    expect(screen.getAllByTestId(/^trail-info-[a-zA-Z]+$/).map((row) => row.props.testID)).toEqual(['trail-info-reedingTime']);
    expect(rowValue('reedingTime').getByText('0 min')).toBeTruthy();
    expect(screen.queryByTestId('trail-info-reedingTime-help')).toBeNull();
    // A whole trail in the route spares the request by id; only the pages are fetched.
    expect(world.sent()).toEqual(['GET /trails/get-trails/t1/contents']);
  });

  it('opens the explanation of a figure in the bottom sheet', async () => {
    answerTrail();
    renderTrailScreens([['/trail', { id: 't1' }]]);
    await screen.findByTestId('trail-detail-page');
    fireEvent.press(screen.getByTestId('trail-info-difficulty-help'));
    expect(await screen.findByTestId('difficulty-info')).toBeTruthy();
    expect(screen.getByText('Intermediário')).toBeTruthy();
  });

  // Columns after the name: the trail's progress, the requests expected after the load, the value
  // of both refresh flags, and the progress handed to the player. Only 0 lies below "started", so
  // only that row registers, raises the flags and is handed on as 1.
  it.each([
    ['never started', 0, ['POST /trails/register-pet-progress/p1/t1/1'], true, 1],
    ['started', 1, [], false, 1],
    ['concluded', 100, [], false, 100],
  ])('"COMEÇAR" on a trail %s opens the player at once', async (_, progress, sent, flags, handedProgress) => {
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: pages });
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status: 200 });
    const router = renderTrailScreens([['/trail', { trail: trailFixture({ progress }) }]]);
    await screen.findByTestId('trail-detail-page');
    fireEvent.press(startButton());

    // No waiting here: the player must be open right after the press, whether or not the
    // registration has been answered.
    expect(locations(router).at(-1)).toBe('/trail/trail-content-page');
    const args = router.entries().at(-1)!.args as { trailContents: { text: string }[]; trail: { progress: number }; hasClicker: boolean };
    expect(args.trailContents.map((c) => c.text)).toEqual(['<p>Primeira página</p>', '<p>Segunda página</p>']);
    expect(args.trail.progress).toBe(handedProgress);
    expect(args.hasClicker).toBe(true);
    expect([world.screenResult.categoryListsNeedRefresh, world.screenResult.trailListNeedsRefresh]).toEqual([flags, flags]);
    // The page doesn't await the registration, so the test has to: request 1 is the load of the
    // pages, request 2 the registration. `slice(1)` then drops the load.
    if (sent.length > 0) await until(() => world.sent().length === 2);
    expect(world.sent().slice(1)).toEqual(sent);
  });

  it('shows the error view after a failed load; the retry loads again with the same arguments', async () => {
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 500 });
    renderTrailScreens([['/trail', { id: 't1' }]]);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // Replaces the failing answer before the retry is pressed; otherwise the second load would
    // meet the 500 again.
    answerTrail({ name: 'Deita' });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Deita')).toBeTruthy();
    // The prefix leaves the request for the pages out of the count: one failed load and one retry
    // make 2.
    expect(world.sent().filter((r) => r.startsWith('GET /trails/get-trail-by-id/t1/p1'))).toHaveLength(2);
  });

  it('opens the campaign link through the launcher only when the trail has a banner', async () => {
    answerTrail({
      campaign: { campaignRedirectingUrl: 'https://www.exemplo.com.br/campanha', campaignBannerUrl: 'https://static.dedudoz.com.br/c.png' },
    });
    renderTrailScreens([['/trail', { id: 't1' }]]);
    fireEvent.press(await screen.findByTestId('trail-detail-campaign'));
    await waitFor(() => expect(world.launcher.launched).toEqual(['https://www.exemplo.com.br/campanha']));
  });

  it.each([
    ['an empty banner', { campaignRedirectingUrl: 'https://x.com.br', campaignBannerUrl: '' }],
    ['no banner', { campaignRedirectingUrl: 'https://x.com.br' }],
  ])('shows no banner for a campaign with %s', async (_, campaign) => {
    answerTrail({ campaign });
    renderTrailScreens([['/trail', { id: 't1' }]]);
    await screen.findByTestId('trail-detail-page');
    expect(screen.queryByTestId('trail-detail-campaign')).toBeNull();
  });

  it('refuses a campaign link outside the allow-list', async () => {
    answerTrail({ campaign: { campaignRedirectingUrl: 'intent://abrir#Intent;end', campaignBannerUrl: 'https://static.dedudoz.com.br/c.png' } });
    renderTrailScreens([['/trail', { id: 't1' }]]);
    fireEvent.press(await screen.findByTestId('trail-detail-campaign'));
    await waitFor(() => expect(world.launcher.refused).toEqual(['intent://abrir#Intent;end']));
    // Checked after the refusal has arrived, so the press has been handled by then and an empty
    // list means that nothing was opened.
    expect(world.launcher.launched).toEqual([]);
  });
});

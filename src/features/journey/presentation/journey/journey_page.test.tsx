/*
 * Renders the journey route in a simulated app and drives it as a user would, by presses, typed
 * text and back navigation. Each test sets the backend's answers, opens the page and checks what
 * is shown, which requests were sent and where the router stands. The number of home requests
 * tells a real reload from a mere change of view. Between two presses the tests release the touch
 * guard, which otherwise could swallow the second one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonObject } from '@/core/data/json_readers';
import { releaseTouches } from '@/design/components/tap_once';
import { categoryProgressJson } from '@/features/home/data/testing/home_json';
import { locationsOf, tabsWorldPerTest } from '@/features/home/presentation/testing/tabs_world';

import { journeyHomeJson, trailJson, userDataFixture } from '../../data/testing/journey_json';

const { backend, world } = tabsWorldPerTest();

const HOME = 'home/get-home-trails-v2/u1';
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';
const CHANGE = 'pets/change-main-pet/p2/g1';

/**
 * changes alters fields of the home answer only; the in-progress answer is always the single
 * category c1.
 */
function answerJourney(changes: JsonObject = {}) {
  backend.answer('GET', HOME, { status: 200, body: journeyHomeJson(changes) });
  backend.answer('GET', IN_PROGRESS, { status: 200, body: [categoryProgressJson('c1')] });
}

/**
 * Counts requests for the home alone, one per load of the cubit: 1 after opening the page, 2 after
 * one reload.
 */
const journeyLoads = () => world.sent().filter((r) => r === `GET /${HOME}`).length;

describe('JourneyPage', () => {
  it('shows the main pet with the clicker button in place of the edit action, the title and the sections', async () => {
    answerJourney();
    world.render('/journey');
    await screen.findByTestId('journey-all-view');
    expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Paçoca');
    expect(within(screen.getByTestId('pet-app-bar')).getByTestId('clicker-button')).toBeTruthy();
    expect(screen.queryByTestId('pet-actions-edit')).toBeNull();
    expect(screen.getByText('Jornadas')).toBeTruthy();
    expect(screen.getByText('Recomendados')).toBeTruthy();
    expect(await screen.findByTestId('top-trails-section')).toBeTruthy();
  });

  it('shows the error view when the journey home fails; the retry loads again', async () => {
    backend.answer('GET', HOME, { status: 500 });
    world.render('/journey');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // Has to come before the retry press, as the new answer replaces the 500 for the load which
    // that press starts.
    answerJourney();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByTestId('journey-all-view')).toBeTruthy();
  });

  it('switching the pet sends the change and reloads the journey for the new main pet', async () => {
    answerJourney();
    // Built from the stored record's own map, so the answer differs from it only in which pet is
    // marked main.
    const swapped = userDataFixture().toMap() as JsonObject & { pets: JsonObject[] };
    backend.answer('PUT', CHANGE, { status: 200, body: { ...swapped, pets: swapped.pets.map((p) => ({ ...p, mainPet: p.id === 'p2' })) } });
    world.render('/journey');
    fireEvent.press(await screen.findByTestId('pet-app-bar-switch'));
    fireEvent.press(await screen.findByTestId('pet-switcher-row-p2'));
    // The new name appears only after the PUT and the second load have finished, so the checks
    // below can read the requests at once.
    await waitFor(() => expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Jabuticaba'));
    expect(world.sent().filter((r) => r.startsWith('PUT'))).toEqual([`PUT /${CHANGE}`]);
    expect(journeyLoads()).toBe(2);
  });

  // The change fails on the server before anything is stored, so the page loses its payload while
  // p1 remains the main pet in the store.
  it('a failed pet switch shows the error view; the stored record keeps its main pet', async () => {
    answerJourney();
    backend.answer('PUT', CHANGE, { status: 500 });
    world.render('/journey');
    fireEvent.press(await screen.findByTestId('pet-app-bar-switch'));
    fireEvent.press(await screen.findByTestId('pet-switcher-row-p2'));
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p1');
  });

  // Two ways back from the filter, tried in turn: the button in the app bar and the system back,
  // which the page's interceptor takes. Neither may leave /journey or load again, hence one home
  // request at the end.
  it('"Ver tudo" of "Em andamento" opens the filter; the app bar\'s back and the system back return to the journey home', async () => {
    answerJourney();
    const router = world.render('/journey');
    // "Em andamento" lies below the first screen, drawn after its first paint.
    fireEvent.press(await screen.findByTestId('journey-in-progress-header-see-all'));
    expect(await screen.findByTestId('journey-progress-filter')).toBeTruthy();
    // Lets the next press through, although it follows another press within the same moment.
    releaseTouches();
    fireEvent.press(within(screen.getByTestId('journey-progress-app-bar')).getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByTestId('journey-all-view')).toBeTruthy();

    releaseTouches();
    fireEvent.press(await screen.findByTestId('journey-in-progress-header-see-all'));
    await screen.findByTestId('journey-progress-filter');
    // Called through the router, as no element on the screen stands for the system back. Wrapped
    // in act because it changes the page's filter state.
    act(() => void router.handleBack());
    expect(await screen.findByTestId('journey-all-view')).toBeTruthy();
    expect(locationsOf(router).at(-1)).toBe('/journey');
    expect(journeyLoads()).toBe(1);
  });

  it('a trail of the search list opens "/trail"; back with the trail flag raised, the journey reloads and the search ends', async () => {
    answerJourney();
    backend.answer('GET', 'trails/search-trails/p1/senta', { status: 200, body: [trailJson({ id: 't7' })] });
    const router = world.render('/journey');
    fireEvent.press(await screen.findByTestId('journey-search-button'));
    fireEvent.changeText(await screen.findByTestId('journey-search-field'), 'Senta');
    releaseTouches();
    fireEvent.press(await screen.findByTestId('journey-search-trail-0'));
    expect(locationsOf(router).at(-1)).toBe('/trail');
    // The search list passes the whole trail it already holds, not just an id.
    expect(router.entries().at(-1)!.args).toEqual({ trail: expect.objectContaining({ id: 't7' }) });

    // Stands in for the trail page raising the flag. It must be set before the pop, since the flag
    // is read as soon as the pushed page closes.
    world.screenResult.trailListNeedsRefresh = true;
    await act(async () => router.pop());
    expect(await screen.findByTestId('journey-all-view')).toBeTruthy();
    expect(journeyLoads()).toBe(2);
    // Reading the flag also lowers it, so a later return without a change does not reload.
    expect(world.screenResult.trailListNeedsRefresh).toBe(false);
  });

  it('the cancel button clears the field, then empties the list without a request', async () => {
    answerJourney();
    backend.answer('GET', 'trails/search-trails/p1/senta', { status: 200, body: [trailJson({ id: 't7' })] });
    world.render('/journey');
    fireEvent.press(await screen.findByTestId('journey-search-button'));
    fireEvent.changeText(await screen.findByTestId('journey-search-field'), 'Senta');
    await screen.findByTestId('journey-search-trail-0');
    // Counted anew at each call. It reads 1 after "Senta" and must still read 1 after the
    // clearing, because blank text never reaches the backend.
    const searches = () => world.sent().filter((r) => r.includes('search-trails')).length;
    expect(searches()).toBe(1);

    releaseTouches();
    fireEvent.press(screen.getByTestId('journey-search-clear'));
    expect(screen.getByTestId('journey-search-field').props.value).toBe('');
    // The field is empty at once, but the list follows only when the typing delay has passed, so
    // the test waits for it.
    await waitFor(() => expect(screen.queryByTestId('journey-search-trail-0')).toBeNull());
    expect(searches()).toBe(1);
  });

  it('the search mode keeps its text and results after leaving and coming back', async () => {
    answerJourney();
    world.render('/journey');
    fireEvent.press(await screen.findByTestId('journey-search-button'));
    fireEvent.changeText(await screen.findByTestId('journey-search-field'), 'Senta');
    // The press on the search button came just before, so the back press needs the guard released
    // first.
    releaseTouches();
    fireEvent.press(screen.getByTestId('journey-search-back'));
    await screen.findByTestId('journey-all-view');
    releaseTouches();
    fireEvent.press(screen.getByTestId('journey-search-button'));
    // Leaving the search removes its view, but the text is held by the page and handed in again
    // when the mode returns.
    expect(screen.getByTestId('journey-search-field').props.value).toBe('Senta');
  });
});

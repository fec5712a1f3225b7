/*
 * Renders the trails group route with its real router and cubit against a fake backend, and checks
 * what the user sees: title, cards, error view and retry. The tests also follow a trip to a trail
 * and back, where a shared refresh flag decides whether the list loads again. Answers are
 * registered per path, and a later answer for the same path takes over from the earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseTouches } from '@/design/components/tap_once';

import { trailJson } from '../../data/testing/journey_json';
import { GroupsOfTrails } from '../../domain/entities/groups_of_trails';
import { renderJourneyLists } from '../testing/journey_list_world';
import { locations } from '../testing/render_trail_screens';
import { trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Written without a leading slash for registering answers; the recorded requests carry one, hence
 * the added slash where they are compared.
 */
const FINISHED = 'trails/get-finished-trails/p1';

describe('TrailsGroupPage', () => {
  it('for the finished group is titled "Finalizadas" and lists the main pet\'s finished trails', async () => {
    backend.answer('GET', FINISHED, { status: 200, body: [trailJson({ id: 't1', name: 'Senta', progress: 100 }), trailJson({ id: 't2', name: 'Fica', progress: 100 })] });
    renderJourneyLists([['/journey/trails-group', GroupsOfTrails.finished]]);

    expect(await screen.findByText('Senta')).toBeTruthy();
    expect(screen.getByText('Finalizadas')).toBeTruthy();
    expect(screen.getByText('Fica')).toBeTruthy();
    // Both trails have progress 100, so two done badges are expected, one for each card.
    expect(screen.getAllByTestId(/^pet-trail-card-\d+-badge-done$/)).toHaveLength(2);
  });

  it('loads under StrictMode, and a retry after a failure still reaches its state holder', async () => {
    backend.answer('GET', FINISHED, { status: 500 });
    // StrictMode in development runs effects, cleans them up and runs them again on mount. A cubit
    // closed by that rehearsal would no longer show new states, so the retry below has to bring up
    // the list.
    renderJourneyLists([['/journey/trails-group', GroupsOfTrails.finished]], { strict: true });
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    backend.answer('GET', FINISHED, { status: 200, body: [trailJson({ id: 't1', name: 'Senta', progress: 100 })] });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Senta')).toBeTruthy();
  });

  it.each([
    [GroupsOfTrails.recommended, 'Recomendadas'],
    [GroupsOfTrails.news, 'Mais recentes'],
  ])('titles the $name group', async (group, title) => {
    renderJourneyLists([['/journey/trails-group', group]]);
    // The title comes from the group's label and is there before the load ends. No answer is
    // registered for these groups, so the load itself finishes in the error view.
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
  });

  it('reloads its group after a trail when the trail flag was raised, and only then', async () => {
    backend.answer('GET', FINISHED, { status: 200, body: [trailJson({ id: 't1', name: 'Senta', progress: 100 })] });
    const router = renderJourneyLists([['/journey/trails-group', GroupsOfTrails.finished]]);
    await screen.findByText('Senta');
    // Counts the requests for this group alone, so other traffic from the opened trail cannot
    // disturb the result.
    const loads = () => world.sent().filter((r) => r === `GET /${FINISHED}`).length;

    fireEvent.press(screen.getByTestId('pet-trail-card-0'));
    expect(locations(router).at(-1)).toBe('/trail');
    expect((router.entries().at(-1)!.args as { trail: { id: string } }).trail.id).toBe('t1');
    await act(async () => router.pop());
    // Resets the tap guard's shared state, because the same card is pressed again further down.
    releaseTouches();
    // Coming back with the flag down must not ask again: the count stays at the first load.
    expect(loads()).toBe(1);

    fireEvent.press(screen.getByTestId('pet-trail-card-0'));
    // Raised by hand while the trail is on top, as the rating page does after a sent mark. The new
    // answer has another name, so finding it proves a fresh load and not the old list.
    world.screenResult.trailListNeedsRefresh = true;
    backend.answer('GET', FINISHED, { status: 200, body: [trailJson({ id: 't9', name: 'Rola', progress: 100 })] });
    await act(async () => router.pop());
    releaseTouches();
    expect(await screen.findByText('Rola')).toBeTruthy();
    expect(loads()).toBe(2);
    // The reload must also lower the flag, or the next return would load again for nothing.
    expect(world.screenResult.trailListNeedsRefresh).toBe(false);
  });

  it.each([
    ['without its argument', undefined],
    ['with an argument that is no group', 'finished'],
  ])('opened %s shows its error view under its back bar and asks nothing', async (_, args) => {
    renderJourneyLists([['/journey/trails-group', args]]);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(screen.getByTestId('trails-group-app-bar')).toBeTruthy();
    // The retry meets the same check in init, so it ends in the error view again, still without a
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(world.sent()).toEqual([]);
  });

  it('shows the error view on a failed load; the retry loads again', async () => {
    backend.answer('GET', FINISHED, { status: 500 });
    renderJourneyLists([['/journey/trails-group', GroupsOfTrails.finished]]);
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    backend.answer('GET', FINISHED, { status: 200, body: [trailJson({ name: 'Senta' })] });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(screen.getByText('Senta')).toBeTruthy());
  });
});

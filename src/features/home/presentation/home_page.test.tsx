/*
 * Renders the app at the home route against a local backend and checks what appears, where presses
 * lead and which requests are sent. A test scripts its answers first, since the page loads as soon
 * as it is shown, then waits for an element of the loaded page before pressing anything. The
 * results are read from the route stack, the request list, the stored user record and the
 * analytics fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { releaseTouches } from '@/design/components/tap_once';
import { userDataFixture } from '@/features/journey/data/testing/journey_json';
import { EditPetField } from '@/features/pet/domain/entities/edit_pet_param';
import { httpWrapperAt, refusedBaseUrl } from '@/test_support/local_backend';

import { locationsOf, tabsWorldPerTest } from './testing/tabs_world';
import { categoryProgressJson, homeContentJson } from '../data/testing/home_json';

const { backend, world } = tabsWorldPerTest();

/**
 * The ids in these three paths come from the fixture: user u1, and pet p2 with the general pet id
 * g1. A request with other ids would find no scripted answer.
 */
const HOME = 'home/get-home-by-id-v2/u1';
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';
const CHANGE = 'pets/change-main-pet/p2/g1';

/**
 * Scripts both reads of a successful load. Calling it again restores them after a test has made
 * one fail.
 */
function answerHome({ inProgress = [categoryProgressJson('c1'), categoryProgressJson('c2')] as JsonObject[] } = {}) {
  backend.answer('GET', HOME, { status: 200, body: homeContentJson() });
  backend.answer('GET', IN_PROGRESS, { status: 200, body: inProgress });
}

/** The account record with p2 as its main pet. */
function recordWithMainP2(): JsonObject {
  const map = userDataFixture().toMap() as JsonObject & { pets: JsonObject[] };
  return { ...map, pets: map.pets.map((pet) => ({ ...pet, mainPet: pet.id === 'p2' })) };
}

/**
 * Counts the content request alone, because a load also asks for the categories in progress. The
 * first load gives 1 and a reload gives 2.
 */
const homeLoads = () => world.sent().filter((r) => r === `GET /${HOME}`).length;

describe('HomePage', () => {
  it('shows the main pet\'s dashboard: header, shortcuts, sections; an article opens by its id', async () => {
    answerHome();
    const router = world.render('/home');
    // The dashboard appears only after the load has succeeded, so the synchronous lookups below
    // have to wait for it.
    await screen.findByTestId('home-view');
    expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Paçoca');
    expect(within(screen.getByTestId('home-info-gender')).getByText('Macho')).toBeTruthy();
    expect(within(screen.getByTestId('home-info-weight')).getByText('12 kg')).toBeTruthy();
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.getByTestId('home-in-progress-card-1')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    // Below the first screen: drawn once that screen is painted.
    expect(await screen.findByTestId('home-banner-external')).toBeTruthy();
    expect(screen.getByText('Artigo a2')).toBeTruthy();

    // The index counts from zero, so article 1 is the second one, a2.
    fireEvent.press(screen.getByTestId('home-article-1'));
    expect(locationsOf(router).at(-1)).toBe('/article_detail');
    expect(router.entries().at(-1)!.args).toEqual({ id: 'a2' });
  });

  it('logs its screen view once per showing: not on a reload or a return from a page above, again on the next visit', async () => {
    answerHome();
    const router = world.render('/home');
    await screen.findByTestId('home-view');
    const home = { firebase_screen: 'home', firebase_screen_class: 'content' };
    expect(world.analytics.screenViews).toEqual([home]);
    expect(world.recorder.screenNames).toEqual(['home']);

    // Two things that must not count as a new showing: returning from a page above, and switching
    // to the full list inside the home.
    fireEvent.press(await screen.findByTestId('home-article-1'));
    await act(async () => router.pop());
    fireEvent.press(within(screen.getByTestId('home-in-progress-header')).getByText('Ver tudo'));
    await screen.findByTestId('home-in-progress-list');
    expect(world.analytics.screenViews).toEqual([home]);

    // Going to another tab and back is a new visit, so the home is logged a second time, after the
    // journey.
    act(() => router.go('/journey'));
    act(() => router.go('/home'));
    await screen.findByTestId('home-view');
    expect(world.analytics.screenViews.map((v) => v.firebase_screen)).toEqual(['home', 'journey', 'home']);
    expect(world.recorder.screenNames).toEqual(['home', 'journey', 'home']);
  });

  // The columns are the changes to the pet, the expected sex, whether an age is known, and the
  // expected weight. A missing value shows as a dash, and a weight of 12.5 keeps its decimal.
  it.each([
    ['of unknown sex without a birth date', { gender: 'Desconhecido', birthDate: null, weight: '12.5' }, '-', false, '12.5 kg'],
    ['female, born on a known day', { gender: 'Fêmea' }, 'Fêmea', true, '12 kg'],
  ])('shows the shortcuts of a main pet %s', async (_, changes, gender, hasAge, weight) => {
    const map = userDataFixture().toMap() as JsonObject & { pets: JsonObject[] };
    // Only p1, the main pet, is altered, because the shortcuts show that pet. The changes are
    // spread last so that they win over the fixture's values.
    const record = UserData.fromMap({ ...map, pets: map.pets.map((pet) => (pet.id === 'p1' ? { ...pet, ...changes } : pet)) });
    // Stored before rendering, since the page takes its pets from the stored record and not from
    // the home answer.
    await world.secure.setUserData(record);
    answerHome();
    world.render('/home');
    await screen.findByTestId('home-view');
    // Taken from the record and not written out, because an age worked out from a birth date
    // changes with the current day.
    const age = record.pets[0].age;
    // Checks the row's own premise, so that a changed fixture cannot quietly turn it into the
    // other case.
    expect(age !== '').toBe(hasAge);
    const card = (id: string) => within(screen.getByTestId(`home-info-${id}`));
    expect(card('gender').getByText(gender)).toBeTruthy();
    expect(card('age').getByText(hasAge ? age : '-')).toBeTruthy();
    expect(card('weight').getByText(weight)).toBeTruthy();
  });

  it('without banners shows no carousel, and the external banner still', async () => {
    backend.answer('GET', HOME, { status: 200, body: homeContentJson({ banners: [] }) });
    backend.answer('GET', IN_PROGRESS, { status: 200, body: [] });
    world.render('/home');
    await screen.findByTestId('home-view');
    // Waiting for the external banner first means the page is drawn by the time the carousel's
    // absence is checked.
    expect(await screen.findByTestId('home-banner-external')).toBeTruthy();
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  // The last column is the whole route stack: the journey replaces the home, while the article
  // list is put on top of it. The middle column serves only the test's title.
  it.each([
    ['home-journeys-header', '/journey', ['/journey']],
    ['home-articles-header', '/article', ['/home', '/article']],
  ])('"Ver tudo" of %s leads to %s', async (header, _location, stack) => {
    answerHome();
    const router = world.render('/home');
    await screen.findByTestId('home-view');
    fireEvent.press(within(await screen.findByTestId(header)).getByText('Ver tudo'));
    await waitFor(() => expect(locationsOf(router)).toEqual(stack));
  });

  it.each([
    ['reloads and clears the flag once a trail was started or rated meanwhile', true, 2],
    ['stays as it was otherwise', false, 1],
  ])('on return from a category in progress, the home %s', async (_, raised, loads) => {
    answerHome();
    const router = world.render('/home');
    fireEvent.press(await screen.findByTestId('home-in-progress-card-0'));
    expect(router.entries().at(-1)!.args).toEqual({ categoryId: 'c1' });
    // Raised while the category page is still on top, because the home looks at the flag when it
    // is returned to.
    if (raised) world.screenResult.categoryListsNeedRefresh = true;
    await act(async () => router.pop());
    // One load for the first showing, plus a second only in the row that raised the flag.
    await waitFor(() => expect(homeLoads()).toBe(loads));
    await screen.findByTestId('home-view');
    // A flag left raised would cause another reload at the next return.
    expect(world.screenResult.categoryListsNeedRefresh).toBe(false);
  });

  it('without categories in progress shows no "Em andamento" section', async () => {
    answerHome({ inProgress: [] });
    world.render('/home');
    await screen.findByTestId('home-view');
    expect(screen.queryByText('Em andamento')).toBeNull();
  });

  // Each shortcut passes its own field, so the profile page can tell which one was pressed.
  it.each([
    ['home-info-gender', EditPetField.gender],
    ['home-info-age', EditPetField.age],
    ['home-info-weight', EditPetField.weight],
  ])('%s opens the main pet\'s profile with the redirect to the home and its field', async (testID, focusField) => {
    answerHome();
    const router = world.render('/home');
    fireEvent.press(await screen.findByTestId(testID));
    expect(locationsOf(router).at(-1)).toBe('/my_pet_page/pet-profile');
    const args = router.entries().at(-1)!.args as { pet: { id: string }; redirectRoute: string; focusField: EditPetField };
    // The pet is matched by id alone, while the redirect and the field must be exactly these.
    expect(args).toEqual({ pet: expect.objectContaining({ id: 'p1' }), redirectRoute: '/home', focusField });
  });

  it('the header\'s edit action opens the pet\'s profile with the redirect to the home', async () => {
    answerHome();
    const router = world.render('/home');
    fireEvent.press(await screen.findByTestId('pet-actions-edit'));
    expect(locationsOf(router).at(-1)).toBe('/my_pet_page/pet-profile');
    // The same destination as the shortcuts, but no field to focus is expected.
    expect(router.entries().at(-1)!.args).toEqual({ pet: expect.objectContaining({ id: 'p1' }), redirectRoute: '/home' });
  });

  it('the switcher makes another pet the main pet: a PUT, the stored record, a reload with the new header', async () => {
    answerHome();
    // The PUT answers with the whole account record, which is then written to storage.
    backend.answer('PUT', CHANGE, { status: 200, body: recordWithMainP2() });
    world.render('/home');
    fireEvent.press(await screen.findByTestId('pet-app-bar-switch'));
    fireEvent.press(await screen.findByTestId('pet-switcher-row-p2'));
    // The home answer is the same for both loads, so the new name can only come from the changed
    // record.
    await waitFor(() => expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Jabuticaba'));
    expect(world.sent()).toContain(`PUT /${CHANGE}`);
    // One load at the first showing and one after the change.
    expect(homeLoads()).toBe(2);
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p2');
  });

  it('a failed main-pet change shows the error view and leaves the stored record as it was', async () => {
    answerHome();
    backend.answer('PUT', CHANGE, { status: 500 });
    world.render('/home');
    fireEvent.press(await screen.findByTestId('pet-app-bar-switch'));
    fireEvent.press(await screen.findByTestId('pet-switcher-row-p2'));
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // A refused change ends before the record is written, so p1 is still the main pet.
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p1');
    expect(world.log).toContain("Couldn't update main pet");

    // Releases the press guard, so the next press counts as a new tap and is not swallowed as part
    // of the previous one.
    releaseTouches();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await screen.findByTestId('home-view');
    // The retry loads from the untouched record, so the header shows the earlier pet again.
    expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Paçoca');
  });

  it('the switcher\'s add-pet button opens the pet wizard; its return reloads the home', async () => {
    answerHome();
    const router = world.render('/home');
    fireEvent.press(await screen.findByTestId('pet-app-bar-switch'));
    releaseTouches();
    fireEvent.press(await screen.findByTestId('add-pet-button'));
    expect(locationsOf(router).at(-1)).toBe('/petRegisterSteps');
    // The wizard starts with the general pet id of the current main pet.
    expect(router.entries().at(-1)!.args).toEqual({ generalPetId: 'g1' });
    await act(async () => router.pop());
    // The reload follows from the return itself: no pet was added here, and the count still goes
    // from 1 to 2.
    await waitFor(() => expect(homeLoads()).toBe(2));
    await screen.findByTestId('home-view');
  });

  it('"Ver tudo" of "Em andamento" shows the full list; its back returns to the dashboard without a request', async () => {
    answerHome();
    world.render('/home');
    await screen.findByTestId('home-view');
    fireEvent.press(within(screen.getByTestId('home-in-progress-header')).getByText('Ver tudo'));
    expect(await screen.findByTestId('home-in-progress-list')).toBeTruthy();
    releaseTouches();
    fireEvent.press(within(screen.getByTestId('home-in-progress-list')).getByRole('button', { name: 'Voltar' }));
    await screen.findByTestId('home-view');
    // Opening and closing the list only flips a flag in the loaded payload, so the count stays at
    // the first load.
    expect(homeLoads()).toBe(1);
  });

  it('shows the error view when the categories in progress fail; the retry loads again', async () => {
    answerHome();
    // Replaces one of the two answers just scripted. The content still loads, so this shows that
    // one failed part is enough for the error view.
    backend.answer('GET', IN_PROGRESS, { status: 500 });
    const router = world.render('/home');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // A status 500 is not a refused connection, so no error page is pushed over the home.
    expect(locationsOf(router).at(-1)).toBe('/home');
    // Both answers must be good again before the retry is pressed, because it repeats the whole
    // load.
    answerHome();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await screen.findByTestId('home-view');
  });

  it('a refused connection shows the error view and pushes the error page once, with the network failure', async () => {
    // Registered before rendering, so the page's requests go to the refusing address and not to
    // the local backend.
    serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(refused));
    const router = world.render('/home');
    await waitFor(() => expect(locationsOf(router).at(-1)).toBe('/error-page'));
    expect((router.entries().at(-1)!.args as { exception: unknown }).exception).toBeInstanceOf(NetworkException);
    // Closing the error page uncovers the error view, and the home must not push the page a second
    // time for the same failure.
    await act(async () => router.pop());
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(locationsOf(router).filter((l) => l === '/error-page')).toHaveLength(0);
  });

  it('offers the optional update once per run: "ATUALIZAR DEPOIS" closes it and the next visit does not offer it', async () => {
    // Sets the tabs up again with a higher recommended version; this has to happen before the page
    // is rendered and runs its check.
    await world.setUpTabs({ recommended: '2.0.0' });
    answerHome();
    const router = world.render('/home');
    expect(await screen.findByText('Nova versão disponível!')).toBeTruthy();
    fireEvent.press(screen.getByText('ATUALIZAR DEPOIS'));
    await waitFor(() => expect(screen.queryByText('Nova versão disponível!')).toBeNull());

    // Leaving for another tab and coming back makes a new visit within the same run, with the
    // earlier offer already recorded.
    act(() => router.go('/journey'));
    act(() => router.go('/home'));
    await screen.findByTestId('home-view');
    // The update check is asynchronous, so an absence seen at once would prove nothing. The 50 ms
    // give a second dialog time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
  });
});

/**
 * Assigned in beforeAll, which runs before any test body even though it stands below them. The
 * factory in the refused-connection test reads the variable when it is called, so it gets the
 * assigned address.
 */
let refused = '';
beforeAll(async () => {
  refused = await refusedBaseUrl();
});

/*
 * Drives the whole pet wizard through a real cubit and router over in-memory collaborators, and
 * checks the birth-date rule on its own. `world` builds the cubit together with the records that
 * the tests read back afterwards, `renderWizard` opens the page on a route pushed above a start
 * page, and `tap` and `walkToInterests` move through the pages by test id. The analytics and
 * attribution fakes sit in module variables that are replaced before each test, so no test sees
 * another one's events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PetInterest } from '@/core/data/pet_interest';
import { AppsflyerSDKSingleton } from '@/core/sdks/appsflyer_sdk';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { releaseTouches } from '@/design/components/tap_once';
import { Breed } from '@/features/breeds/domain/entities/breed';
import { RegisterPetRequest } from '@/features/pet/data/models/register_pet_request';
import type { NewPet } from '@/features/pet/domain/entities/new_pet';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeAttributionClient } from '@/test_support/fakes/fake_attribution_client';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { renderRouter } from '@/test_support/router_world';

import { PetRegisterCubit } from './cubit/pet_register_cubit';
import { PetRegisterStepsPage } from './pet_register_steps_page';
import { birthDateStatus } from './steps/pet_birth_date';
import { PetBreedSelection } from './steps/pet_breed_selection';

const BREEDS = [new Breed('Vira-lata', 0), new Breed('Poodle', 1), Breed.other(2)];

/** The wizard's collaborators, answering at once; `breedsFail` makes the breeds request fail until cleared. */
function world() {
  // The id stored here is the `userId: 'u1'` that the further-pet test expects in the request map.
  const store = new MemorySecureKeyValueStore();
  store.values.set('userId', 'u1');
  const registered: RegisterPetRequest[] = [];
  const waits: number[] = [];
  const control = { breedsFail: false, groups: 0 };
  // The `as never` casts let each collaborator carry just the methods these tests reach.
  const cubit = new PetRegisterCubit({
    registerPet: {
      // Wrapping the pet in the real request lets a test compare `toMap()`. The `void` drops the
      // array length that `push` returns.
      register: async (pet: NewPet) => void registered.push(new RegisterPetRequest(pet)),
      // The counter goes up before it is read, so the first group is 'g1' and `control.groups`
      // equals the number of groups created.
      createGeneralPet: async () => `g${++control.groups}`,
    } as never,
    getBreeds: {
      getBreeds: async () => {
        // The flag is read on every call, so a test can flip it between a failed load and its
        // retry.
        if (control.breedsFail) throw new Error('sem rede');
        return BREEDS;
      },
    } as never,
    getSubjects: { petInterest: async () => [new PetInterest('1', 'Passeios')] } as never,
    petPhoto: { sendImage: async () => 'http://blob/x?' } as never,
    secureStorage: new SecureStorageService(store),
    initializer: { call: async () => undefined },
    // Records the requested milliseconds instead of sleeping, so a wait of 3000 costs the test no
    // time and can still be asserted.
    wait: async (ms) => void waits.push(ms),
  });
  return { cubit, registered, waits, control };
}

function renderWizard(cubit: PetRegisterCubit, generalPetId?: string) {
  // The router starts on '/', and the wizard is pushed above it. `canPop()` is therefore true
  // while the wizard is open, and turning false is how the tests see that it has left.
  const router = new Router([
    rootRoute('/', () => <Text>page start</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, () => <Text>page home</Text>),
    rootRoute('/petRegisterSteps', (args) => <PetRegisterStepsPage cubit={cubit} generalPetId={args?.generalPetId} />),
  ]);
  renderRouter(router);
  // Without a group the route gets no argument object at all, which is the first-pet case; the
  // route builder reads it with `args?.`.
  act(() => void router.push('/petRegisterSteps', generalPetId === undefined ? undefined : { generalPetId }));
  return router;
}

/**
 * Resets the shared touch state before the press, since several taps follow each other quickly
 * here. The async `act` lets promises started by the press settle before the next step.
 */
async function tap(testID: string) {
  releaseTouches();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let analytics: FakeAnalyticsClient;
let attribution: FakeAttributionClient;

/** Mel, a Poodle without birth date or photo: the wizard up to its interests page. */
async function walkToInterests() {
    // `findByTestId` waits because the name field is not on the page until the breeds have loaded.
    fireEvent.changeText(await screen.findByTestId('pet-name'), 'Mel');
    await tap('pet-name-continue');
    await tap('breed-option-Poodle');
    await tap('pet-breed-continue');
    // The prompt proves that the birth-date page is up with no date set; the next tap then relies
    // on a missing date not blocking the button.
    await screen.findByText('Insira a data de nascimento');
    await tap('pet-birth-date-continue');
    await tap('pet-photo-continue');
}

beforeEach(() => {
  serviceLocator.reset();
  releaseTouches();
  analytics = new FakeAnalyticsClient();
  attribution = new FakeAttributionClient();
  // The attribution client hangs on a static field outside the service locator, so resetting the
  // locator does not touch it and it has to be set and cleared by hand.
  AppsflyerSDKSingleton.appsflyerSdk = attribution;
  serviceLocator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder());
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  setDevLogSink(() => undefined);
});

afterEach(() => {
  AppsflyerSDKSingleton.appsflyerSdk = undefined;
  setDevLogSink(undefined);
  serviceLocator.reset();
});

describe('PetRegisterStepsPage', () => {
  it('enables CONTINUAR once a name is typed and shows "Insira o nome." when it is erased', async () => {
    const { cubit } = world();
    renderWizard(cubit);
    const field = await screen.findByTestId('pet-name');
    expect(screen.getByTestId('pet-name-continue')).toBeDisabled();
    fireEvent.changeText(field, 'T');
    expect(screen.getByTestId('pet-name-continue')).toBeEnabled();
    // The page shows the message for a name that is defined and empty, so the test types a letter
    // first and then erases it.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Insira o nome.')).toBeTruthy();
    expect(screen.getByTestId('pet-name-continue')).toBeDisabled();
  });

  it('shows the error view with a retry when the breeds fail, with the back button still there', async () => {
    const { cubit, control } = world();
    control.breedsFail = true;
    const router = renderWizard(cubit);
    await screen.findByText('Informação não encontrada');
    expect(screen.getByTestId('steps-back')).toBeTruthy();

    // Cleared before the press, because the retry asks for the breeds again and would otherwise
    // fail the same way.
    control.breedsFail = false;
    releaseTouches();
    await act(async () => {
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    });
    await screen.findByTestId('pet-name');

    // The error view needs both an error state and an empty breed list, so seeing it again also
    // shows that a restart drops the list the retry had loaded.
    control.breedsFail = true;
    await act(async () => void (await cubit.start()));
    await screen.findByText('Informação não encontrada');
    // Back on the first page leaves the wizard itself, even from the error view.
    await tap('steps-back');
    await waitFor(() => expect(router.canPop()).toBe(false));
  });

  it('shows every breed on a breed page built anew, whose search field is empty, after an earlier search', async () => {
    const { cubit } = world();
    await act(async () => void (await cubit.start()));
    // Leaves the cubit's filtered list at one breed, 'Poodle', before the page is mounted, which
    // is the situation of someone returning to the page after a search.
    cubit.filterBreedsList('poo');
    expect(cubit.state.data!.breedsList.map((breed) => breed.name)).toEqual(['Poodle']);
    render(<PetBreedSelection petName="Mel" cubit={cubit} onContinue={() => undefined} />);

    expect(screen.getByTestId('breed-search').props.value).toBe('');
    // Each name in `BREEDS` maps to whether its row is on screen, so three trues mean that the
    // leftover filter was ignored.
    expect(BREEDS.map((breed) => screen.queryByTestId(`breed-option-${breed.name}`) !== null)).toEqual([true, true, true]);
  });

  it('registers a first pet in a new group after its wait, with the sign-up events, and goes to the home', async () => {
    const { cubit, registered, waits, control } = world();
    const router = renderWizard(cubit);
    await walkToInterests();
    await tap('pet-register-finish');

    await waitFor(() => expect(router.location).toBe('/home'));
    expect(waits).toEqual([3000]);
    expect(control.groups).toBe(1);
    expect(registered.map((r) => r.generalPetId)).toEqual(['g1']);
    expect(analytics.userProperties.get('lifecycle_stage')).toBe('sign_up_success');
    // Screen views are left out so that the exact comparison covers the sign-up alone; a second
    // success event would make it fail.
    expect(analytics.events.filter((e) => e.name !== 'screen_view')).toEqual([{ name: 'sign_up_success', parameters: undefined }]);
    expect(attribution.events).toEqual([{ name: 'sign_up_success', values: {} }]);
  });

  it('registers a further pet into the given group without the first pet\'s wait, then leaves the wizard', async () => {
    const { cubit, registered, waits, control } = world();
    const router = renderWizard(cubit, 'g-dono');
    await walkToInterests();
    await tap('interest-1');
    await tap('pet-register-finish');

    await waitFor(() => expect(router.canPop()).toBe(false));
    // The wait is still called for a further pet, but with 0 milliseconds instead of 3000.
    expect(waits).toEqual([0]);
    expect(control.groups).toBe(0);
    // Skipped steps have fixed forms in the map: no birth date becomes null, and no photo becomes
    // an empty string. The group id is not part of the map, so it is checked separately below.
    expect(registered.map((r) => r.toMap())).toEqual([
      {
        userId: 'u1',
        name: 'Mel',
        specie: 'dog',
        breed: 'Poodle',
        birthDate: null,
        weight: '',
        photoUrl: '',
        main: true,
        interests: ['1'],
      },
    ]);
    expect(registered[0].generalPetId).toBe('g-dono');
  });
});

describe('birthDateStatus', () => {
  // Months count from zero, so this is 15 June 2026 at noon local time. Midnight of the same day
  // lies twelve hours before it and is accepted, while midnight of 16 June lies twelve hours after
  // it and is refused.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  it.each([
    ['no date', undefined, { message: 'Insira a data de nascimento', canContinue: true }],
    ['today', new Date(2026, 5, 15, 0, 0, 0), { canContinue: true }],
    ['an earlier day', new Date(2020, 0, 1), { canContinue: true }],
    ['a later day this year', new Date(2026, 5, 16), { message: 'Data de nascimento inválida', canContinue: false }],
  ])('%s gives %j', (_, date, status) => {
    expect(birthDateStatus(date, now)).toEqual(status);
  });
});

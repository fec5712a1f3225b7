import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PetInterest } from '@/core/data/pet_interest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { releaseTouches } from '@/design/components/tap_once';
import { Breed } from '@/features/breeds/domain/entities/breed';
import type { RegisterPetRequest } from '@/features/pet/data/models/register_pet_request';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppRouter } from '@/routes/router';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';

import { PetRegisterCubit } from './cubit/pet_register_cubit';
import { PetRegisterStepsPage } from './pet_register_steps_page';
import { birthDateStatus } from './steps/pet_birth_date';

const BREEDS = [new Breed('Vira-lata', 0), new Breed('Poodle', 1), Breed.other(2)];

/** The wizard's collaborators, answering at once; `breedsFail` makes the breeds request fail until cleared. */
function world() {
  const store = new MemorySecureKeyValueStore();
  store.values.set('userId', 'u1');
  const registered: RegisterPetRequest[] = [];
  const waits: number[] = [];
  const control = { breedsFail: false, groups: 0 };
  const cubit = new PetRegisterCubit({
    registerPet: {
      register: async (request: RegisterPetRequest) => void registered.push(request),
      createGeneralPet: async () => `g${++control.groups}`,
    } as never,
    getBreeds: {
      getBreeds: async () => {
        if (control.breedsFail) throw new Error('sem rede');
        return BREEDS;
      },
    } as never,
    getSubjects: { petInterest: async () => [new PetInterest('1', 'Passeios')] } as never,
    petPhoto: { sendImage: async () => 'http://blob/x?' } as never,
    secureStorage: new SecureStorageService(store),
    initializer: { call: async () => undefined },
    wait: async (ms) => void waits.push(ms),
  });
  return { cubit, registered, waits, control };
}

function renderWizard(cubit: PetRegisterCubit, generalPetId?: string) {
  const router = new Router([
    rootRoute('/', () => <Text>page start</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, () => <Text>page home</Text>),
    rootRoute('/petRegisterSteps', (args) => <PetRegisterStepsPage cubit={cubit} generalPetId={args?.generalPetId} />),
  ]);
  render(
    <NavigationContainer>
      <AppRouter router={router} />
    </NavigationContainer>,
  );
  act(() => void router.push('/petRegisterSteps', generalPetId === undefined ? undefined : { generalPetId }));
  return router;
}

async function tap(testID: string) {
  releaseTouches();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  serviceLocator.reset();
  releaseTouches();
  serviceLocator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder());
  serviceLocator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient());
  setDevLogSink(() => undefined);
});

afterEach(() => {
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

    control.breedsFail = false;
    releaseTouches();
    await act(async () => {
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    });
    await screen.findByTestId('pet-name');

    control.breedsFail = true;
    await act(async () => void (await cubit.start()));
    await screen.findByText('Informação não encontrada');
    await tap('steps-back');
    await waitFor(() => expect(router.canPop()).toBe(false));
  });

  it('shows every breed again when the breed page comes back with its search field empty', async () => {
    const { cubit } = world();
    renderWizard(cubit);
    fireEvent.changeText(await screen.findByTestId('pet-name'), 'Mel');
    await tap('pet-name-continue');
    fireEvent.changeText(await screen.findByTestId('breed-search'), 'poo');
    expect(screen.queryByTestId('breed-option-Vira-lata')).toBeNull();
    await tap('breed-option-Poodle');
    await tap('pet-breed-continue');
    await screen.findByText('Insira a data de nascimento');
    await tap('steps-back');

    expect((await screen.findByTestId('breed-search')).props.value).toBe('');
    expect(BREEDS.map((breed) => screen.queryByTestId(`breed-option-${breed.name}`) !== null)).toEqual([true, true, true]);
  });

  it('registers a further pet into the given group without the first pet\'s wait, then leaves the wizard', async () => {
    const { cubit, registered, waits, control } = world();
    const router = renderWizard(cubit, 'g-dono');
    fireEvent.changeText(await screen.findByTestId('pet-name'), 'Mel');
    await tap('pet-name-continue');
    await tap('breed-option-Poodle');
    await tap('pet-breed-continue');
    await screen.findByText('Insira a data de nascimento');
    await tap('pet-birth-date-continue');
    await tap('pet-photo-continue');
    await tap('interest-1');
    await tap('pet-register-finish');

    await waitFor(() => expect(router.canPop()).toBe(false));
    expect(waits).toEqual([0]);
    expect(control.groups).toBe(0);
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

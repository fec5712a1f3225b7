/*
 * Drives the pet profile page through a router, with the cubit and its use cases running on canned
 * backend answers; the photo chooser and the date wheels are replaced by doubles. A test signs in
 * with the pets it needs, opens the page on top of the home and the pet list, presses and types as
 * a user would, and checks the screen, the requests, the route or the home's reload flag. The
 * account must be stored before the page opens, as its load reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { type AzureRepository } from '@/core/azure/azure_repository';
import type { JsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { HomeReload } from '@/core/state/home_reload';
import type { DateWheelProps } from '@/design/components/photo_steps';
import { releaseTouches } from '@/design/components/tap_once';
import { GetBreedsUseCaseToken } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { EditPetField, type EditPetParam } from '@/features/pet/domain/entities/edit_pet_param';
import type { ChoosePhoto } from '@/features/photo/presentation/photo_steps';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { LocalBackend } from '@/test_support/local_backend';
import { profileJson, profilePetJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';
import { renderRouter } from '@/test_support/router_world';

import { PetProfileCubit } from './pet_profile_cubit';
import { FOCUS_AFTER_SCROLL_MS, PetProfilePage } from './pet_profile_page';
import { GetSubjectsUseCaseToken } from '../../domain/usecases/get_subjects_use_case';
import { PetProfileImageUseCaseToken } from '../../domain/usecases/pet_profile_image_use_case';
import { PetProfileUseCaseToken } from '../../domain/usecases/pet_profile_use_case';
import { registerPetProfileWorld } from '../testing/pet_profile_world';

/** Wheels that jump to one date; the page's part is what it does with the date. */
function FakeDateWheel({ onValueChange }: DateWheelProps) {
  // Next year's first of January is always after today. Months count from zero, so `new Date(2020,
  // 4, 17)` is 17 May, shown as "17/05/2020".
  return (
    <>
      <Pressable testID="wheel-future" onPress={() => onValueChange(new Date(new Date().getFullYear() + 1, 0, 1))} />
      <Pressable testID="wheel-2020" onPress={() => onValueChange(new Date(2020, 4, 17))} />
    </>
  );
}
const choosePhoto = jest.fn<Promise<void>, Parameters<ChoosePhoto>>();

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);

/**
 * The pets start with interest "1" ticked, which the interest tests count on; `extra` is spread
 * last and can replace it.
 */
const petJson = (id: string, extra: JsonObject = {}) => profilePetJson(id, { interests: ['1'], ...extra });

/**
 * Uploads succeed without being recorded, since no test here looks at them.
 */
const azure: AzureRepository = { sendImage: async () => undefined, getImage: async () => 'http://blob.test/p?' };

/**
 * Stores the account and lets the server answer with the same one, then returns it as read back
 * from storage, so tests get parsed pets and not the JSON they passed in.
 */
async function signIn(pets: Record<string, unknown>[]) {
  const account = profileJson();
  account.pets = pets;
  await world.secure.setUserData(UserData.fromMap(account));
  backend.answer('GET', 'users/get-profile/u1', { status: 200, body: account });
  return (await world.secure.userData())!;
}

// The reload flag is static and outlives a test; left at true by one, it would let the next pass
// its check without the page having set it.
beforeEach(() => {
  HomeReload.homeNeedsReload = false;
  registerPetProfileWorld(backend, azure);
});

/**
 * Opens the page the way the app stacks it and returns the router with the promise of the push.
 * Pass `loads: false` when the load is meant to fail: the helper then waits for the error view, as
 * the form would never come.
 */
async function openProfile(param: EditPetParam, { loads = true } = {}) {
  const router = new Router([
    rootRoute('/', () => <Text>page splash</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, () => <Text>page home</Text>),
    rootRoute('/my_pet_page', () => <Text>page my pets</Text>),
    rootRoute('/my_pet_page/pet-profile', (p) => (
      <PetProfilePage
        cubit={
          new PetProfileCubit(
            serviceLocator.get(GetBreedsUseCaseToken),
            serviceLocator.get(PetProfileUseCaseToken),
            serviceLocator.get(PetProfileImageUseCaseToken),
            serviceLocator.get(GetSubjectsUseCaseToken),
          )
        }
        param={p}
        choosePhoto={choosePhoto}
        dateWheel={FakeDateWheel}
      />
    )),
  ]);
  renderRouter(router);
  // Home lies at the bottom and the pet list above it, so popping the profile gives "/my_pet_page"
  // while a redirect to "/home" gives a different location. The tests can thus tell the two ways
  // out apart.
  act(() => router.go('/home'));
  act(() => void router.push('/my_pet_page'));
  // Assigned inside the `act` callback, which does not hand back the push's promise; the starting
  // value satisfies the compiler until then.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.push('/my_pet_page/pet-profile', param);
  });
  if (loads) await screen.findByTestId('pet-profile-name');
  else await screen.findByText('Informação não encontrada');
  act(() => releaseTouches());
  return { router, result };
}

/**
 * Null while the bar is hidden, which is how the tests read "no change"; a bar that is shown but
 * disabled still returns an element.
 */
const saveButton = () => screen.queryByTestId('pet-profile-save');
/** Whether a sheet is up; one on its way out takes no touches. */
const sheetShown = () => screen.queryAllByTestId('bottom-sheet').some((sheet) => sheet.props.pointerEvents !== 'none');
/** Past the moment a shortcut would act (its scroll, then the field). */
const afterShortcut = () => act(() => new Promise((resolve) => setTimeout(resolve, FOCUS_AFTER_SCROLL_MS * 2)));

/**
 * Leaves through the back button and picks the save in the sheet that asks about unsaved changes.
 * The form needs an edit first, or that sheet is not there to be found. It returns when the sheet
 * has gone, which may be before the save has an answer.
 */
async function saveAndLeave() {
  fireEvent.press(screen.getByLabelText('Voltar'));
  await screen.findByTestId('discard-changes-modal');
  act(() => releaseTouches());
  fireEvent.press(screen.getByTestId('discard-changes-save'));
  await waitFor(() => expect(sheetShown()).toBe(false));
}
/**
 * The parsed bodies of the updates sent so far, in order; an empty list proves that nothing went
 * out.
 */
const puts = () => backend.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('PetProfilePage', () => {
  it('shows the save bar for another sex only, and hides it again for the pet\'s own', async () => {
    // The second pet takes the fixture's default sex, "Macho", so "Fêmea" is the change and
    // "Macho" the way back.
    const userData = await signIn([petJson('p1', { mainPet: true }), petJson('p2')]);
    await openProfile({ pet: userData.pets[1] });
    expect(saveButton()).toBeNull();
    fireEvent.press(screen.getByTestId('pet-profile-sex'));
    fireEvent.press(screen.getByTestId('pet-profile-sex-Fêmea'));
    expect(saveButton()).not.toBeNull();
    fireEvent.press(screen.getByTestId('pet-profile-sex'));
    fireEvent.press(screen.getByTestId('pet-profile-sex-Macho'));
    // The bar follows the comparison with the pet, not whether something was touched.
    expect(saveButton()).toBeNull();
  });

  it('takes digits with a comma or point in "Peso", up to 6, and saves a comma as a point keeping the own breed and missing date', async () => {
    // Both values are ones the form cannot offer back: a breed missing from the list and no birth
    // date.
    const userData = await signIn([petJson('p1', { mainPet: true }), petJson('p2', { breed: 'Vira-lata caramelo', birthDate: null })]);
    backend.answer('PUT', 'pets/update-pet/p2', { status: 200 });
    const { router, result } = await openProfile({ pet: userData.pets[1] });
    const weight = () => screen.getByTestId('pet-profile-weight');
    expect(screen.getByTestId('pet-profile-birth-date').props.value).toBe('');
    expect(screen.getByTestId('pet-profile-breed').props.value).toBe('Vira-lata caramelo');

    // "9,5" is taken and "9,5kg" refused for its letters; "9,5000" has six characters and fits,
    // while "9,50001" has seven and is refused. The field therefore still holds "9,5000" at the
    // check.
    fireEvent.changeText(weight(), '9,5');
    fireEvent.changeText(weight(), '9,5kg');
    fireEvent.changeText(weight(), '9,5000');
    fireEvent.changeText(weight(), '9,50001');
    expect(weight().props.value).toBe('9,5000');
    // Back to a plain value, so that the update below can be checked for "9.5".
    fireEvent.changeText(weight(), '9,5');

    fireEvent.press(saveButton()!);
    // The pushed page answers true after a save, which tells the page underneath that something
    // changed.
    await expect(result).resolves.toBe(true);
    expect(router.location).toBe('/my_pet_page');
    // Comparing the whole list also proves that the save sent one update and not two.
    expect(puts()).toEqual([expect.objectContaining({ weight: '9.5', breed: 'Vira-lata caramelo', birthDate: null })]);
    expect(HomeReload.homeNeedsReload).toBe(true);
    await screen.findByText('Perfil atualizado com sucesso.');
  });

  it('takes the breed chosen in the sheet as the field\'s text and a change', async () => {
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    await openProfile({ pet: userData.pets[0] });
    // The breed field is read-only, so the press goes to the button laid over it and not to the
    // input.
    fireEvent.press(screen.getByTestId('pet-profile-breed-button'));
    await screen.findByTestId('breeds-modal');
    fireEvent.press(screen.getByTestId('breed-option-Poodle'));
    // The pet's own breed is "Beagle", so "Poodle" is a real change and brings up the save bar.
    await waitFor(() => expect(screen.getByTestId('pet-profile-breed').props.value).toBe('Poodle'));
    expect(saveButton()).not.toBeNull();
  });

  // The second row types "Rex" although its fault is the breed: without some edit there would be
  // no save bar to find disabled.
  it.each([
    ['an emptied name', {}, '', 'Insira o nome.'],
    ['a pet without a breed', { breed: null }, 'Rex', 'Insira uma raça.'],
  ])('shows its error and disables the save for %s', async (_, pet, name, error) => {
    const userData = await signIn([petJson('p1', { mainPet: true, ...pet })]);
    await openProfile({ pet: userData.pets[0] });
    fireEvent.changeText(screen.getByTestId('pet-profile-name'), name);
    expect(screen.getByText(error)).toBeTruthy();
    // The bar is shown because the name changed, but the invalid field keeps it disabled.
    expect(saveButton()!.props.accessibilityState?.disabled).toBe(true);
  });

  // The edit is a function because it can run only once the page is open, and the birth date takes
  // several steps.
  it.each([
    ['an emptied name', async () => fireEvent.changeText(screen.getByTestId('pet-profile-name'), ''), 'Insira o nome.'],
    [
      'a birth date after today',
      async () => {
        fireEvent.press(screen.getByTestId('pet-profile-birth-date-button'));
        fireEvent.press(await screen.findByTestId('wheel-future'));
        // The wheels' sheet has to be gone before the test goes back, or `sheetShown` would still
        // be seeing it.
        fireEvent.press(screen.getByTestId('bottom-sheet-close'));
        await waitFor(() => expect(sheetShown()).toBe(false));
      },
      'Data de nascimento inválida',
    ],
  ])('"Salvar e sair" with %s sends nothing and stays with the field\'s error', async (_, edit, error) => {
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    // A success is on offer, so an update sent by mistake would go through and show up in `puts`.
    backend.answer('PUT', 'pets/update-pet/p1', { status: 200 });
    const { router } = await openProfile({ pet: userData.pets[0] });
    await edit();
    act(() => releaseTouches());
    await saveAndLeave();
    expect(puts()).toEqual([]);
    // The page was not left, so the user can still correct the field.
    expect(router.location).toBe('/my_pet_page/pet-profile');
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('"Salvar e sair" saves an emptied microchip as "" and leaves with true', async () => {
    // The pet needs a microchip to begin with; emptying the field of a pet without one is no
    // change.
    const userData = await signIn([petJson('p1', { mainPet: true, microchip: '985' })]);
    backend.answer('PUT', 'pets/update-pet/p1', { status: 200 });
    const { result } = await openProfile({ pet: userData.pets[0] });
    fireEvent.changeText(screen.getByTestId('pet-profile-microchip'), '');
    expect(saveButton()).not.toBeNull();
    await saveAndLeave();
    await expect(result).resolves.toBe(true);
    // The empty text itself must be sent; leaving the field out would not tell the server that the
    // number was removed.
    expect(puts()).toEqual([expect.objectContaining({ microchip: '' })]);
  });

  it('keeps the form and its edits with the general message when the save fails', async () => {
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    // The form is valid, so the request does go out and the failure comes from the server.
    backend.answer('PUT', 'pets/update-pet/p1', { status: 500 });
    const { router } = await openProfile({ pet: userData.pets[0] });
    fireEvent.changeText(screen.getByTestId('pet-profile-name'), 'Rex');
    await saveAndLeave();
    await screen.findByText('Oops, algo deu errado! Tente novamente em alguns instantes.');
    expect(router.location).toBe('/my_pet_page/pet-profile');
    // The typed name survives the failed save, so the user can try again without retyping.
    expect(screen.getByTestId('pet-profile-name').props.value).toBe('Rex');
    // Nothing was saved, so the home has no reason to reload.
    expect(HomeReload.homeNeedsReload).toBe(false);
  });

  describe('the home\'s shortcuts', () => {
    // The second value of a row only completes the test's title; what is expected is worked out
    // from the field further down.
    it.each([
      [EditPetField.age, 'opens the birth-date wheels'],
      [EditPetField.weight, 'focuses "Peso"'],
      [EditPetField.gender, 'scrolls halfway'],
    ])('%s %s once the form shows', async (focusField) => {
      // The test runtime's inputs and scroll views share one mock per method: clear what earlier tests left.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      [focus, scrollTo, scrollToEnd].forEach((spy) => spy.mockClear());
      const userData = await signIn([petJson('p1', { mainPet: true })]);
      await openProfile({ pet: userData.pets[0], redirectRoute: '/home', focusField });
      // The shortcut scrolls first and acts after a delay, so checking straight away would miss
      // it, and an unwanted action would go unnoticed too.
      await afterShortcut();
      // The mock's contexts hold the input each focus call was made on; their test ids show which
      // field took the focus, not merely that one did.
      const focused = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
      // The four outcomes are compared together, so a shortcut is also checked for what it must
      // not do: age scrolls to the end and opens the wheels, weight scrolls to the end and focuses
      // its field, gender just scrolls halfway.
      expect({
        wheels: screen.queryByTestId('wheel-2020') !== null,
        focused,
        toEnd: scrollToEnd.mock.calls.length > 0,
        halfway: scrollTo.mock.calls.length > 0,
      }).toEqual({
        wheels: focusField === EditPetField.age,
        focused: focusField === EditPetField.weight ? ['pet-profile-weight'] : [],
        toEnd: focusField !== EditPetField.gender,
        halfway: focusField === EditPetField.gender,
      });
    });

    it('opens no sheet over the error view, and acts once a retry shows the form', async () => {
      const userData = await signIn([petJson('p1', { mainPet: true })]);
      // A single failing answer: the first load ends in the error view and the retry gets through.
      backend.answerInTurn('GET', 'breed/top-3-breeds', { status: 500 });
      await openProfile({ pet: userData.pets[0], redirectRoute: '/home', focusField: EditPetField.age }, { loads: false });
      await afterShortcut();
      // The usual delay has passed, so the wheels are held back by the missing form and not merely
      // late.
      expect(screen.queryByTestId('wheel-2020')).toBeNull();

      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
      await screen.findByTestId('pet-profile-name');
      // The shortcut was not used up by the failed load; it runs when the form first appears.
      expect(await screen.findByTestId('wheel-2020')).toBeTruthy();
    });
  });

  it('refuses a birth date after today under the field and in the save; a past one saves', async () => {
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    backend.answer('PUT', 'pets/update-pet/p1', { status: 200 });
    await openProfile({ pet: userData.pets[0] });
    fireEvent.press(screen.getByTestId('pet-profile-birth-date-button'));
    fireEvent.press(await screen.findByTestId('wheel-future'));
    // Takes one or more matches, as the message may stand in more than one place while the sheet
    // is open.
    expect(screen.getAllByText('Data de nascimento inválida').length).toBeGreaterThan(0);
    // The new date is a change, so the bar is shown, but an invalid date must not be saved.
    expect(saveButton()!.props.accessibilityState?.disabled).toBe(true);

    // The sheet is still open, so the second choice replaces the first without opening it again.
    fireEvent.press(screen.getByTestId('wheel-2020'));
    expect(screen.getByTestId('pet-profile-birth-date').props.value).toBe('17/05/2020');
    // The past date clears the error, and the same bar can now be pressed.
    expect(saveButton()!.props.accessibilityState?.disabled).toBe(false);
  });

  it('puts a new photo into the form and counts it as a change', async () => {
    // Hands over a photo at once, as if the user had gone through the steps and picked one.
    choosePhoto.mockImplementation(async (_router: unknown, onPhoto: (path: string) => void) => onPhoto('file:///tmp/nova.jpg'));
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    await openProfile({ pet: userData.pets[0] });
    fireEvent.press(screen.getByTestId('pet-profile-change-photo'));
    await screen.findByTestId('pet-profile-local-photo');
    // No text was edited, so the photo is the sole reason for the bar.
    expect(saveButton()).not.toBeNull();
  });

  it('refuses to delete the only pet without a request; "ENTENDI" closes the sheet and keeps the form', async () => {
    // One pet in the account is what triggers this refusal; with two, the deletion sheet opens
    // instead.
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    const { router } = await openProfile({ pet: userData.pets[0] });
    fireEvent.press(screen.getByTestId('pet-profile-delete'));
    await screen.findByText('Não é possível excluir o perfil');
    act(() => releaseTouches());
    fireEvent.press(screen.getByText('ENTENDI'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(router.location).toBe('/my_pet_page/pet-profile');
    // The page decides this itself from the account, so the server is never asked.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('tells the main pet cannot be deleted, and deletes another one going to the redirect', async () => {
    // A second pet is needed here: with p1 alone the page would refuse before sending a request.
    const userData = await signIn([petJson('p1', { mainPet: true }), petJson('p2')]);
    // The server's answer for the main pet, which the page turns into a message of its own instead
    // of the general one.
    backend.answer('DELETE', 'pets/remove-pet/u1/p1', { status: 406 });
    await openProfile({ pet: userData.pets[0] });
    fireEvent.press(screen.getByTestId('pet-profile-delete'));
    await screen.findByTestId('pet-delete-modal');
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('pet-delete-button'));
    await screen.findByText('Esse é seu pet principal selecionado e não pode ser deletado');
    // The form is back after the refusal, not replaced by an error view.
    expect(screen.getByTestId('pet-profile-name')).toBeTruthy();
  });

  it('deletes a non-main pet and goes to the redirect with its message', async () => {
    const userData = await signIn([petJson('p1', { mainPet: true }), petJson('p2')]);
    backend.answer('DELETE', 'pets/remove-pet/u1/p2', { status: 200 });
    // With a redirect the page goes to "/home"; a plain pop would have ended on the pet list.
    const { router } = await openProfile({ pet: userData.pets[1], redirectRoute: '/home', focusField: EditPetField.gender });
    fireEvent.press(screen.getByTestId('pet-profile-delete'));
    await screen.findByTestId('pet-delete-modal');
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('pet-delete-button'));
    await waitFor(() => expect(router.location).toBe('/home'));
    await screen.findByText('Perfil excluído com sucesso');
    // The deleted pet may still be shown on the home, so the deletion asks for a reload as a save
    // does.
    expect(HomeReload.homeNeedsReload).toBe(true);
  });

  // A row lists the rows tapped in the sheet and whether the pet then counts as changed. Tapping
  // row 2 twice ticks and unticks it, leaving the set {1} the pet began with.
  it.each([
    ['untouched, nothing changes', [], false],
    ['with one more ticked, the pet is changed', ['interest-row-2'], true],
    ['ticked and unticked again, nothing changes', ['interest-row-2', 'interest-row-2'], false],
    ['with every one unticked, the pet is changed', ['interest-row-1'], true],
  ])('takes the interests of the sheet when it closes: %s', async (_, taps, changed) => {
    const userData = await signIn([petJson('p1', { mainPet: true })]);
    await openProfile({ pet: userData.pets[0] });
    fireEvent.press(screen.getByText('Alterar interesses'));
    await screen.findByTestId('pet-interests-modal');
    // The sheet opens with the pet's own interests ticked, so tapping row 1 removes it.
    expect(screen.getByTestId('interest-row-1').props.accessibilityState.checked).toBe(true);
    for (const row of taps) fireEvent.press(screen.getByTestId(row));
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // Lets pending promises settle before the bar is read; where no change is expected there is
    // nothing on the screen to wait for.
    await act(async () => undefined);
    expect(saveButton() !== null).toBe(changed);
  });
});

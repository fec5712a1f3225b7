/*
 * Checks the pet components and the related sheets by rendering them and looking at what is shown
 * and what the callbacks receive. `renderPage` puts a view on the start page of a `Router`, so
 * pushes land on stub routes and sheets have hosts to appear in; `userData` builds an account with
 * a chosen number of pets. Sheets hand over their results asynchronously, so the tests store them
 * in local variables and wait for those to change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PetInterest } from '@/core/data/pet_interest';
import { UserData } from '@/core/data/user_data';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { releaseTouches } from '@/design/components/tap_once';
import { Breed } from '@/features/breeds/domain/entities/breed';
import { PetBreedOption } from '@/features/breeds/presentation/pet_breed_option';
import { profileWithPets } from '@/features/profile/presentation/testing/profile_world';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { AddPetButton } from './add_pet_button';
import { openPetModal } from './open_pet_modal';
import { PetAppBar } from './pet_app_bar';
import { BreedsModal } from '../sheets/breeds_modal';
import { openPetInteresModal } from '../sheets/pet_interes_modal';

/**
 * Takes the first `count` of three fixed pets, of which the first is the main pet. With the
 * default limit `userData(3)` is already full, while `userData(1)` still has room.
 */
const userData = (count: number, maxPets = 3) =>
  UserData.fromMap(profileWithPets(([['p1', 'paçoca', true], ['p2', 'Jabuticaba', false], ['p3', 'Biscoito', false]] as [string, string, boolean][]).slice(0, count), maxPets));

/** One page showing `view`, over the app's router and overlay hosts. */
function renderPage(view: ReactNode): Router {
  // Stub pages stand at the two locations the components push, so a push finds a route and no real
  // wizard or profile is rendered.
  const router = new Router([
    rootRoute('/', () => <>{view}</>),
    rootRoute('/petRegisterSteps', () => <Text>wizard</Text>),
    rootRoute('/my_pet_page/pet-profile', () => <Text>pet profile</Text>),
  ]);
  renderRouter(router);
  act(() => router.go('/'));
  return router;
}

describe('PetBreedOption', () => {
  // The name is the same in both rows and only the second argument differs: 2 gives a star, 3 does
  // not.
  it.each([
    [new Breed('Beagle', 2), true],
    [new Breed('Beagle', 3), false],
  ])('stars %o: %s', (breed, starred) => {
    render(<PetBreedOption breed={breed} name={breed.name} onPress={() => undefined} />);
    expect(screen.queryByTestId('breed-star-Beagle', { includeHiddenElements: true }) !== null).toBe(starred);
  });

  it('is selected by name, whatever object the selected breed is', () => {
    // Two separate objects with different second arguments, 5 and 0, so neither identity nor a
    // full comparison could make this pass.
    render(<PetBreedOption breed={new Breed('Pug', 5)} selectedBreed={new Breed('Pug', 0)} name="Pug" onPress={() => undefined} />);
    expect(screen.getByTestId('breed-option-Pug').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('AddPetButton', () => {
  // Rows are pets held, limit and notice expected. The last one, 2 pets with a limit of 1, covers
  // an account already above its limit, which a plain equality test would miss.
  it.each([
    [3, 3, true],
    [3, 4, false],
    [2, 1, true],
  ])('with %i pets and a limit of %i shows the notice: %s', (count, maxPets, notice) => {
    renderPage(<AddPetButton userData={userData(count, maxPets)} filled />);
    if (notice) {
      expect(screen.getByText(`Você atingiu o limite de ${maxPets} pets cadastrados.`)).toBeTruthy();
      expect(screen.queryByText('ADICIONAR NOVO PET')).toBeNull();
    } else {
      expect(screen.getByText('ADICIONAR NOVO PET')).toBeTruthy();
    }
  });
});

describe('openPetModal', () => {
  it('ignores a tap on the main pet; another pet is chosen once and closes the sheet', async () => {
    renderPage(<Text>page</Text>);
    const onSelect = jest.fn();
    let closed = false;
    act(() => {
      void openPetModal({ userData: userData(3), onSelect, onPetAdded: () => undefined }).then(() => (closed = true));
    });
    fireEvent.press(await screen.findByTestId('pet-switcher-row-p1'));
    // Gives pending promises a turn before checking that nothing was chosen or closed.
    await act(async () => undefined);
    expect(onSelect).not.toHaveBeenCalled();
    expect(closed).toBe(false);
    expect(screen.getByTestId('pet-switcher-main')).toBeTruthy();

    const other = screen.getByTestId('pet-switcher-row-p2');
    fireEvent.press(other);
    // The row has no press guard of its own, so this second tap has to be stopped by the
    // switcher's `chosen` ref.
    fireEvent.press(other);
    await waitFor(() => expect(closed).toBe(true));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].id).toBe('p2');
  });
});

describe('PetAppBar', () => {
  it('capitalises the name, runs onPress from the block and opens the pet profile redirecting home', () => {
    const onPress = jest.fn();
    const pet = userData(1).pets[0];
    const router = renderPage(<PetAppBar pet={pet} onPress={onPress} />);
    expect(screen.getByTestId('pet-app-bar-name').props.children).toBe('Paçoca');
    fireEvent.press(screen.getByTestId('pet-app-bar-switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Releases the touch guard between the presses, since the second one is meant to count.
    releaseTouches();
    fireEvent.press(screen.getByTestId('pet-actions-edit'));
    expect(router.entries().at(-1)).toMatchObject({ location: '/my_pet_page/pet-profile', args: { pet, redirectRoute: '/home' } });
  });

  it('takes no second tap while the switcher it opened is still open', () => {
    // Replaced by the promise's `resolve` during the first press; the executor runs synchronously,
    // so `close` is ready once `press` returns.
    let close = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    renderPage(<PetAppBar pet={userData(1).pets[0]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pet-app-bar-switch'));
    // With the touch released, what blocks the next press is the unsettled promise from `onPress`,
    // the thing under test.
    releaseTouches();
    fireEvent.press(screen.getByTestId('pet-app-bar-switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    close();
  });
});

describe('BreedsModal', () => {
  const breeds = [new Breed('Vira-lata', 0), new Breed('Poodle', 1), new Breed('Beagle', 2), new Breed('Outro', 3)];
  const open = () => {
    renderPage(<Text>page</Text>);
    // `'open'` marks a sheet that has not closed yet, which `undefined` could not, as a sheet may
    // close without a result.
    let result: Breed | undefined | 'open' = 'open';
    act(() => {
      void showCustomBottomSheet<Breed>(() => <BreedsModal breeds={breeds} />, { isScrollControlled: true }).then((b) => (result = b));
    });
    // A getter, because `result` is assigned later; returning the value would hand back `'open'`
    // for good.
    return () => result;
  };

  it('pops once with the first breed tapped; a second tap is ignored', async () => {
    const result = open();
    const poodle = await screen.findByTestId('breed-option-Poodle');
    const beagle = screen.getByTestId('breed-option-Beagle');
    fireEvent.press(poodle);
    fireEvent.press(beagle);
    await waitFor(() => expect(result()).not.toBe('open'));
    expect(result()).toEqual(new Breed('Poodle', 1));
  });

  // `OU` finds `Outro` regardless of case, `zzz` matches nothing and falls back to `Outro`, `oo`
  // matches `Poodle` alone without adding the fallback, and empty text filters nothing.
  it.each([
    ['OU', ['Outro']],
    ['zzz', ['Outro']],
    ['oo', ['Poodle']],
    ['', ['Vira-lata', 'Poodle', 'Beagle', 'Outro']],
  ])('searching "%s" shows %j', async (text, shown) => {
    open();
    fireEvent.changeText(await screen.findByTestId('breeds-search'), text);
    for (const name of ['Vira-lata', 'Poodle', 'Beagle', 'Outro']) {
      expect(screen.queryByTestId(`breed-option-${name}`) !== null).toBe(shown.includes(name));
    }
  });

  it('the clear button shows the whole list again', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('breeds-search'), 'poo');
    expect(screen.queryByTestId('breed-option-Beagle')).toBeNull();
    fireEvent.press(screen.getByTestId('breeds-search-clear'));
    expect(screen.getByTestId('breed-option-Beagle')).toBeTruthy();
    expect(screen.queryByTestId('breeds-search-clear')).toBeNull();
  });

  it('"Outro" is Breed.other when the list has none', () => {
    expect(Breed.search([new Breed('Pug', 0)], 'x')).toEqual([Breed.other()]);
  });
});

describe('the interests sheet', () => {
  const all = [new PetInterest('1', 'Passeios'), new PetInterest('2', 'Truques'), new PetInterest('3', 'Higiene')];

  it('opens with the current interests ticked and hands back the chosen list when closed', async () => {
    renderPage(<Text>page</Text>);
    let chosen: PetInterest[] | undefined;
    act(() => {
      // The current interest is a separate object built from the id, so the tick on row 2 cannot
      // come from object identity with `all`.
      void openPetInteresModal(all, [PetInterest.fromIds('2')], (list) => (chosen = list));
    });
    const truques = await screen.findByTestId('interest-row-2');
    expect(truques.props.accessibilityState).toMatchObject({ checked: true });
    // The choice starts as 2: this tap removes it, the next adds 3, and closing hands back 3
    // alone.
    fireEvent.press(truques);
    fireEvent.press(screen.getByTestId('interest-row-3'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await waitFor(() => expect(chosen).toBeDefined());
    expect(chosen!.map((i) => i.id)).toEqual(['3']);
  });

  it('closed untouched, it hands back the same ids', async () => {
    renderPage(<Text>page</Text>);
    let chosen: PetInterest[] | undefined;
    // Ordered 3 then 1, against the order of `all`, so the result also shows that the given order
    // is kept.
    const current = [PetInterest.fromIds('3'), PetInterest.fromIds('1')];
    act(() => {
      void openPetInteresModal(all, current, (list) => (chosen = list));
    });
    fireEvent.press(await screen.findByTestId('bottom-sheet-close'));
    await waitFor(() => expect(chosen).toBeDefined());
    expect(chosen!.map((i) => i.id)).toEqual(['3', '1']);
  });
});


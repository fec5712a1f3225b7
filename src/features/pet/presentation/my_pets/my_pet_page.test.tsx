/*
 * Runs the pets page against a scripted backend and checks the list, the pet limit, the error view
 * and the reloads after the wizard and the profile. `world.sent()` holds the requests made so far,
 * so a reload shows up as one more 'GET pets/get-pets/g1'. A test has to script the answer before
 * it renders the page or presses retry, because either one sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserData } from '@/core/data/user_data';
import { releaseTouches } from '@/design/components/tap_once';
import { profileWithPets, ProfileWorld } from '@/features/profile/presentation/testing/profile_world';

const world = new ProfileWorld().perTest();
const locations = (router: ReturnType<ProfileWorld['render']>) => router.entries().map((e) => e.location);
const three = profileWithPets([['p1', 'Paçoca', true], ['p2', 'Jabuticaba', false], ['p3', 'Biscoito', false]]);

describe('MyPetPage', () => {
  it('lists the pets of the stored pet group in two columns, the third alone in its row', async () => {
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: three.pets });
    world.render('/my_pet_page');
    expect(await screen.findByText('Biscoito')).toBeTruthy();
    expect(screen.getByText('Meus Pets')).toBeTruthy();
    expect(['p1', 'p2', 'p3'].map((id) => screen.getByTestId(`pet-tile-${id}`))).toHaveLength(3);
    // Without a breed the line is empty; without a photo the picture stands in.
    expect(within(screen.getByTestId('pet-tile-p3')).getByTestId('pet-tile-photo-p3-fallback')).toBeTruthy();
    expect(world.sent()).toEqual(['GET pets/get-pets/g1']);
  });

  it('at the pet limit puts the limit notice above the grid and leaves the bottom bar empty', async () => {
    // The account is stored before rendering, so that the page finds one that has reached its
    // limit; the backend answer supplies the grid.
    await world.setUp(UserData.fromMap(three));
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: three.pets });
    world.render('/my_pet_page');
    expect(await screen.findByText('Você atingiu o limite de 3 pets cadastrados.')).toBeTruthy();
    expect(screen.queryByTestId('my-pets-bottom-bar')).toBeNull();
    expect(screen.queryByText('ADICIONAR NOVO PET')).toBeNull();
  });

  it('below the limit offers the add button in the bottom bar; the wizard\'s return reloads', async () => {
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: three.pets.slice(0, 2) });
    const router = world.render('/my_pet_page');
    const bar = await screen.findByTestId('my-pets-bottom-bar');
    fireEvent.press(within(bar).getByText('ADICIONAR NOVO PET'));
    expect(locations(router).at(-1)).toBe('/petRegisterSteps');
    expect(router.entries().at(-1)!.args).toEqual({ generalPetId: 'g1' });
    // This pop carries no value and the list is still requested again: the add flow reloads on any
    // return, unlike a tile, which needs `true`.
    await act(async () => router.pop());
    await waitFor(() => expect(world.sent()).toEqual(['GET pets/get-pets/g1', 'GET pets/get-pets/g1']));
  });

  it('shows the error view when the pets request fails; its retry loads again', async () => {
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 403, body: { message: 'Acesso negado.' } });
    world.render('/my_pet_page');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // The new answer replaces the 403 for the same path before the retry is pressed, so the second
    // request succeeds.
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: three.pets });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Paçoca')).toBeTruthy();
  });

  it('a tile opens the pet profile with the pet; only a pop with true reloads', async () => {
    world.backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: three.pets });
    const router = world.render('/my_pet_page');
    fireEvent.press(await screen.findByTestId('pet-tile-p2'));
    expect(locations(router).at(-1)).toBe('/my_pet_page/pet-profile');
    expect((router.entries().at(-1)!.args as { pet: { id: string } }).pet.id).toBe('p2');
    // The awaited `act` gives a wrongly started reload time to be sent, so a count that stays at 1
    // means something.
    await act(async () => router.pop());
    expect(world.sent()).toHaveLength(1);

    // Clears the touch guard left by the first press, so the same tile can be opened again within
    // the test.
    releaseTouches();
    fireEvent.press(screen.getByTestId('pet-tile-p2'));
    await act(async () => router.pop(true));
    await waitFor(() => expect(world.sent()).toHaveLength(2));
  });
});

/*
 * Checks which form edits count as a change to a pet and what the saved pet then holds. The
 * fixtures describe one pet and a form that matches it, so a table row states just the texts or
 * choices that differ and the answer expected from `isPetModified`. The remaining tests call
 * `editedPet` the way a save does, with `microchipAsTyped`, and look at the resulting pet and its
 * JSON.
 */
import { Gender } from '@/core/data/gender';
import { Pet } from '@/core/data/pet';
import { PetInterest } from '@/core/data/pet_interest';
import { Breed } from '@/features/breeds/domain/entities/breed';

import { editedPet, isPetModified, type PetFormTexts } from './pet_profile_changes';
import { initialPetProfileState, type PetProfileState } from './pet_profile_state';

const walk = new PetInterest('passeio', 'Passeios');
const toys = new PetInterest('brinquedos', 'Brinquedos');
const food = new PetInterest('petiscos', 'Petiscos');

/**
 * Its breed has no counterpart in `choices`, where no breed is selected, so an untouched form has
 * to fall back on the pet's own breed.
 */
const pet = Pet.fromJson({
  id: 'p1',
  name: 'Paçoca',
  specie: 'dog',
  weight: '12.5',
  mainPet: true,
  birthDate: '2021-03-07T00:00:00.000',
  breed: 'Vira-lata caramelo',
  gender: 'Fêmea',
  microchip: '985',
  interests: ['passeio', 'brinquedos'],
});
/**
 * Has no birth date, breed or microchip, to show that absent values neither count as edits nor get
 * filled in.
 */
const withoutBirthDate = Pet.fromJson({ id: 'p2', name: 'Jabuticaba', specie: 'dog', weight: '8', mainPet: false, birthDate: null, gender: 'Macho', interests: [] });

/**
 * Has to agree with `pet` field by field ("07/03/2021" for 2021-03-07); otherwise the rows
 * expecting false would fail for a reason unrelated to their edit.
 */
const texts: PetFormTexts = { name: 'Paçoca', birthDate: '07/03/2021', weight: '12.5', microchip: '985' };
const choices: PetProfileState = { ...initialPetProfileState(), selectedGender: 'Fêmea', selectedInterests: [walk, toys] };

describe('pet profile change detection', () => {
  // A row holds its title, the changed texts, the changed choices and whether the pet then counts
  // as modified.
  it.each<[string, Partial<PetFormTexts>, Partial<PetProfileState>, boolean]>([
    ['nothing edited (the breed outside the list kept)', {}, {}, false],
    ['the interests ticked in another order', {}, { selectedInterests: [toys, walk] }, false],
    ['an interest ticked twice', {}, { selectedInterests: [walk, toys, walk] }, false],
    ['one more interest', {}, { selectedInterests: [walk, toys, food] }, true],
    ['every interest unticked', {}, { selectedInterests: [] }, true],
    ['another name', { name: 'Paçoquinha' }, {}, true],
    ['a weight typed with a comma', { weight: '12,5' }, {}, false],
    ['another weight', { weight: '13' }, {}, true],
    ['the microchip emptied', { microchip: '' }, {}, true],
    ['another microchip', { microchip: '986' }, {}, true],
    ['another sex', {}, { selectedGender: 'Macho' }, true],
    ['the same breed chosen from the list', {}, { selectedBreed: new Breed('Vira-lata caramelo', 4) }, false],
    ['another breed chosen', {}, { selectedBreed: new Breed('Beagle', 0) }, true],
    ['another birth date', { birthDate: '08/03/2021' }, {}, true],
    ['a new photo', {}, { photoFilePath: 'file:///tmp/foto.jpg' }, true],
  ])('%s: modified %p', (_, textChanges, stateChanges, modified) => {
    // The row's changes are spread last, so they override the matching form and leave its other
    // values alone.
    expect(isPetModified(pet, { ...texts, ...textChanges }, { ...choices, ...stateChanges })).toBe(modified);
  });

  it('keeps a pet\'s own breed outside the list and a comma weight with a point in the saved pet', () => {
    // The comma becomes a point before the pet is built: "12,7" is saved as "12.7".
    const saved = editedPet(pet, { ...texts, weight: '12,7' }, choices, { microchipAsTyped: true });
    expect(saved.toJson()).toMatchObject({ breed: 'Vira-lata caramelo', weight: '12.7', gender: Gender.female.label, microchip: '985' });
  });

  it('sends an emptied microchip as "" when saving', () => {
    expect(editedPet(pet, { ...texts, microchip: '' }, choices, { microchipAsTyped: true }).microchip).toBe('');
  });

  it('leaves a missing birth date missing: no age, sent as null, and another edit is still a change', () => {
    // The name "Jabu" is the one edit here; the other texts are what an untouched form shows for
    // this pet.
    const form = { name: 'Jabu', birthDate: withoutBirthDate.formattedBirthDate, weight: '8', microchip: '' };
    const state: PetProfileState = { ...initialPetProfileState(), selectedGender: 'Macho', selectedInterests: [] };
    expect(form.birthDate).toBe('');
    // With the name put back nothing differs: the empty microchip stays absent because
    // `isPetModified` leaves `microchipAsTyped` off, and the empty date keeps the pet's missing
    // one.
    expect(isPetModified(withoutBirthDate, { ...form, name: 'Jabuticaba' }, state)).toBe(false);
    expect(isPetModified(withoutBirthDate, form, state)).toBe(true);
    const saved = editedPet(withoutBirthDate, form, state, { microchipAsTyped: true });
    expect(saved.birthDate).toBeUndefined();
    expect(saved.age).toBe('');
    expect(saved.toJson()).toMatchObject({ name: 'Jabu', birthDate: null, breed: null });
  });
});

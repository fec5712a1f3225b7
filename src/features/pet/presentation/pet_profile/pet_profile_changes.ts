import { Gender } from '@/core/data/gender';
import { parseDayMonthYear } from '@/core/data/local_date_time';
import type { Pet } from '@/core/data/pet';
import type { PetInterest } from '@/core/data/pet_interest';

import type { PetProfileState } from './pet_profile_state';

/** What the form's text fields hold. */
export interface PetFormTexts {
  name: string;
  /** "dd/MM/yyyy", or "" for a pet without a birth date. */
  birthDate: string;
  weight: string;
  microchip: string;
}

type Choices = Pick<PetProfileState, 'selectedBreed' | 'selectedGender' | 'selectedInterests'>;

/**
 * The pet as the form shows it. An empty microchip stays absent for a pet
 * without one unless `microchipAsTyped` (a save sends an empty field as ""); an
 * emptied one is a change. A breed not chosen in the sheet and a birth date not
 * given stay the pet's own.
 */
export function editedPet(pet: Pet, texts: PetFormTexts, choices: Choices, { microchipAsTyped = false } = {}): Pet {
  return pet.copyWith({
    name: texts.name,
    breed: choices.selectedBreed?.name,
    gender: choices.selectedGender === undefined ? undefined : Gender.fromString(choices.selectedGender),
    birthDate: parseDayMonthYear(texts.birthDate),
    weight: texts.weight.replaceAll(',', '.'),
    microchip: microchipAsTyped || texts.microchip !== '' || pet.microchip !== undefined ? texts.microchip : undefined,
    interests: [...choices.selectedInterests],
  });
}

function sameInterestSet(a: readonly PetInterest[], b: readonly PetInterest[]): boolean {
  const ids = new Set(a.map((i) => i.id));
  const others = new Set(b.map((i) => i.id));
  return ids.size === others.size && [...ids].every((id) => others.has(id));
}

/** Whether the form differs from the pet: a new photo always does; interests count as a set of ids. */
export function isPetModified(pet: Pet, texts: PetFormTexts, state: Choices & Pick<PetProfileState, 'photoFilePath'>): boolean {
  if (state.photoFilePath !== undefined && state.photoFilePath !== '') return true;
  const edited = editedPet(pet, texts, state);
  return !(edited.copyWith({ interests: [] }).equals(pet.copyWith({ interests: [] })) && sameInterestSet(edited.interests, pet.interests));
}

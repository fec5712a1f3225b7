// Fixture data of the fake backend, in the shape the app reads from the REST
// API. Journeys import these to seed a session and to check what is shown.

import { articleInitialState } from './article_fixtures.mjs';
import { chatInitialState } from './chat_fixtures.mjs';
import { faqInitialState } from './faq_fixtures.mjs';
import { homeBannersFixture, journeyInitialState } from './journey_fixtures.mjs';
import { DEFAULT_MEDIA_BASE_URL } from './media.mjs';
import { BREEDS } from './pet_fixtures.mjs';

export const FIXTURE_USER_ID = '6d1f6c1e-3b7a-4a51-9c2e-0a7d5b1f2c01';
export const FIXTURE_TOKEN = 'token-de-teste-ana';
export const FIXTURE_PET_GROUP_ID = 'a3c0e6f2-81b4-4d7e-b5a9-2f4c9d1e7b10';
export const FIXTURE_MAIN_PET_ID = '0b9e4d3a-5c6f-4e21-8a7b-3d2c1f0e9a55';
export const FIXTURE_SECOND_PET_ID = '7f2a1c9d-4e3b-4c5a-9d8e-6b5a4c3d2e11';
export const FIXTURE_THIRD_PET_ID = 'c4d8e2b6-1a3f-4b7c-8e9d-5f6a7b8c9d22';
/** The account that signs in: its e-mail and password lead to the fixture user. */
export const FIXTURE_ACCOUNT_EMAIL = 'tutor@dedudoz.com.br';
export const FIXTURE_ACCOUNT_PASSWORD = 'senha-do-tutor-123';
/** Another owner: ids of his account must be refused to the fixture user's token. */
export const OTHER_USER_ID = '9e8d7c6b-5a49-4382-b1f0-e9d8c7b6a501';
export const OTHER_TOKEN = 'token-de-teste-bruno';
export const OTHER_PET_GROUP_ID = '1b2c3d4e-5f60-4718-a9b0-c1d2e3f4a502';
export const OTHER_PET_ID = '2c3d4e5f-6071-4829-b0c1-d2e3f4a5b603';

/**
 * The account record (`UserData`) answered by "users/get-profile/<userId>".
 * `media` is the base address of the fixture pictures (the fake backend's /media).
 */
export function userDataFixture(media = DEFAULT_MEDIA_BASE_URL) {
  return {
    pets: [
      {
        id: FIXTURE_MAIN_PET_ID,
        name: 'Paçoca',
        specie: 'dog',
        weight: '12.5',
        mainPet: true,
        photoUrl: `${media}/pets/pacoca.png`,
        birthDate: '2021-03-05T00:00:00.000',
        breed: 'Vira-lata',
        gender: 'Macho',
        vaccinesId: ['V10', 'Antirrábica'],
        microchip: '985112003456789',
        interests: ['1', '3'],
      },
      {
        id: FIXTURE_SECOND_PET_ID,
        name: 'Jabuticaba',
        specie: 'dog',
        weight: '7',
        mainPet: false,
        photoUrl: null,
        birthDate: '2023-08-20T00:00:00.000',
        breed: 'Shih Tzu',
        gender: 'Fêmea',
        vaccinesId: null,
        microchip: null,
        interests: [],
      },
      {
        // No birth date and no breed: both stay empty wherever the pet is shown.
        id: FIXTURE_THIRD_PET_ID,
        name: 'Biscoito',
        specie: 'dog',
        weight: '',
        mainPet: false,
        photoUrl: null,
        birthDate: null,
        breed: null,
        gender: 'Macho',
        vaccinesId: null,
        microchip: null,
        interests: ['2'],
      },
    ],
    user: {
      // The address she signs in with.
      email: FIXTURE_ACCOUNT_EMAIL,
      generalPetID: FIXTURE_PET_GROUP_ID,
      pushAllow: true,
      fullname: 'Ana Souza',
      photoUrl: null,
      phoneNumber: '(11) 98765-4321',
      id: FIXTURE_USER_ID,
      nickname: 'Ana',
      gender: 'Feminino',
    },
    // Room for one more dog, so that "ADICIONAR NOVO PET" shows.
    maxPets: 4,
  };
}

function otherUserDataFixture() {
  return {
    pets: [
      {
        id: OTHER_PET_ID,
        name: 'Mingau',
        specie: 'cat',
        weight: '4',
        mainPet: true,
        photoUrl: null,
        birthDate: '2022-01-15T00:00:00.000',
        breed: 'Siamês',
        gender: 'Macho',
        vaccinesId: null,
        microchip: null,
        interests: [],
      },
    ],
    user: {
      email: 'bruno@dedudoz.com.br',
      generalPetID: OTHER_PET_GROUP_ID,
      pushAllow: false,
      fullname: 'Bruno Lima',
      photoUrl: null,
      phoneNumber: null,
      id: OTHER_USER_ID,
      nickname: 'Bruno',
      gender: 'Masculino',
    },
    maxPets: 3,
  };
}

/**
 * The backend's data, built fresh at every reset. Routes read and change it;
 * journeys can replace parts of it through the control API. Picture addresses
 * start with `media`.
 */
export function initialState(media = DEFAULT_MEDIA_BASE_URL) {
  return {
    users: {
      [FIXTURE_USER_ID]: userDataFixture(media),
      [OTHER_USER_ID]: otherUserDataFixture(),
    },
    /** Sign-in accounts by e-mail: password, user id and the token a sign-in answers. */
    accounts: {
      [FIXTURE_ACCOUNT_EMAIL]: { password: FIXTURE_ACCOUNT_PASSWORD, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
      'bruno@dedudoz.com.br': { password: 'senha-do-bruno-456', userId: OTHER_USER_ID, token: OTHER_TOKEN },
    },
    /** Categories, trails and their pages; each pet's progress and marks. */
    journey: journeyInitialState(media),
    /** The home dashboard's banners. */
    home: homeBannersFixture(media),
    /** Article categories and articles. */
    articles: articleInitialState(media),
    /** The help centre's questions and the contact messages received. */
    faq: faqInitialState(),
    /** The breeds answer. */
    breeds: structuredClone(BREEDS),
    /** The assistant's suggested prompts. */
    chat: chatInitialState(),
  };
}

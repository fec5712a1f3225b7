/*
 * Checks how a pet record is read, written, compared and aged, along with the lookups of its
 * species and gender. Most reading cases start from a record holding only an id and add one field,
 * so each shows the effect of that field alone. Round trips pass the stored form through JSON text
 * before reading it again, so only what JSON can carry counts. Ages are measured from the current
 * moment, so their dates are built relative to it.
 */
import * as fc from 'fast-check';

import { Gender } from './gender';
import { type JsonObject, JsonReadError } from './json_readers';
import { formatLocalDateTime } from './local_date_time';
import { Pet } from './pet';
import { PetInterest } from './pet_interest';
import { PetOptions } from './pet_options';

const DAY_MS = 86_400_000;

/**
 * The id is there because a record without one is refused; other keys may be left out and take
 * defaults. `extra` comes last, so it can also replace the id.
 */
function petJson(extra: JsonObject = {}): JsonObject {
  return { id: 'p1', ...extra };
}

/**
 * Steps back in spans of 24 hours, not calendar days; a negative count gives a date in the future.
 */
function daysAgo(days: number): Date {
  return new Date(Date.now() - days * DAY_MS);
}

describe('Pet.fromJson', () => {
  it.each<[string, JsonObject, (p: Pet) => unknown, unknown]>([
    ['missing name reads ""', {}, (p) => p.name, ''],
    ['weight "" reads "0"', { weight: '' }, (p) => p.weight, '0'],
    ['missing weight reads "0"', {}, (p) => p.weight, '0'],
    ['weight is kept', { weight: '12,5' }, (p) => p.weight, '12,5'],
    ['missing mainPet is a main pet', {}, (p) => p.main, true],
    ['mainPet false is kept', { mainPet: false }, (p) => p.main, false],
    ['gender "Macho" is male', { gender: 'Macho' }, (p) => p.gender, Gender.male],
    ['gender "Fêmea" is female', { gender: 'Fêmea' }, (p) => p.gender, Gender.female],
    ['gender in lower case is unknown', { gender: 'macho' }, (p) => p.gender, Gender.unknown],
    ['missing gender is unknown', {}, (p) => p.gender, Gender.unknown],
    ['specie "Gato" is cat', { specie: 'Gato' }, (p) => p.specie, PetOptions.cat],
    ['specie "cat" is cat', { specie: 'cat' }, (p) => p.specie, PetOptions.cat],
    ['specie "Cat" is dog', { specie: 'Cat' }, (p) => p.specie, PetOptions.dog],
    ['missing specie is dog', {}, (p) => p.specie, PetOptions.dog],
    ['missing photoUrl is absent', { photoUrl: null }, (p) => p.photoUrl, undefined],
    ['missing vaccinesId is absent', {}, (p) => p.vaccinesId, undefined],
    ['vaccinesId is kept', { vaccinesId: ['v1', 'v2'] }, (p) => p.vaccinesId, ['v1', 'v2']],
    ['missing interests is empty', {}, (p) => p.interests, []],
    [
      'interest ids become interests with empty descriptions',
      { interests: ['i1', 'i2'] },
      (p) => p.interests.map((i) => [i.id, i.description]),
      [
        ['i1', ''],
        ['i2', ''],
      ],
    ],
  ])('%s', (_, extra, field, expected) => {
    // Lookups match the exact text: "Cat" is neither "cat" nor "Gato", so it falls back to dog,
    // and "macho" falls back to unknown.
    expect(field(Pet.fromJson(petJson(extra)))).toEqual(expected);
  });

  // None of these is a text in date form: "2021-13" lacks a day, and the last is a number. They
  // count as no birth date, unlike a well-formed date out of range, which fails the whole record.
  it.each([[{}], [{ birthDate: 'ontem' }], [{ birthDate: '2021-13' }], [{ birthDate: 20210305 }]])(
    'keeps a missing or unreadable birthDate missing end to end (%j)',
    (extra) => {
      const pet = Pet.fromJson(petJson(extra));
      expect(pet.birthDate).toBeUndefined();
      expect(pet.age).toBe('');
      expect(pet.formattedBirthDate).toBe('');
      // The key is still written, as null, and null reads back as missing, so an unknown date
      // never turns into a real one.
      expect(pet.toJson().birthDate).toBeNull();
      expect(Pet.fromJson(JSON.parse(JSON.stringify(pet.toStoredJson()))).birthDate).toBeUndefined();
    },
  );

  it.each(['-271821-04-20T00:00:00Z', '+275760-09-13T00:00:00-01:00', '+275760-09-13T00:00:00'])(
    'refuses a birthDate beyond what a Date holds in every zone (%p)',
    (birthDate) => {
      // These have the right form but lie outside the range that has local fields in every zone,
      // so the record is refused instead of losing its date silently.
      expect(() => Pet.fromJson(petJson({ birthDate }))).toThrow(JsonReadError);
    },
  );

  it('keeps a birthDate near the edge equal through the stored record', () => {
    // The years stay several months inside the limits, so every generated date must be accepted
    // and a refusal would fail the test.
    fc.assert(
      fc.property(fc.date({ min: new Date(-271820, 0, 1), max: new Date(275759, 11, 31), noInvalidDate: true }), (date) => {
        const stored = Pet.fromJson(petJson({ birthDate: formatLocalDateTime(date) })).toStoredJson();
        const back = Pet.fromJson(JSON.parse(JSON.stringify(stored)) as JsonObject);
        expect(back.toStoredJson().birthDate).toBe(stored.birthDate);
      }),
      { numRuns: 500 },
    );
  });

  it('reads a birthDate without zone as a local date-time', () => {
    const pet = Pet.fromJson(petJson({ birthDate: '2021-03-05T10:30:00.000' }));
    const birth = pet.birthDate!;
    expect([birth.getFullYear(), birth.getMonth(), birth.getDate()]).toEqual([2021, 2, 5]);
    // The hour stays 10 in whatever zone the device runs, because a text without zone is taken as
    // local fields.
    expect(birth.getHours()).toBe(10);
    expect(pet.formattedBirthDate).toBe('05/03/2021');
  });

  it.each<[string, JsonObject]>([
    ['missing id', { name: 'Rex' }],
    ['id not a text', { id: 7 }],
    ['name not a text', { id: 'p1', name: 5 }],
    ['interests not a list of ids', { id: 'p1', interests: [{ id: 'i1' }] }],
  ])('fails on %s', (_, json) => {
    // Any error passes here. The last row gives interests as objects, while the record holds them
    // as plain ids.
    expect(() => Pet.fromJson(json)).toThrow();
  });
});

describe('Pet writers', () => {
  // `main` is false because a missing flag reads as true: a flag lost on the way would show.
  // Photo, vaccines and microchip are left out to show how absent fields are written.
  const cat = new Pet({
    id: 'p9',
    name: 'Mimi',
    specie: PetOptions.cat,
    weight: '4',
    main: false,
    birthDate: new Date(2021, 2, 5, 10, 30, 0, 0),
    breed: 'Siamês',
    gender: Gender.female,
    interests: [new PetInterest('i1', 'Passeios'), PetInterest.fromIds('i2')],
  });

  it('toJson writes exactly the update keys, in order, without id or mainPet', () => {
    const json = cat.toJson();
    // The keys are checked apart because `toEqual` ignores both their order and keys set to
    // `undefined`.
    expect(Object.keys(json)).toEqual([
      'name',
      'specie',
      'weight',
      'photoUrl',
      'birthDate',
      'breed',
      'vaccinesId',
      'gender',
      'microchip',
      'interests',
    ]);
    // Species is written as "cat" but gender as its label "Fêmea", the forms their lookups can
    // read back. Interests shrink to their ids, so "Passeios" is not written.
    expect(json).toEqual({
      name: 'Mimi',
      specie: 'cat',
      weight: '4',
      photoUrl: null,
      birthDate: '2021-03-05T10:30:00.000',
      breed: 'Siamês',
      vaccinesId: null,
      gender: 'Fêmea',
      microchip: null,
      interests: ['i1', 'i2'],
    });
  });

  it('the stored form adds id and mainPet and reads back to an equal pet', () => {
    const stored = cat.toStoredJson();
    expect(stored).toMatchObject({ id: 'p9', mainPet: false });
    const back = Pet.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(back.equals(cat)).toBe(true);
    // `equals` looks only at the day of birth, so the exact time needs its own check.
    expect(back.birthDate?.getTime()).toBe(cat.birthDate?.getTime());
  });
});

describe('Pet equality and copyWith', () => {
  // No `mainPet` is given, so `main` is true and the row that sets it to false is a real change.
  // `vaccinesId` is absent too, which must differ from an empty list.
  const base = Pet.fromJson(petJson({ name: 'Rex', birthDate: '2020-01-10T08:00:00', interests: ['i1'] }));

  it('ignores the time of day of the birth date and interest descriptions', () => {
    const other = new Pet({
      ...base,
      birthDate: new Date(2020, 0, 10, 23, 59),
      interests: [new PetInterest('i1', 'Brincar')],
    });
    expect(other.equals(base)).toBe(true);
  });

  it.each<[string, Partial<ConstructorParameters<typeof Pet>[0]>]>([
    ['another day', { birthDate: new Date(2020, 0, 11, 8) }],
    ['another interest', { interests: [PetInterest.fromIds('i2')] }],
    ['vaccines against none', { vaccinesId: [] }],
    ['another main flag', { main: false }],
  ])('tells pets apart by %s', (_, change) => {
    // Each row changes a single field of `base`; the other birth date keeps the hour at 8, so only
    // the day differs.
    expect(new Pet({ ...base, ...change }).equals(base)).toBe(false);
  });

  it('copyWith replaces the given fields and keeps the age', () => {
    // A birth date 800 days back would give "2a 2m" if the age were worked out again; the copy
    // carries over the age of `base`. The interests are the same array, not a copy.
    const copy = base.copyWith({ name: 'Thor', birthDate: daysAgo(800) });
    expect(copy.name).toBe('Thor');
    expect(copy.id).toBe(base.id);
    expect(copy.interests).toBe(base.interests);
    expect(copy.age).toBe(base.age);
  });
});

describe('Pet.calculateAge', () => {
  it.each([
    [800, '2a 2m'],
    [400, '1a 1m'],
    [10, '0a '],
    [0, '0a '],
    [365, '1a '],
    [730, '2a '],
    [350, '0a 11m'],
    // 351 to 364 days round to 12 months: that is one more year.
    [351, '1a '],
    [364, '1a '],
    [716, '2a '],
    // Born in the future: never a negative age, nor the year that the
    // months of a negative rest would round up to.
    [-1, '0a '],
    [-10, '0a '],
    [-400, '0a '],
  ])('%i days give "%s"', (days, text) => {
    // 800 days are two years of 365 and 70 days, about two months. 716 are one year and 351 days,
    // which round to twelve months and so make a second year. With no months left, the text keeps
    // its trailing space.
    expect(Pet.calculateAge(daysAgo(days))).toBe(text);
  });
});

describe('PetOptions and Gender', () => {
  it.each([
    ['dog', PetOptions.dog],
    ['Cachorro', PetOptions.dog],
    ['cat', PetOptions.cat],
    ['Gato', PetOptions.cat],
    ['gato', PetOptions.dog],
    [undefined, PetOptions.dog],
  ])('PetOptions.fromString(%p)', (text, option) => {
    // `toBe` asks for the shared member itself, so callers can compare species by identity.
    expect(PetOptions.fromString(text)).toBe(option);
  });

  it.each([
    ['Fêmea', Gender.female],
    ['Macho', Gender.male],
    ['Desconhecido', Gender.unknown],
    ['male', Gender.unknown],
    [null, Gender.unknown],
  ])('Gender.fromString(%p)', (text, gender) => {
    // Only labels are recognised here: "male" gives unknown, whereas the species lookup takes both
    // "cat" and "Gato".
    expect(Gender.fromString(text)).toBe(gender);
  });

  it('gives the icons and colours of female and male only', () => {
    expect([Gender.female.iconCodePoint, Gender.female.color]).toEqual([0xe81f, '#FFB8E2']);
    expect([Gender.male.iconCodePoint, Gender.male.color]).toEqual([0xe81e, '#6BDFF2']);
    // Unknown has neither icon nor colour, so code that draws a gender must cope with both being
    // `undefined`.
    expect([Gender.unknown.iconCodePoint, Gender.unknown.color]).toEqual([undefined, undefined]);
  });
});

/*
 * Checks the breed list at two levels: buildBreedList on plain bodies, with fixed cases and
 * generated ones, and the repository's request against a local backend. The helper answer builds a
 * body from two lists of names, and pairs reduces the result to names and positions, the two
 * things the rules are about.
 */
import * as fc from 'fast-check';

import { JsonReadError } from '@/core/data/json_readers';
import { dataFailureOf } from '@/test_support/failure_of';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { BreedsRepositoryImpl, buildBreedList } from './breeds_repository_impl';
import { Breed } from '../../domain/entities/breed';

const answer = (top: string[], others: string[]) => ({
  top3: { dogs: top.map((name) => ({ name })) },
  otherBreeds: { dogs: others.map((name) => ({ name })) },
});
const pairs = (breeds: Breed[]) => breeds.map((b) => [b.name, b.position]);

describe('buildBreedList', () => {
  // In the repeated case five names are read, and the second Poodle uses up position 4 before it
  // is dropped, so "Outro" gets 5 although only four breeds stand before it. In the last case two
  // names are read, so "Outro" gets 2, still within the starred range of 0 to 2.
  it.each([
    ['empty lists give only "Outro" at 0 (starred)', answer([], []), [['Outro', 0]]],
    [
      'a repeated top breed stays once, with its top position',
      answer(['Vira-lata', 'Poodle', 'Beagle'], ['Labrador', 'Poodle']),
      [['Vira-lata', 0], ['Poodle', 1], ['Beagle', 2], ['Labrador', 3], ['Outro', 5]],
    ],
    ['fewer than three read: "Outro" is starred', answer(['Pug'], ['Akita']), [['Pug', 0], ['Akita', 1], ['Outro', 2]]],
  ])('%s', (_, body, expected) => {
    expect(pairs(buildBreedList(body))).toEqual(expected);
  });

  it('3 top and 10 others give 14 breeds, "Outro" at 13', () => {
    const list = buildBreedList(answer(['a', 'b', 'c'], Array.from({ length: 10 }, (_, i) => `o${i}`)));
    // Thirteen breeds read take positions 0 to 12, and "Outro" adds the fourteenth entry at 13.
    expect(list).toHaveLength(14);
    expect(list.at(-1)).toEqual(new Breed('Outro', 13));
  });

  it.each([
    ['no "top3"', { otherBreeds: { dogs: [] } }],
    ['"dogs" not a list', { top3: { dogs: {} }, otherBreeds: { dogs: [] } }],
    ['a breed without name', { top3: { dogs: [{}] }, otherBreeds: { dogs: [] } }],
    ['a list body', []],
    ['"top3" without "dogs"', { top3: {} }],
    ['"otherBreeds" without "dogs"', { top3: { dogs: [] }, otherBreeds: {} }],
  ])('refuses %s with a read error', (_, body) => {
    expect(() => buildBreedList(body)).toThrow(JsonReadError);
  });

  it('keeps every top breed first, never repeats one, and ends with "Outro" at the count read', () => {
    // Up to six names from a pool of five make repeats frequent, both within a list and between
    // the two.
    const names: fc.Arbitrary<string[]> = fc.array(fc.constantFrom('Pug', 'Akita', 'Beagle', 'Poodle', 'Boxer'), { maxLength: 6 });
    fc.assert(
      fc.property(names, names, (top, others) => {
        const list = buildBreedList(answer(top, others));
        // Compared with the whole input, so a name repeated inside the top list is kept; only the
        // other breeds are filtered against the top ones.
        expect(list.slice(0, top.length).map((b) => b.name)).toEqual(top);
        // Leaves out the closing "Outro", so just the other breeds are compared with the top
        // names.
        const rest = list.slice(top.length, -1);
        expect(rest.some((b) => top.includes(b.name))).toBe(false);
        // The position counts dropped repeats too: top Pug with others Pug and Akita gives "Outro"
        // at 3, in a list of three entries.
        expect(list.at(-1)).toEqual(new Breed('Outro', top.length + others.length));
      }),
    );
  });
});

describe('BreedsRepositoryImpl', () => {
  const backend = new LocalBackend();
  const world = setUpRepositoryTestWorld(backend);

  it('asks "breed/top-3-breeds" and builds the list', async () => {
    backend.answer('GET', 'breed/top-3-breeds', { status: 200, body: answer(['Pug'], []) });
    const list = await new BreedsRepositoryImpl(httpWrapperAt(backend.baseUrl)).getBreeds();
    expect(pairs(list)).toEqual([['Pug', 0], ['Outro', 1]]);
  });

  // One reply fails by its status, the other arrives as a 200 whose body cannot be read. Both must
  // surface as the same kind of failure with a single log line, because reading the body happens
  // inside the guarded call.
  it.each([{ status: 500 }, { status: 200, body: { top3: {} } }])('turns %j into DataException', async (reply) => {
    backend.answer('GET', 'breed/top-3-breeds', reply);
    await dataFailureOf(new BreedsRepositoryImpl(httpWrapperAt(backend.baseUrl)).getBreeds());
    expect(world.logLines).toEqual(["Couldn't get breeds"]);
  });
});

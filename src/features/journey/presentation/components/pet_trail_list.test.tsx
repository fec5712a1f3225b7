/*
 * Covers the row keys, the size of the first batch and which rows render again after an update.
 * The card is replaced by a wrapper that notes the trail id and then draws the real card, so the
 * list tests can read both the output and the render record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firstBatchSize, PetTrailList, trailRows } from './pet_trail_list';
import type { Trail } from '../../domain/entities/trail';
import { trailFixture } from '../testing/trail_world';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockRendered: string[] = [];
jest.mock('./pet_trail_card', () => {
  // The real module is spread into the mock because the list also takes `petTrailCardMinHeight`
  // from it.
  const actual = jest.requireActual<typeof import('./pet_trail_card')>('./pet_trail_card');
  return {
    ...actual,
    // Calls the real card as a plain function, so its hooks run as part of this wrapper.
    PetTrailCard: (props: Parameters<typeof actual.PetTrailCard>[0]) => {
      mockRendered.push(props.trail.id);
      return actual.PetTrailCard(props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the mocked card keeps pushing to this same array.
  mockRendered.length = 0;
});

const trails = (count: number) => Array.from({ length: count }, (_, i) => trailFixture({ id: `t${i}`, name: `Trilha ${i}` }));

describe('trailRows', () => {
  // The first occurrence keeps the bare id and later ones count from 1, so `a, b, a, a` ends in
  // `a#1` and `a#2`.
  it.each([
    ['unique ids', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a repeated id', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
    ['no trails', [], []],
  ])('keys %s by the trail id', (_, ids, keys) => {
    expect(trailRows(ids.map((id) => trailFixture({ id }))).map((row) => row.key)).toEqual(keys);
  });

  it('keeps a trail\'s key when trails are added before it', () => {
    const [a, b] = trails(2);
    const before = trailRows([a, b]).find((row) => row.trail === b)?.key;
    const after = trailRows([trailFixture({ id: 'novo' }), a, b]).find((row) => row.trail === b)?.key;
    expect(after).toBe(before);
  });
});

describe('firstBatchSize', () => {
  // A card is at least 30% of the width plus 32 of padding: 149 on a 390 wide phone.
  it.each([
    ['a whole 390x844 screen', 844, 390, 0, 6],
    ['below a 300 high header', 844, 390, 300, 4],
    ['a header taller than the screen', 844, 390, 900, 1],
    ['no window yet', 0, 0, 0, 1],
  ])('mounts the rows of %s', (_, height, width, top, rows) => {
    // Traced on the 149 high card: 844 / 149 is about 5.7 and gives 6, and 544 / 149 is about 3.7
    // and gives 4. A header of 900 leaves a negative height, which still gives 1.
    expect(firstBatchSize(height, width, top)).toBe(rows);
  });
});

// StrictMode renders each row twice; which rows rendered is what counts.
const renderedRows = () => [...new Set(mockRendered)];

describe('PetTrailList', () => {
  it('mounts the rows the screen needs, not every trail of a long list', () => {
    render(<PetTrailList trails={trails(200)} onOpenTrail={() => {}} />);
    // The anchored pattern counts the cards alone; ids such as `pet-trail-card-0-name-gap` do not
    // match.
    const mounted = screen.getAllByTestId(/^pet-trail-card-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });

  it('re-renders only the row whose trail changed, also when the page hands a new handler', () => {
    const list = trails(3);
    const view = render(<PetTrailList trails={list} onOpenTrail={() => {}} />);
    // Forgets the first mount, so that only renders caused by the update are counted.
    mockRendered.length = 0;

    // Rows 0 and 2 keep the very same trail objects, and only `t1` is a new one. The memoized row
    // compares by reference, so a fresh but equal object would render again too.
    const changed: Trail[] = [list[0], trailFixture({ id: 't1', name: 'Trilha 1', progress: 100 }), list[2]];
    const opened: string[] = [];
    view.rerender(<PetTrailList trails={changed} onOpenTrail={(trail) => opened.push(trail.id)} />);
    expect(renderedRows()).toEqual(['t1']);

    // The rows kept their old props, yet a tap reaches the newest handler.
    fireEvent.press(screen.getByTestId('pet-trail-card-2'));
    expect(opened).toEqual(['t2']);
  });
});

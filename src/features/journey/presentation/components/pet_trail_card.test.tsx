/*
 * Renders single trail cards from fixtures and checks what the trail's fields switch on or off:
 * the figures line, the stars, the partner line, the gap under the name and the badge. The last
 * test covers the press action instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { releaseTouches } from '@/design/components/tap_once';

import { PetTrailCard } from './pet_trail_card';
import { trailFixture } from '../testing/trail_world';

/**
 * Reads the mark from the accessibility value, so no star has to be counted. It throws when the
 * card has no rating, which is why absence is checked with `queryByTestId`.
 */
const stars = () => screen.getByTestId('pet-trail-card-rating').props.accessibilityValue.now;

describe('PetTrailCard', () => {
  it('shows a reading trail without duration as "0 min • leitura", without difficulty or stars', () => {
    render(<PetTrailCard trail={trailFixture({ clickerFlag: false, duration: null, name: 'Passeio' })} onPress={() => {}} />);
    expect(screen.getByText('Passeio')).toBeTruthy();
    expect(screen.getByText('0 min • leitura')).toBeTruthy();
    expect(screen.queryByText('Fácil')).toBeNull();
    expect(screen.queryByTestId('pet-trail-card-rating')).toBeNull();
  });

  it('shows a training trail\'s difficulty, minutes and stars', () => {
    render(<PetTrailCard trail={trailFixture({ difficulty: 'Médio', duration: 15, rating: 2 })} onPress={() => {}} />);
    expect(screen.getByText('Médio')).toBeTruthy();
    expect(screen.getByText('15 min')).toBeTruthy();
    expect(stars()).toBe(2);
  });

  // Either condition is enough for the done badge: rating 5 with progress 1, or progress 100 with
  // rating 3. A rating of 4 with progress 1 meets neither and stays open.
  it.each([
    ['done', 'rated 5, not concluded', { rating: 5, progress: 1 }],
    ['done', 'concluded, rated 3', { rating: 3, progress: 100 }],
    ['open', 'started, rated 4', { rating: 4, progress: 1 }],
    ['open', 'not started', { rating: 0, progress: 0 }],
  ])('shows the %s badge for a trail %s', (badge, _, changes) => {
    render(<PetTrailCard trail={trailFixture(changes)} onPress={() => {}} />);
    expect(screen.getByTestId(`pet-trail-card-badge-${badge}`)).toBeTruthy();
  });

  it('a concluded trail rated 3 keeps its three stars', () => {
    render(<PetTrailCard trail={trailFixture({ rating: 3, progress: 100 })} onPress={() => {}} />);
    expect(stars()).toBe(3);
  });

  // The partner line needs room, so the gap halves from 8 to 4 when it is shown.
  it.each([
    ['with a partner', 4, { partner: { id: 'pa1', name: 'PetVet' } }, true],
    ['without a partner', 8, {}, false],
  ])('%s: the gap under the name is %i', (_, gap, changes, shown) => {
    render(<PetTrailCard trail={trailFixture(changes)} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('pet-trail-card-name-gap').props.style).height).toBe(gap);
    expect(screen.queryByText('Conteúdo PetVet') !== null).toBe(shown);
  });

  it('runs its action on a tap anywhere on the row', () => {
    const onPress = jest.fn();
    render(<PetTrailCard trail={trailFixture()} onPress={onPress} />);
    fireEvent.press(screen.getByText('Senta'));
    // Ends the first touch; otherwise the once-only guard would drop the second press and the
    // count would stay at 1.
    releaseTouches();
    fireEvent.press(screen.getByTestId('pet-trail-card-badge-open'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

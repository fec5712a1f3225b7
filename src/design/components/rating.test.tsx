/*
 * Checks both forms of Rating through what they render: the editable one by the selected state of
 * its star buttons, the read-only one by the accessibility value of its single picture. Together
 * the cases fix who owns the count: an editable rating keeps its first value until a tap, a
 * read-only one follows its prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Rating } from './rating';

/**
 * Works only on an editable rating: getAllByTestId throws when no star matches, as in the
 * read-only form.
 */
function filledStars(): number {
  return screen.getAllByTestId(/^rating-star-/).filter((star) => star.props.accessibilityState?.selected).length;
}

describe('Rating', () => {
  it('editable: a tap fills up to the star and reports its zero-based position; the same tap again does nothing', () => {
    const onPress = jest.fn();
    render(<Rating rating={0} editable onPress={onPress} />);
    expect(filledStars()).toBe(0);

    // Index 2 is the third star, so the count becomes 3 while the handler receives 2.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(filledStars()).toBe(3);
    expect(onPress).toHaveBeenCalledWith(2);

    // The count is already 3, which equals 2 + 1, so the tap ends before it sets state or calls
    // the handler.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(filledStars()).toBe(3);

    // A tap can lower the count as well, but no further than 1, since the first star stands for 1.
    fireEvent.press(screen.getByTestId('rating-star-0'));
    expect(filledStars()).toBe(1);
    expect(onPress).toHaveBeenLastCalledWith(0);
  });

  it('editable: keeps its own count when the parent passes another rating', () => {
    const view = render(<Rating rating={2} editable />);
    expect(filledStars()).toBe(2);
    // The count is state seeded on the first render, so the new prop does not reach the stars.
    view.rerender(<Rating rating={5} editable />);
    expect(filledStars()).toBe(2);
  });

  it('editable: a tap on the star of the first count does nothing', () => {
    const onPress = jest.fn();
    render(<Rating rating={4} editable onPress={onPress} />);
    // Index 3 stands for a count of 4, the starting one, so the guard holds before any tap was
    // made.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('read-only: one picture of the given rating that takes no taps', () => {
    const onPress = jest.fn();
    const view = render(<Rating rating={3} editable={false} onPress={onPress} />);
    expect(screen.queryAllByTestId(/^rating-star-/)).toHaveLength(0);
    expect(screen.getByTestId('rating').props.accessibilityValue).toEqual({ min: 0, max: 5, now: 3 });
    expect(screen.getByTestId('rating').props.accessibilityRole).toBe('image');
    expect(screen.getByTestId('rating').props.onPress).toBeUndefined();
    view.rerender(<Rating rating={1} editable={false} onPress={onPress} />);
    expect(screen.getByTestId('rating').props.accessibilityValue.now).toBe(1);
  });

  // A star fills when its index is below the rating: 2.5 fills indexes 0, 1 and 2, 7 stops at the
  // five stars there are, and NaN fills none because every comparison with it is false.
  it.each([
    [0, 0],
    [2.5, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('read-only: a rating of %p fills %p stars, as the editable one would', (rating, stars) => {
    render(<Rating rating={rating} editable={false} />);
    expect(screen.getByTestId('rating').props.accessibilityValue.now).toBe(stars);
  });
});

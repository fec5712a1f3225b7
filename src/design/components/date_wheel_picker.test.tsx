/*
 * Covers the date arithmetic on its own first, then the mounted wheels. The arithmetic cases call
 * the exported functions with zero-based months, as `Date` counts them. The wheel cases go through
 * `renderWheels`, which scrolls a list by hand and records every date the picker answers; they
 * depend on fake timers, since a wheel settles only after a pause.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { DAY_MONTH_YEAR, DateWheelPicker, daysInMonth, movedDate, wheelDate, type DateWheelOrder } from './date_wheel_picker';

describe('wheelDate', () => {
  it.each([
    ['a plain day', 2024, 4, 10, new Date(2024, 4, 10)],
    ['the 31st moved to February of a leap year', 2024, 1, 31, new Date(2024, 1, 29)],
    ['the 29th of February moved to a common year', 2023, 1, 29, new Date(2023, 1, 28)],
    ['the 31st moved to April', 2025, 3, 31, new Date(2025, 3, 30)],
  ])('holds %s within the month', (_, year, month, day, date) => {
    expect(wheelDate(year, month, day)).toEqual(date);
  });

  // Century years are leap years only when divisible by 400, hence 28 days for February 2100 and
  // 29 for 2000. December checks that asking for day 0 of month 12 rolls over the year end and
  // still gives 31.
  it.each([
    [2024, 1, 29],
    [2100, 1, 28],
    [2000, 1, 29],
    [2025, 11, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    ['day', 20, new Date(2022, 0, 20)],
    ['month', 5, new Date(2022, 5, 10)],
    ['year', 2021, new Date(2021, 0, 10)],
  ] as const)('moving the %s wheel keeps the other two', (wheel, value, date) => {
    expect(movedDate(new Date(2022, 0, 10), wheel, value)).toEqual(date);
  });
});

/**
 * Has to equal the picker's default row height, as `renderWheels` passes no `height`; otherwise
 * the offsets would land on other rows.
 */
const ROW = 32;

/**
 * The real wheels, scrolled as the list's scroll events would: the offset moves, and the
 * wheel settles once no event came for a moment.
 */
function renderWheels(order?: DateWheelOrder) {
  const changes: string[] = [];
  const value = new Date(2022, 0, 10);
  // As a sheet drawn once: the screen hands the wheels the same first date throughout.
  render(
    <DateWheelPicker
      testID="w"
      value={value}
      minimumYear={1980}
      maximumYear={2026}
      order={order}
      onValueChange={(date) => changes.push(date.toLocaleDateString('pt-BR'))}
    />,
  );
  // `index` is the zero-based row: 19 on the day wheel scrolls to 19 * 32 = 608, which is day 20.
  const turn = (wheel: string, index: number) => {
    const [list] = screen
      .getByTestId(`w-${wheel}`)
      .findAll((node) => node.props.onScrollEnd !== undefined && node.props.scrollOffset !== undefined);
    act(() => (list.props.scrollOffset as Animated.Value).setValue(index * ROW));
    act(() => void jest.advanceTimersByTime(500));
  };
  return { changes, turn };
}

describe('DateWheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The `value` prop stays at 10 January 2022 throughout. Were moves built on it, the month turn
  // would answer 10/06/2022 instead of 20/06/2022.
  it('builds each move on the date the wheels show, not on the first one', () => {
    const { changes, turn } = renderWheels();
    turn('day', 19);
    turn('month', 5);
    turn('year', 2021 - 1980);
    expect(changes).toEqual(['20/01/2022', '20/06/2022', '20/06/2021']);
  });

  it.each([
    ['day, month, year by default', undefined, DAY_MONTH_YEAR],
    ['month, day, year when asked', ['month', 'day', 'year'] as const, ['month', 'day', 'year']],
  ])('lays the wheels out %s', (_, order, expected) => {
    renderWheels(order);
    const ids = screen.root.findAll((node) => typeof node.props.testID === 'string' && /^w-(day|month|year)$/.test(node.props.testID) && typeof node.type === 'string');
    // The set drops repeated IDs but keeps first-seen order, so the comparison still checks the
    // layout.
    expect([...new Set(ids.map((node) => node.props.testID.slice(2)))]).toEqual(expected);
  });
});

// The base picker and its list only: the package's entry also loads its date picker and,
// with it, all of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import type { ListMethods, PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker/dest/module/base/types';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

/**
 * The position is the zero-based month number that Date uses, so the order matters.
 */
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const ITEM_HEIGHT = 32;
const VISIBLE_ITEMS = 5;

export function daysInMonth(year: number, month: number): number {
  // Day 0 is the last day of the month before. For (2024, 1) this asks for day 0 of March and gets
  // 29; for December, month 12 rolls into the next January.
  return new Date(year, month + 1, 0).getDate();
}

/** The date the wheels show after one of them moved: the day is held within the month. */
export function wheelDate(year: number, month: number, day: number): Date {
  // Without the cap, Date would roll over: 31 February 2024 would become 2 March. The result is
  // local midnight, so the time of day in `value` is not kept.
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

export type WheelName = 'day' | 'month' | 'year';

/** The wheels from start to end: pt-BR's day, month, year unless a screen asks for another. */
export type DateWheelOrder = readonly [WheelName, WheelName, WheelName];

export const DAY_MONTH_YEAR: DateWheelOrder = ['day', 'month', 'year'];

/** The date after `wheel` moved to `value`, from the date the wheels show. */
export function movedDate(shown: Date, wheel: WheelName, value: number): Date {
  const year = wheel === 'year' ? value : shown.getFullYear();
  const month = wheel === 'month' ? value : shown.getMonth();
  const day = wheel === 'day' ? value : shown.getDate();
  return wheelDate(year, month, day);
}

export interface DateWheelPickerProps {
  value: Date;
  minimumYear: number;
  maximumYear: number;
  onValueChange: (date: Date) => void;
  /** The wheels' height (five rows show). */
  height?: number;
  textStyle?: TextStyle;
  order?: DateWheelOrder;
  testID?: string;
}

/**
 * The library's list, scrolled to its first value once mounted: the web's scroll view
 * ignores the initial offset the list asks for, which left the wheel at its first row
 * while it drew the rows around the value (a blank wheel, and a first drag from the top).
 */
type WheelItem = { value: number; label: string };

function WebStartList({ ref, ...props }: RenderListProps<WheelItem>) {
  const { initialIndex } = props;
  const inner = useRef<ListMethods>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (target) => inner.current?.scrollToIndex(target) }), []);
  useEffect(() => {
    inner.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only the first value: later ones are the picker's own scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <List {...(props as RenderListProps<PickerItem<number>>)} ref={inner} />;
}

const renderList = Platform.OS === 'web' ? (props: RenderListProps<WheelItem>) => <WebStartList {...props} /> : undefined;

/**
 * Day, month and year wheels; each move answers the date shown, built on what the wheels
 * show now (a sheet that keeps its first `value` still gets whole dates).
 */
export function DateWheelPicker({
  value,
  minimumYear,
  maximumYear,
  onValueChange,
  height,
  textStyle,
  order = DAY_MONTH_YEAR,
  testID,
}: DateWheelPickerProps) {
  const [shown, setShown] = useState(value);
  // A new date from the screen replaces what the wheels show.
  const [given, setGiven] = useState(value.getTime());
  if (given !== value.getTime()) {
    setGiven(value.getTime());
    setShown(value);
  }
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const day = shown.getDate();
  const itemHeight = height === undefined ? ITEM_HEIGHT : height / VISIBLE_ITEMS;
  const dayCount = daysInMonth(year, month);
  const data = useMemo(
    () => ({
      day: Array.from({ length: dayCount }, (_, i) => ({ value: i + 1, label: String(i + 1).padStart(2, '0') })),
      month: MONTHS.map((label, i) => ({ value: i, label })),
      year: Array.from({ length: Math.max(1, maximumYear - minimumYear + 1) }, (_, i) => ({
        value: minimumYear + i,
        label: String(minimumYear + i),
      })),
    }),
    [dayCount, minimumYear, maximumYear],
  );
  const selected: Record<WheelName, number> = {
    day: Math.min(day, dayCount),
    month,
    year: Math.min(Math.max(year, minimumYear), maximumYear),
  };
  const move = (wheel: WheelName, to: number) => {
    const next = movedDate(shown, wheel, to);
    setShown(next);
    onValueChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {order.map((wheel) => (
        <View key={wheel} style={styles.wheel}>
          <WheelPicker
            itemHeight={itemHeight}
            visibleItemCount={VISIBLE_ITEMS}
            itemTextStyle={textStyle}
            enableScrollByTapOnItem
            renderList={renderList}
            testID={testID === undefined ? undefined : `${testID}-${wheel}`}
            data={data[wheel]}
            value={selected[wheel]}
            onValueChanged={({ item }) => move(wheel, item.value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
});

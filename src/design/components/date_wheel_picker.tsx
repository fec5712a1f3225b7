import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const ITEM_HEIGHT = 32;
const VISIBLE_ITEMS = 5;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date the wheels show after one of them moved: the day is held within the month. */
export function wheelDate(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

export interface DateWheelPickerProps {
  value: Date;
  minimumYear: number;
  maximumYear: number;
  onChanged: (date: Date) => void;
  /** The wheels' height (five rows show). */
  height?: number;
  textStyle?: TextStyle;
  testID?: string;
}

/** Day, month and year wheels in the pt-BR order; each move answers the date shown. */
export function DateWheelPicker({ value, minimumYear, maximumYear, onChanged, height, textStyle, testID }: DateWheelPickerProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const itemHeight = height === undefined ? ITEM_HEIGHT : height / VISIBLE_ITEMS;
  const days = useMemo(
    () => Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ value: i + 1, label: String(i + 1).padStart(2, '0') })),
    [year, month],
  );
  const months = useMemo(() => MONTHS.map((label, i) => ({ value: i, label })), []);
  const years = useMemo(
    () => Array.from({ length: Math.max(1, maximumYear - minimumYear + 1) }, (_, i) => ({ value: minimumYear + i, label: String(minimumYear + i) })),
    [minimumYear, maximumYear],
  );
  const common = { itemHeight, visibleItemCount: VISIBLE_ITEMS, itemTextStyle: textStyle, enableScrollByTapOnItem: true } as const;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.wheel}>
        <WheelPicker
          {...common}
          testID={testID === undefined ? undefined : `${testID}-day`}
          data={days}
          value={Math.min(day, days.length)}
          onValueChanged={({ item }) => onChanged(wheelDate(year, month, item.value))}
        />
      </View>
      <View style={styles.wheel}>
        <WheelPicker
          {...common}
          testID={testID === undefined ? undefined : `${testID}-month`}
          data={months}
          value={month}
          onValueChanged={({ item }) => onChanged(wheelDate(year, item.value, day))}
        />
      </View>
      <View style={styles.wheel}>
        <WheelPicker
          {...common}
          testID={testID === undefined ? undefined : `${testID}-year`}
          data={years}
          value={Math.min(Math.max(year, minimumYear), maximumYear)}
          onValueChanged={({ item }) => onChanged(wheelDate(item.value, month, day))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
});

import type { ComponentType } from 'react';

import type { DateWheelOrder } from './date_wheel_picker';

export interface DateWheelProps {
  value: Date;
  minimumYear: number;
  maximumYear: number;
  onValueChange: (date: Date) => void;
  height?: number;
  order?: DateWheelOrder;
  testID?: string;
}

/** A wheel date picker (day, month and year wheels) as a page takes it from its route row. */
export type DateWheel = ComponentType<DateWheelProps>;

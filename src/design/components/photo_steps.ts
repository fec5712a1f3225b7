import type { ComponentType } from 'react';

import type { Navigation } from '@/routes/navigation_hooks';

import type { DateWheelOrder } from './date_wheel_picker';

/**
 * The photo steps as a page takes them from its route row: the source sheet,
 * the circular editor and the edited file, whose path goes to `onPhoto`.
 */
export type ChoosePhoto = (router: Pick<Navigation, 'push'>, onPhoto: (path: string) => void) => Promise<void>;

export interface DateWheelProps {
  value: Date;
  minimumYear: number;
  maximumYear: number;
  onChanged: (date: Date) => void;
  height?: number;
  order?: DateWheelOrder;
  testID?: string;
}

/** A wheel date picker (day, month and year wheels) as a page takes it from its route row. */
export type DateWheel = ComponentType<DateWheelProps>;

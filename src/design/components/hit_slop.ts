import type { Insets } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';

/** The slop around a control drawn `width` x `height` that makes its hit area at least 48 x 48. */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RateFilled24px } from '@/design/images/rate_filled_24px';
import { RateUnfilled24px } from '@/design/images/rate_unfilled_24px';
import { Space } from '@/design/theme/spacing';

import { TouchTarget } from './touch_target';

export const RATING_STAR_COUNT = 5;
export const RATING_STAR_GAP = Space.xs;
export const RATING_DEFAULT_STAR_SIZE = 24;

export interface RatingProps {
  /** Filled stars; an editable rating reads it only when first shown. */
  rating: number;
  /** Called with the zero-based position of the tapped star. */
  onPress?: (index: number) => void;
  size?: number;
  editable: boolean;
  testID?: string;
}

export function Rating({ rating, onPress, size = RATING_DEFAULT_STAR_SIZE, editable, testID = 'rating' }: RatingProps) {
  // An editable rating owns its count from its first display on.
  const [ownCount, setOwnCount] = useState(rating);
  const count = editable ? ownCount : rating;

  const tap = (index: number) => {
    if (index + 1 === ownCount) {
      return;
    }
    setOwnCount(index + 1);
    onPress?.(index);
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: RATING_STAR_COUNT }, (_, index) => {
        const filled = index < count;
        const Star = filled ? RateFilled24px : RateUnfilled24px;
        if (!editable) {
          return (
            <Pressable
              key={index}
              testID={`${testID}-star-${index}`}
              accessibilityRole="image"
              accessibilityState={{ selected: filled, disabled: true }}
              disabled
              style={styles.star}
            >
              <Star width={size} height={size} />
            </Pressable>
          );
        }
        // Side by side, the stars' touch boxes meet: each takes the gap after it and overlaps the next.
        return (
          <View key={index} style={styles.star}>
            <TouchTarget
              testID={`${testID}-star-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filled }}
              onPress={() => tap(index)}
              width={size}
              height={size}
            >
              <Star width={size} height={size} />
            </TouchTarget>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginEnd: RATING_STAR_GAP },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RateFilled24px, STAR_PATH } from '@/design/images/rate_filled_24px';
import { RateUnfilled24px } from '@/design/images/rate_unfilled_24px';
import { AppColors } from '@/design/theme/app_colors';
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

export function Rating(props: RatingProps) {
  return props.editable ? <EditableRating {...props} /> : <ReadOnlyRating {...props} />;
}

/** The stars' drawing space: one star is 24 units wide, as its path. */
const STAR_UNITS = 24;

/**
 * A rating that takes no taps, drawn as one picture of five stars: lists show
 * many of them, and five separate stars cost a card most of its elements.
 * Same size and gaps as the editable rating.
 */
function ReadOnlyRating({ rating, size = RATING_DEFAULT_STAR_SIZE, testID = 'rating' }: RatingProps) {
  // Star `index` is filled when index < rating, as on the editable rating.
  const filled = Array.from({ length: RATING_STAR_COUNT }, (_, index) => index < rating).filter(Boolean).length;
  const step = STAR_UNITS + (RATING_STAR_GAP * STAR_UNITS) / size;
  return (
    <Svg
      testID={testID}
      accessibilityRole="image"
      accessibilityValue={{ min: 0, max: RATING_STAR_COUNT, now: filled }}
      width={RATING_STAR_COUNT * (size + RATING_STAR_GAP)}
      height={size}
      viewBox={`0 0 ${RATING_STAR_COUNT * step} ${STAR_UNITS}`}
    >
      {Array.from({ length: RATING_STAR_COUNT }, (_, index) => (
        <Path
          key={index}
          d={STAR_PATH}
          transform={`translate(${index * step} 0)`}
          fill={index < filled ? AppColors.star : 'none'}
          stroke={index < filled ? AppColors.star : AppColors.lineGrey}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

function EditableRating({ rating, onPress, size = RATING_DEFAULT_STAR_SIZE, testID = 'rating' }: RatingProps) {
  // An editable rating owns its count from its first display on.
  const [count, setOwnCount] = useState(rating);

  const tap = (index: number) => {
    if (index + 1 === count) {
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

/*
 * Draws a fixed column of placeholder blocks inside a scroll view: a round one beside a bar, a row
 * of chips, then cards and further bars. It takes no props and reads no state, so it looks the
 * same whatever is being loaded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerCards } from '@/design/components/shimmer_cards';
import { ShimmerContainer } from '@/design/components/shimmer_container';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

/** The journey's skeleton while it loads. */
export function JourneyShimmerPage() {
  // The first block is a circle because its radius of 24 is half its side of 48.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="journey-shimmer">
      <View style={styles.row}>
        <ShimmerContainer width={48} height={48} radius={24} />
        <View style={styles.fill}>
          <ShimmerContainer height={26} />
        </View>
      </View>
      <View style={{ height: 36 }} />
      <ShimmerContainer height={26} />
      <View style={styles.gap} />
      <View style={styles.chips}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerContainer key={i} width={73} height={26} />
        ))}
      </View>
      <View style={styles.gap} />
      <ShimmerContainer height={26} />
      <View style={{ height: Space.l }} />
      <View style={styles.row}>
        <ShimmerCards />
      </View>
      <View style={styles.gap} />
      <ShimmerContainer height={136} />
      <View style={styles.gap} />
      <ShimmerContainer height={26} />
    </ScrollView>
  );
}

/**
 * The chips spread by space-between: five of width 73 take 365, so a row of 385 leaves 20, or 5
 * for each of the four gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Space.l, paddingTop: Space.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: Space.m },
  gap: { height: Space.xxxl },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
});

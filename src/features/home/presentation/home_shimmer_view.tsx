/*
 * Lays out fixed shimmer blocks in a scroll view to stand in for the dashboard, with no props and
 * no state, so it can be shown before any data exists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerCards } from '@/design/components/shimmer_cards';
import { ShimmerContainer } from '@/design/components/shimmer_container';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

/** The dashboard's skeleton while it loads. */
export function HomeShimmerView() {
  // The blocks run from top to bottom as a header row, three info cards, a title line, a row of
  // cards and three wide blocks. The arrays are constant, so their numbers serve as stable keys.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-shimmer">
      <View style={styles.row}>
        <ShimmerContainer width={80} height={80} />
        <View style={styles.fill}>
          <ShimmerContainer height={26} />
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        {[0, 1, 2].map((i) => (
          <ShimmerContainer key={i} width={114} height={66} />
        ))}
      </View>
      <View style={styles.gap}>
        <ShimmerContainer height={20} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <ShimmerCards />
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.gap}>
          <ShimmerContainer height={136} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * fill takes the width left beside the 80-wide block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: Space.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1, marginLeft: Space.m },
  gap: { marginTop: Space.xxl },
});

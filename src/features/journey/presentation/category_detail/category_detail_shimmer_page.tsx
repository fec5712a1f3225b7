/*
 * Draws grey placeholders in the outline of the category page: a title, a few lines of text, a
 * progress bar and some trail rows. It takes no props and holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShimmerContainer } from '@/design/components/shimmer_container';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

/**
 * Widths of the text lines, top to bottom. They also serve as React keys, so no width may appear
 * twice.
 */
const LINE_WIDTHS = [302, 322, 350, 276] as const;
const ROWS = 4;

/** The category page's skeleton while it loads. */
export function CategoryDetailShimmerPage() {
  // Each row stands for a trail: a 120 square for the image, two short lines of text and a 40 by
  // 40 shape at the end. Its radius of 32 is more than half its side, which makes it a circle.
  return (
    <SafeAreaView style={styles.fill} testID="category-detail-shimmer">
      <ScrollView contentContainerStyle={styles.body}>
        <ShimmerContainer width={204} height={26} radius={AppRadii.l} />
        {LINE_WIDTHS.map((width) => (
          <View key={width} style={styles.gap12}>
            <ShimmerContainer width={width} height={16} radius={AppRadii.l} />
          </View>
        ))}
        <View style={styles.gap32}>
          <ShimmerContainer height={16} radius={AppRadii.l} />
        </View>
        {Array.from({ length: ROWS }, (_, i) => (
          <View key={i} style={[styles.gap32, styles.row]}>
            <ShimmerContainer width={120} height={120} radius={AppRadii.l} />
            <View>
              <ShimmerContainer width={84} height={20} radius={AppRadii.l} />
              <View style={styles.gap24}>
                <ShimmerContainer width={134} height={20} radius={AppRadii.l} />
              </View>
            </View>
            <ShimmerContainer width={40} height={40} radius={32} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flex-start in gap12 keeps a text line from being stretched to the full width; the row style
 * pushes image, texts and circle apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: Space.l, paddingTop: Space.s, alignItems: 'stretch' },
  gap12: { marginTop: Space.m, alignItems: 'flex-start' },
  gap24: { marginTop: Space.xxl },
  gap32: { marginTop: Space.xxxl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

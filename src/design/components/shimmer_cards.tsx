/*
 * Sizes its placeholder pictures from the window: at a width of 400 each is 160 wide. The cards
 * come in a fragment, so the parent must lay them out in a row.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Space } from '@/design/theme/spacing';

import { ShimmerContainer } from './shimmer_container';

const CARD_WIDTH_FRACTION = 0.4;

/** The skeleton of a horizontal list of cards: two pictures, each over its title. */
export function ShimmerCards() {
  // The hook renders again when the window changes size, so the pictures follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <>
      {[0, 1].map((i) => (
        <View key={i} style={styles.card}>
          <ShimmerContainer width={width * CARD_WIDTH_FRACTION} height={180} />
          <View style={styles.cardGap} />
          <ShimmerContainer width={122} height={20} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: Space.s },
  cardGap: { height: Space.s },
});

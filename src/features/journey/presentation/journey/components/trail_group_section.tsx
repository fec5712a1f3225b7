/*
 * Draws one group of trails as a titled, sideways-scrolling row of cards, each with a square
 * image, an optional tag over its corner and the trail's name. The window width gives a single
 * card width, which sizes both the cards and the first batch the list draws. A press goes from the
 * card to the row, which adds the trail's id and passes it to its caller; navigation and loading
 * stay outside.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { itemsToFill } from '@/design/components/first_batch';
import { ImageCard } from '@/design/components/image_card';
import { SectionHeader } from '@/design/components/section_header';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { TrailGroup } from '../../../domain/entities/trail_group';
import type { TrailSummarized } from '../../../domain/entities/trail_summarized';

const TAG_BLUE = '#2371EE';

function DefaultTag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/**
 * Half the window less a fixed space, so at 400 wide a card takes 200 minus Space.xxxl. Both the
 * card and the list's batch size call this; were they to differ, the first batch would be counted
 * for the wrong width.
 */
function trailCardWidth(screenWidth: number): number {
  return screenWidth / 2 - Space.xxxl;
}

export function TrailCard({ trail, onPress, testID }: { trail: TrailSummarized; onPress: () => void; testID?: string }) {
  const press = usePressOnce(onPress);
  const { width } = useWindowDimensions();
  const cardWidth = trailCardWidth(width);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={{ width: cardWidth }}>
      <View>
        <ImageCard imageUrl={trail.imageUrlSquare} width={cardWidth} />
        {trail.tag !== undefined && (
          <View style={styles.tagCorner}>
            <DefaultTag label={trail.tag.label} />
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {trail.name}
      </Text>
    </Pressable>
  );
}

/**
 * testID is a stem: "x" yields "x-header" for the header and "x-card-0" for the first card.
 */
export interface TrailGroupSectionProps {
  group: TrailGroup;
  onOpenTrail: (id: string) => void;
  onSeeAll?: () => void;
  testID: string;
}

/** A titled row of trail cards; nothing at all when the group has no trails. */
export function TrailGroupSection({ group, onOpenTrail, onSeeAll, testID }: TrailGroupSectionProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when an empty group later receives trails.
  const { width } = useWindowDimensions();
  if (group.trails.length === 0) return null;
  // Card keys join id and index, so a trail listed twice in a group still gets two distinct keys.
  // The batch size counts the card plus Space.l, the right margin each item adds.
  return (
    <View testID={testID}>
      <SectionHeader title={group.name} subtitle={group.categoryDescription} onSeeAll={onSeeAll} testID={`${testID}-header`} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={group.trails}
        keyExtractor={(trail, index) => `${trail.id}-${index}`}
        contentContainerStyle={styles.row}
        initialNumToRender={itemsToFill(width, trailCardWidth(width) + Space.l)}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <TrailCard trail={item} onPress={() => onOpenTrail(item.id)} testID={`${testID}-card-${index}`} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * tagCorner is positioned absolutely inside the view that wraps the image, so a tag lies over the
 * picture and never pushes the name down.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Space.l, paddingTop: Space.l },
  item: { marginRight: Space.l },
  tagCorner: { position: 'absolute', top: Space.s, right: Space.s },
  tag: { backgroundColor: TAG_BLUE, borderRadius: AppRadii.tag, paddingHorizontal: Space.s, paddingVertical: Space.xxs },
  tagText: { ...TextThemeStyles.labelSmall, fontSize: 12, color: AppColors.white },
  name: { ...TextThemeStyles.labelMedium, letterSpacing: 0, marginTop: Space.l, color: AppColors.textDark },
});

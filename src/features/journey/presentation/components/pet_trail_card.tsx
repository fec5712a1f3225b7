/*
 * Draws one trail as a pressable row and works out the least height such a row can have. The
 * picture's side is a fixed share of the window width, and the same fraction feeds both the card
 * and the height estimate, so the two must change together. The trail's fields then choose between
 * a training and a reading layout and between a done and an open badge.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageCard } from '@/design/components/image_card';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { Rating } from '@/design/components/rating';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';

import { type Trail, TrailProgress } from '../../domain/entities/trail';

const PICTURE_WIDTH_FRACTION = 0.3;
const INFO_ICON_COLOR = '#3A484D';
const BADGE_SIZE = 40;
const STAR_SIZE = 24;
/**
 * Also colours the chevron of the open badge, so a change here shows in both states.
 */
const BADGE_DONE = '#2371EE';
const BADGE_OPEN = '#DFFAFD';
/**
 * A rating equal to this marks the trail as done even when its progress says otherwise.
 */
const TOP_MARK = 5;
const CARD_PADDING = Space.l;

/** The least height of a card on a screen `width` wide: its picture and padding. */
export function petTrailCardMinHeight(width: number): number {
  // On a window 390 wide this is 390 * 0.3 + 2 * 16 = 149. It is a lower bound, since a name of up
  // to three lines can make the text column taller than the picture.
  return width * PICTURE_WIDTH_FRACTION + 2 * CARD_PADDING;
}

export interface PetTrailCardProps {
  trail: Trail;
  onPress: () => void;
  /**
   * Prefix for the ids of the inner parts (`-name-gap`, `-rating`, `-badge-done`, `-badge-open`),
   * so it should differ between rows of a list.
   */
  testID?: string;
}

/** A trail row: picture, name, partner, figures, the owner's mark and a status badge. */
export function PetTrailCard({ trail, onPress, testID = 'pet-trail-card' }: PetTrailCardProps) {
  // Drops a repeated tap until the touch is released, so a double tap runs `onPress` once.
  const press = usePressOnce(onPress);
  const { width } = useWindowDimensions();
  const pictureWidth = width * PICTURE_WIDTH_FRACTION;
  const partner = trail.partner;
  // Rating 5 with progress 1 is done, and so is rating 3 on a concluded trail; rating 4 on a trail
  // merely started is not.
  const done = trail.rating === TOP_MARK || trail.progress === TrailProgress.concluded;
  // A trail without a duration reads "0 min" rather than leaving the figure out.
  const minutes = trail.duration ?? 0;
  // `clickerFlag` is tested twice below: when set, the card shows difficulty, minutes and
  // read-only stars; when not, only the minutes marked "leitura".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={press}
    >
      <ImageCard imageUrl={trail.imageUrlSquare} width={pictureWidth} height={pictureWidth} />
      <View style={styles.column}>
        <Text style={TextThemeStyles.labelMedium} numberOfLines={3}>
          {trail.name}
        </Text>
        <View style={partner !== undefined ? styles.gap4v : styles.gap8v} testID={`${testID}-name-gap`} />
        {partner !== undefined ? (
          <Text style={styles.partnerLine} numberOfLines={1}>
            <Text style={outfit(12, 400)}>Conteúdo </Text>
            <Text style={outfit(12, 600)}>{partner.name}</Text>
          </Text>
        ) : null}
        {trail.clickerFlag ? (
          <View style={[styles.infoRow, styles.infoRowTraining]}>
            <PiloIcon icon={PiloIcons.difficulty} size={IconSize.s} color={INFO_ICON_COLOR} />
            <Text style={styles.info} numberOfLines={1}>
              {trail.difficulty.label}
            </Text>
            <PiloIcon icon={PiloIcons.clock} size={IconSize.s} color={INFO_ICON_COLOR} style={styles.secondIcon} />
            <Text style={styles.info} numberOfLines={1}>{`${minutes} min`}</Text>
          </View>
        ) : (
          <View style={[styles.infoRow, styles.infoRowReading]}>
            <PiloIcon icon={PiloIcons.clock} size={IconSize.s} color={INFO_ICON_COLOR} />
            <Text style={styles.info} numberOfLines={1}>{`${minutes} min • leitura`}</Text>
          </View>
        )}
        {trail.clickerFlag ? (
          <Rating rating={trail.rating} editable={false} size={STAR_SIZE} testID={`${testID}-rating`} />
        ) : null}
      </View>
      <View
        testID={done ? `${testID}-badge-done` : `${testID}-badge-open`}
        style={[styles.badge, { backgroundColor: done ? BADGE_DONE : BADGE_OPEN }]}
      >
        <PiloIcon
          icon={done ? PiloIcons.check : PiloIcons.chevronRight}
          size={IconSize.l}
          color={done ? AppColors.white : BADGE_DONE}
        />
      </View>
    </Pressable>
  );
}

/**
 * The column takes what the fixed parts leave: on a 390 wide window 390 - 32 padding - 117 picture
 * - 40 badge - 32 margins = 169 for the text. It aligns its children to the start, so the partner
 * line has to stretch itself before its text can be centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: CARD_PADDING },
  pressed: { opacity: 0.8 },
  // Spacing as margins, not spacer views: fewer elements per row.
  column: { flex: 1, alignItems: 'flex-start', marginHorizontal: 16, paddingTop: 4 },
  gap4v: { height: 4 },
  gap8v: { height: 8 },
  partnerLine: { alignSelf: 'stretch', textAlign: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoRowTraining: { marginTop: 4 },
  infoRowReading: { marginTop: 8 },
  secondIcon: { marginLeft: 12 },
  info: { ...TextThemeStyles.bodySmall, fontSize: 12, marginLeft: 4 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

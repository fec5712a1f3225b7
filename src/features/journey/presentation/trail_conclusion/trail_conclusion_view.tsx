/*
 * Draws one conclusion outcome from plain props, with no state or navigation of its own, so the
 * page alone decides what appears. The illustration is sized from the window's width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { SvgPicture } from '@/design/images/svg_picture';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

/**
 * The rest of the width stays free, 20% on each side of the centred picture.
 */
const ILLUSTRATION_WIDTH_FRACTION = 0.6;

export interface TrailConclusionViewProps {
  illustration: SvgPicture;
  title: string;
  text: string;
}

/** One outcome: a square illustration, its title and its text, centred on the page. */
export function TrailConclusionView({ illustration: Illustration, title, text }: TrailConclusionViewProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a 240 by 240 picture. The hook renders the view again when the window
  // changes, so the size follows a rotation.
  const side = width * ILLUSTRATION_WIDTH_FRACTION;
  return (
    <View style={styles.view} testID="trail-conclusion-view">
      <Illustration width={side} height={side} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxl, gap: Space.l },
  title: { ...outfit(20, 700), color: AppColors.textDark, textAlign: 'center' },
  text: { ...outfit(18, 400), color: AppColors.textDark, textAlign: 'center' },
});

/*
 * Lays out a title over its subtitle and, when a handler is given, a link at the end of the row.
 * The handler goes through usePressOnce before the link gets it, and the texts take the width the
 * link leaves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { StandardIcon } from './standard_icon';
import { usePressOnce } from './tap_once';

export const SEE_ALL_TEXT = 'Ver tudo';
const SEE_ALL_ICON_SIZE = 18;

export interface SectionHeaderProps {
  /**
   * Has no line limit, so a long title wraps and makes the row taller, while the subtitle is cut
   * after two lines.
   */
  title: string;
  subtitle: string;
  /** Without it there is no "Ver tudo" link and the texts take the whole row. */
  onSeeAll?: () => void;
  /**
   * Also the prefix of the link's id: "home" gives "home-see-all". Left out, neither has an id.
   */
  testID?: string;
}

/** The title row above a section of a list. */
export function SectionHeader({ title, subtitle, onSeeAll, testID }: SectionHeaderProps) {
  // Called even without a handler, because hooks must run in the same order on every render; no
  // link is drawn then to use the result.
  const seeAll = usePressOnce(onSeeAll);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      {onSeeAll ? (
        <Pressable accessibilityRole="link" onPress={seeAll} style={styles.seeAll} testID={testID && `${testID}-see-all`}>
          <Text style={styles.seeAllText}>{SEE_ALL_TEXT}</Text>
          <StandardIcon name="chevron_right" size={SEE_ALL_ICON_SIZE} color={AppColors.brandBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link's minimum height keeps it tappable however small its text and icon are, and its side
 * padding belongs to the pressable area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: Space.l },
  title: { ...TextThemeStyles.titleLarge, color: ComponentThemes.defaultTextColor },
  subtitle: { ...TextThemeStyles.bodySmall, color: AppColors.textGrey },
    seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingHorizontal: Space.l },
  seeAllText: { ...TextThemeStyles.labelSmall, color: AppColors.brandBlue },
});

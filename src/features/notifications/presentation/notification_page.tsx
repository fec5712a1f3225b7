/*
 * Draws a fixed list of sample notifications below a bar with a back button. The rows take no
 * data: the list runs over plain indexes, and each row reads the same constant texts. Nothing is
 * loaded and no state is kept.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfitFamily, TextThemeStyles } from '@/design/theme/text_theme_styles';

/** The page shows sample notifications until the backend sends real ones. */
export const NOTIFICATION_SAMPLE_COUNT = 10;
/**
 * Shared by all rows. The page's test looks for these exact texts, so a change here has to be made
 * there too.
 */
const SAMPLE = {
  title: 'Promoção Rovanto',
  body: 'A ração favorita da Lulina está em promoção na Rovanto! Clique aqui e garanta 30% OFF!',
  date: '17/10/2023',
};
/**
 * The numbers 0 to 9, which serve just as list keys. The rows look identical, so the index is what
 * tells them apart.
 */
const SAMPLES = Array.from({ length: NOTIFICATION_SAMPLE_COUNT }, (_, i) => i);

/** Material's list tile with a round avatar. */
const AVATAR_SIZE = 40;

/**
 * The text column takes the width left beside the avatar, so a long body wraps inside the row
 * instead of running past its edge.
 */
function NotificationItem() {
  return (
    <View style={styles.item}>
      <View style={styles.avatar}>
        <PiloIcon icon={PiloIcons.crown} size={IconSize.l} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{SAMPLE.title}</Text>
        <Text style={styles.body}>{SAMPLE.body}</Text>
        <Text style={styles.date}>{SAMPLE.date}</Text>
      </View>
    </View>
  );
}

/**
 * FlatList draws separators between items and not after the last one, so ten rows get nine lines.
 */
const Divider = () => <View style={styles.divider} />;

/** "Notificações": a static list of sample notifications; items do not react to taps. */
export function NotificationPage() {
  // The safe area covers the bottom edge alone and wraps just the list, leaving the bar outside
  // it.
  return (
    <View style={styles.page}>
      <CustomAppBar leading={<BackCustomButton icon="arrow_back" />} title="Notificações" centerTitle />
      <SafeAreaView edges={['bottom']} style={styles.list}>
        <FlatList
          data={SAMPLES}
          keyExtractor={(i) => String(i)}
          renderItem={() => <NotificationItem />}
          ItemSeparatorComponent={Divider}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 20 for a side of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Space.l,
    paddingVertical: Space.s,
    gap: Space.l,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...TextThemeStyles.bodyLarge, fontFamily: outfitFamily(600), color: lightTheme.colors.onSurface },
  body: { ...TextThemeStyles.bodyMedium, color: lightTheme.colors.onSurface },
  date: { ...TextThemeStyles.bodySmall, color: lightTheme.colors.onSurface },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightTheme.colors.outlineVariant },
});

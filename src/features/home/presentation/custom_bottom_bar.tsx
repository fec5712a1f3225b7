/*
 * Draws the row of tabs at the bottom of the screen and reports presses by index. It holds no
 * selection of its own: the parent passes currentIndex in, and a press changes the highlight only
 * once the parent passes a new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PiloIcon } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize } from '@/design/theme/spacing';
import { outfitFamily } from '@/design/theme/text_theme_styles';

import type { RootTab } from './root_tabs';

/** Material's fixed bottom navigation bar. */
export const BOTTOM_BAR_HEIGHT = 56;
/**
 * The selected label is set larger than the others, 14 against 12, in the same font weight.
 */
const SELECTED_LABEL_SIZE = 14;
const UNSELECTED_LABEL_SIZE = 12;
const BAR_ELEVATION = 8;

const SELECTED_COLOR = lightTheme.colors.primary;
const UNSELECTED_COLOR = AppColors.textGrey;

export interface CustomBottomBarProps {
  tabs: readonly RootTab[];
  /**
   * Zero-based position in tabs; an index outside the array leaves every tab unselected.
   */
  currentIndex: number;
  /**
   * Called for the selected tab too, so the receiver decides what a repeated press does.
   */
  onTabPress: (index: number) => void;
}

/** The shell's bottom bar: every item laid out with its label, on white. */
export function CustomBottomBar({ tabs, currentIndex, onTabPress }: CustomBottomBarProps) {
  // The bottom inset is padding below the items, whose own height is fixed. With an inset of 34
  // the bar is 56 + 34 = 90 high and the labels stay clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? SELECTED_COLOR : UNSELECTED_COLOR;
        return (
          <Pressable
            key={tab.location}
            testID={`bottom-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            style={styles.item}
          >
            <PiloIcon icon={selected ? tab.selectedIcon : tab.icon} size={IconSize.l} color={color} />
            <Text numberOfLines={1} style={[selected ? styles.selectedLabel : styles.label, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Android draws its shadow from elevation and iOS from the shadow fields. The offset of -1 casts
 * the iOS shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: BAR_ELEVATION,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: BAR_ELEVATION,
    shadowOffset: { width: 0, height: -1 },
  },
  item: {
    flex: 1,
    height: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: outfitFamily(400), fontSize: UNSELECTED_LABEL_SIZE },
  selectedLabel: { fontFamily: outfitFamily(400), fontSize: SELECTED_LABEL_SIZE },
});

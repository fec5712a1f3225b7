/*
 * Shows the clicker with a burst of pictures above it that appears and fades on each click, and an
 * info button that opens an explanation sheet. A press on the clicker calls the flip function from
 * the effect hook, which changes a boolean target; the hook's effect then animates one opacity
 * value, and the row of pictures is drawn with it. The sound and the click's analytics event
 * belong to the clicker, while the page logs its own screen view.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ICON_BUTTON_ICON_SIZE, ICON_BUTTON_SIZE } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { ClickerEffectCenter, ClickerEffectLeft, ClickerEffectRight } from '@/design/images/clicker_effect_pictures';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { Clicker } from './clicker';


export const TOOLS_PAGE_BACKGROUND = AppColors.cyanLight;
/**
 * Length of one direction. A click left alone takes 500 ms in and 500 ms out, 1000 ms in all. A
 * fade that starts mid-way also takes the full time, however short its remaining distance.
 */
export const CLICK_EFFECT_FADE_MS = 500;
/** The centre piece sits at the top of a taller box, so it rises above the two sides. */
const EFFECT_CENTER_BOX_HEIGHT = 60;

const TITLE = 'Ferramentas';
const INFO_TITLE = 'Clicker';
const INFO_WHAT = 'O clicker é um barulho de clique usado para marcar o comportamento desejado.';
const INFO_HOW =
  'Pressione o clicker no momento exato em que seu pet executa a ação correta e recompense-o imediatamente.';

const toolsRoute = new AnalyticsRoute(AnalyticsRouteEnum.tools);

/**
 * The effect fades in over 500 ms when `showEffect` turns true and, once fully
 * shown, turns it false so it fades out again; a flip mid-way retargets the
 * fade from where the opacity is.
 */
function useClickEffect(): { opacity: Animated.Value; flip: () => void } {
  // The target of the running fade, not whether the effect can be seen: it is already false while
  // the pictures fade out.
  const [showEffect, setShowEffect] = useState(false);
  // Created once and kept across renders, so a new fade continues from the current opacity instead
  // of jumping.
  const [opacity] = useState(() => new Animated.Value(0));

  // Also runs on mount, where it fades from 0 to 0 and changes nothing visible.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: showEffect ? 1 : 0,
      duration: CLICK_EFFECT_FADE_MS,
      // A short fade of one view: the JS driver is enough, as for the top message.
      useNativeDriver: false,
    });
    // `finished` is false when the fade was stopped, so an interrupted fade-in cannot change the
    // target. With the target at 1 completion sets it to false, which runs this effect again for
    // the fade-out; with the target at 0 nothing follows, and the cycle ends.
    animation.start(({ finished }) => {
      if (finished && showEffect) setShowEffect(false);
    });
    // Runs before the next fade starts and on unmount, so two fades never drive the same value at
    // once.
    return () => animation.stop();
  }, [opacity, showEffect]);

  // The updater form works on the latest target, so two flips before a render cancel out: false,
  // true, false.
  return { opacity, flip: () => setShowEffect((shown) => !shown) };
}

function ClickerInfoModal() {
  return (
    <View testID="clicker-info-modal">
      <Text style={styles.sheetTitle}>{INFO_TITLE}</Text>
      <Text style={[styles.sheetText, styles.sheetGap]}>{INFO_WHAT}</Text>
      <Text style={[styles.sheetText, styles.sheetGap]}>{INFO_HOW}</Text>
    </View>
  );
}

function openClickerInfo(): void {
  void showCustomBottomSheet<void>(() => <ClickerInfoModal />);
}

/** The clicker tool ("/tools"). */
export function ToolsPage() {
  useAnalytics(toolsRoute);
  const { opacity, flip } = useClickEffect();

  // The effect row stays mounted at opacity 0, so the clicker below it keeps its place when the
  // effect comes and goes. The row takes no touches.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="tools-page">
      <CustomAppBar.withBackButton title={TITLE} centerTitle backgroundColor={TOOLS_PAGE_BACKGROUND} testID="tools" />

      <View style={styles.body}>
        <View style={styles.infoLine}>
          <Pressable
            testID="clicker-info-button"
            accessibilityRole="button"
            accessibilityLabel="Sobre o clicker"
            onPress={openClickerInfo}
            style={styles.iconButton}
          >
            <PiloIcon icon={PiloIcons.info} size={ICON_BUTTON_ICON_SIZE} color={AppColors.textDark} />
          </Pressable>
        </View>

        <Animated.View style={[styles.effectRow, { opacity }]} testID="clicker-effect" pointerEvents="none">
          <ClickerEffectLeft />
          <View style={styles.effectCenterBox}>
            <ClickerEffectCenter />
          </View>
          <ClickerEffectRight />
        </Animated.View>

        <View style={styles.clicker}>
          <Clicker onClick={flip} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TOOLS_PAGE_BACKGROUND },
  body: { flex: 1, alignItems: 'center' },
  infoLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  iconButton: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  effectRow: {
    marginTop: Space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xxxl,
  },
  effectCenterBox: { height: EFFECT_CENTER_BOX_HEIGHT, justifyContent: 'flex-start' },
  clicker: { marginTop: Space.xxl, alignItems: 'center' },
  sheetTitle: { ...TextThemeStyles.titleLarge, color: ComponentThemes.defaultTextColor, textAlign: 'left' },
  sheetText: { ...TextThemeStyles.bodyMedium, color: ComponentThemes.defaultTextColor },
  sheetGap: { marginTop: Space.l },
});

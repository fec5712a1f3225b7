/*
 * Lets a visitor page through the slides and then choose between creating an account and signing
 * in. The slider owns the movement and reports the slide it has reached, while the page keeps only
 * that index to light the matching bullet. Both buttons push their page, so the onboarding stays
 * beneath and back returns to it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { OutlinedCustomButton } from '@/design/components/outlined_custom_button';
import { SLIDER_BULLETS_ROW, SliderBullet, SliderBulletSize } from '@/design/components/slider_bullet';
import { LogoName } from '@/design/images/logo_name';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { OnboardingSlider, type OnboardingSliderHandle } from './onboarding_slider';
import { onboardingSlides } from './onboarding_slides';

export const CREATE_ACCOUNT_TEXT = 'CRIAR CONTA';
export const HAVE_ACCOUNT_TEXT = 'JÁ TENHO CONTA';

/**
 * Built once at module level, so each render hands the same object to the hook.
 */
const onboardingAnalytics = new AnalyticsRoute(AnalyticsRouteEnum.onboarding);

/** The entry for a user without a session: three slides, then sign-up or sign-in. */
export function OnboardingPage() {
  useAnalytics(onboardingAnalytics);
  const router = useRouter();
  // Changes only through `onSlideChanged`. A tap on bullet 2 starts the animation and leaves 0 lit
  // until the slider reports 2, so taps and swipes share one path.
  const [current, setCurrent] = useState(0);
  // The handle is null until the slider is mounted, hence the optional call in the bullets'
  // `onPress`.
  const slider = useRef<OnboardingSliderHandle>(null);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.logo}>
          <LogoName />
        </View>
        <OnboardingSlider ref={slider} slides={onboardingSlides} onSlideChanged={setCurrent} />
        <View style={styles.bullets}>
          {onboardingSlides.map((_, index) => (
            <SliderBullet
              key={index}
              testID={`onboarding-bullet-${index}`}
              size={SliderBulletSize.medium}
              isActive={index === current}
              onPress={() => slider.current?.animateToSlide(index)}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <FilledCustomButton text={CREATE_ACCOUNT_TEXT} onPress={() => void router.push('/signup')} />
          <View style={styles.buttonGap} />
          <OutlinedCustomButton text={HAVE_ACCOUNT_TEXT} onPress={() => void router.push('/signin')} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, where the spacer takes the free height and
 * pushes the buttons to the bottom. On a low screen the spacer shrinks to nothing and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingTop: Space.l },
  bullets: { ...SLIDER_BULLETS_ROW, marginTop: Space.l },
  spacer: { flex: 1 },
  buttons: { padding: Space.xxl },
  buttonGap: { height: Space.m },
});

import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { InitializerCubit } from '@/core/initializer/initializer_cubit';
import type { InitializerState } from '@/core/initializer/initializer_state';
import { useCubitListener } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { type DeferredModule } from '@/core/utils/deferred_module';
import { usePrefetch } from '@/design/components/deferred_module';
import type { NoArgLocation } from '@/routes/locations';
import { useRouter } from '@/routes/navigation_hooks';

import { AnimatedSplash } from './animated_splash';

export const SPLASH_GRADIENT = ['#00D2D6', '#008AFF'] as const;

/** Where the app goes for a splash outcome. */
export function splashDestination(state: RawState<InitializerState>): NoArgLocation {
  switch (state.type) {
    case RawStateType.data:
      return state.data?.mustUpdate === true ? '/force-update-page' : '/onboarding';
    case RawStateType.success:
      return '/home';
    case RawStateType.error:
      return state.data?.hasUnfinishedRegister === true ? '/petRegister/:step' : '/onboarding';
    default:
      return '/onboarding';
  }
}

/**
 * The page of "/": the animation over the brand gradient while the splash flow
 * decides where to go; `prefetch` starts loading once the splash is on screen.
 */
export function SplashScreenPage({ cubit, prefetch = [] }: { cubit: InitializerCubit; prefetch?: readonly DeferredModule<unknown>[] }) {
  const router = useRouter();
  // The splash's fixed hold leaves time to fetch the next pages once it is drawn.
  usePrefetch(prefetch);

  usePageCubit(cubit, (c) => void c.init());
  // Only an outcome leads on; the load's own loading state does not.
  useCubitListener(cubit, (state) => {
    if (state.type === RawStateType.initial || state.type === RawStateType.loading) return;
    router.go(splashDestination(state));
  });

  return (
    <LinearGradient colors={SPLASH_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <AnimatedSplash />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

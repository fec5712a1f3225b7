/*
 * Shows the signed-in user's profile tab: a header with photo, name and e-mail above a scrolling
 * list of settings, support and sign-out. The page component owns loading and hands its content
 * only a loaded state, so the content never deals with loading or failure. The first load, the
 * reload on return and the retry button all go through the cubit's init. Signing out is confirmed
 * in a bottom sheet before the cubit clears the session and the router leaves for onboarding.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { CustomTile } from '@/design/components/custom_tile';
import { PiloIcons } from '@/design/components/pilo_icon';
import { RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';
import { ShareBanner } from '@/features/banner/presentation/share_banner';
import { useOnLocationShownAgain, useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { BottomSheetExitApp } from '../components/bottom_sheet_exit_app';
import { ListSettingsProfile } from '../components/list_settings_profile';
import { ListSupport } from '../components/list_support';
import { ProfileAppBar } from '../components/profile_app_bar';
import { singleTileStyle } from '../components/tile_group';
import { useTokenCopyGesture } from '../components/token_copy_gesture';
import type { ProfileCubit } from '../cubit/profile_cubit';
import type { ProfileState } from '../cubit/profile_state';

/**
 * Created once for the module, so each render hands the analytics hook the same object.
 */
const profileRoute = new AnalyticsRoute(AnalyticsRouteEnum.profile);

/** "/profile_page": the fourth tab. It reloads each time it is shown again (a save elsewhere goes back to it). */
export function ProfilePage({ cubit }: { cubit: ProfileCubit }) {
  useAnalytics(profileRoute);
  usePageCubit(cubit, (c) => void c.init());
  // The first load comes from usePageCubit above; this one covers later returns, when the tab can
  // still be holding data from before an edit.
  useOnLocationShownAgain('/profile_page', () => void cubit.init());
  const state = useCubitState(cubit);
  return (
    <View testID="profile-page" style={styles.page}>
      <RawStateView state={state} onRetry={() => void cubit.init()}>
        {(data) => <ProfileContent cubit={cubit} data={data} />}
      </RawStateView>
    </View>
  );
}

/**
 * Rendered by RawStateView with its payload, so data can be read here without null checks.
 */
function ProfileContent({ cubit, data }: { cubit: ProfileCubit; data: ProfileState }) {
  const router = useRouter();
  const onNameTap = useTokenCopyGesture();
  const user = data.userData.user;

  // The session is gone from the store and from memory before onboarding
  // shows, so a reload right after can never restore it.
  const signOut = async () => {
    // The await sets the order: onboarding opens only once sign-out has finished. If it rejects,
    // the navigation below is not reached and the user stays on the page.
    await cubit.signOut();
    router.go('/onboarding');
  };
  // Opening the sheet signs nobody out; signOut is handed over as the confirm callback. The
  // sheet's own result is ignored.
  const openExitSheet = () =>
    void showCustomBottomSheet<void>(() => <BottomSheetExitApp onConfirm={signOut} />);

  return (
    <>
      <ProfileAppBar onPress={onNameTap} photoUrl={data.photoUrl} name={user.fullname} email={user.email} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="profile-scroll">
        <ShareBanner />
        <View style={styles.gap} />
        <ListSettingsProfile />
        <View style={styles.gap} />
        <ListSupport name={user.fullname} />
        <View style={styles.gap} />
        <CustomTile
          testID="profile-tile-sign-out"
          icon={PiloIcons.logout}
          title="Sair"
          onPress={openExitSheet}
          style={singleTileStyle}
        />
        <Text testID="profile-version" style={styles.version}>
          {`Versão ${data.appVersion}`}
        </Text>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { flex: 1 },
  column: { paddingHorizontal: Space.l, paddingTop: Space.xxl, paddingBottom: Space.l },
  gap: { height: Space.xxl },
  version: { ...outfit(12, 400), color: AppColors.textGrey, textAlign: 'center', marginTop: Space.l },
});

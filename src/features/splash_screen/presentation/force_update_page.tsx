/*
 * Renders a full page with an illustration, two texts and one button that starts the app's update.
 * A check of the update client runs on mount and leaves its answer in a ref, which the button's
 * handler reads later. The handler checks again if the ref is still empty, then chooses between
 * the client's immediate update and the store page. Failed checks and failed immediate updates are
 * logged and lead to the store page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useService, useServices } from '@/core/service_locator/service_context';
import { devLog, errorText } from '@/core/utils/dev_log';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { DogWithPhoneIllustration } from '@/design/images/illustrations/dog_with_phone';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { UpdateAppDialog } from '@/features/home/presentation/update_app_dialog';
import { InAppUpdateClientToken, type InAppUpdateInfo } from '@/services/in_app_update/in_app_update_client';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

export const FORCE_UPDATE_TITLE = 'Nova versão disponível!';
export const FORCE_UPDATE_TEXT =
  'Baixe a atualização do aplicativo com novas funcionalidades e correções para melhorar a sua experiência.';
export const FORCE_UPDATE_BUTTON = 'Atualizar agora';

const ILLUSTRATION_HEIGHT_FRACTION = 0.2;
const ILLUSTRATION_ASPECT_RATIO = 1.7;

/** Blocks the app until it is updated: the store's in-app update where it offers one, else the store page. */
export function ForceUpdatePage() {
  const { height } = useWindowDimensions();
  const updates = useService(InAppUpdateClientToken);
  const services = useServices();
  // Empty until a check succeeded.
  const updateInfo = useRef<InAppUpdateInfo | undefined>(undefined);

  // A failed check is logged and leaves the ref untouched, so after a first failure it is still
  // undefined and `update` knows to try again. The answer sits in a ref because nothing rendered
  // depends on it.
  const checkForUpdate = useCallback(async () => {
    try {
      updateInfo.current = await updates.checkUpdateInfo();
    } catch (error) {
      devLog(errorText(error));
    }
  }, [updates]);

  useEffect(() => {
    void checkForUpdate();
  }, [checkForUpdate]);

  const update = useCallback(async () => {
    // A tap before the mount's check has answered also finds the ref empty and waits for a check
    // of its own.
    if (updateInfo.current === undefined) {
      await checkForUpdate();
    }
    // Comparing with `true` sends two cases to the store: a check that failed again, leaving
    // undefined, and an answer that reports no update.
    if (updateInfo.current?.updateAvailable !== true) {
      await UpdateAppDialog.lauchStore(services.get(UrlLauncherToken));
      return;
    }
    try {
      await updates.startImmediateUpdate();
    } catch (error) {
      devLog(errorText(error));
      await UpdateAppDialog.lauchStore(services.get(UrlLauncherToken));
    }
  }, [checkForUpdate, updates, services]);

  // In a window 800 high the illustration is 160 high and 160 * 1.7 = 272 wide; a resize or
  // rotation renders it anew.
  const illustrationHeight = height * ILLUSTRATION_HEIGHT_FRACTION;

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <View
          style={{ height: illustrationHeight, width: illustrationHeight * ILLUSTRATION_ASPECT_RATIO }}
          testID="force-update-illustration"
        >
          <DogWithPhoneIllustration width="100%" height="100%" />
        </View>
        <Text style={styles.title}>{FORCE_UPDATE_TITLE}</Text>
        <Text style={styles.text}>{FORCE_UPDATE_TEXT}</Text>
      </View>
      <View style={styles.bottom}>
        {/* A store page that cannot be opened is an uncaught failure: it goes to the crash reporter. */}
        <FilledCustomButton text={FORCE_UPDATE_BUTTON} onPress={update} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark, textAlign: 'center', marginTop: Space.xxl },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center', marginTop: Space.s },
  bottom: { padding: Space.xxl },
});

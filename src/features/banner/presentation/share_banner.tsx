/*
 * Shows the invitation picture as a button that opens WhatsApp's share address with a ready text.
 * The picture, the share address and the download link come from the environment's settings, while
 * analytics and the launcher come from the services in context. A press starts the analytics
 * event, then launches the address without waiting for the event to finish.
 */
import { Pressable, StyleSheet } from 'react-native';

import { env } from '@/core/env/env';
import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { ImageCard } from '@/design/components/image_card';
import { usePressOnce } from '@/design/components/tap_once';
import { analyticsEvents, AnalyticsEventName } from '@/services/analytics/analytics_event';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';


export const SHARE_BANNER_HEIGHT = 136;

/** The asterisks make the first sentence bold in WhatsApp. */
export const INVITATION_TEXT =
  '*Ei, você precisa conhecer a Pilo!* Um aplicativo voltado para cachorros que oferece suporte com metodologias de adestramento, conteúdos exclusivos e inteligência artificial, tudo para te ajudar a cuidar ainda melhor do seu pet. Baixe o app, você vai adorar! :) ';

/** The invitation picture, among the app's media blobs. */
export function shareBannerImageUrl(): string {
  return `${env().settings.mediaBaseUrl.replace(/\/+$/, '')}/MGM.png`;
}

/** WhatsApp's share address with the invitation and the app's download link. */
export function invitationShareUrl(): string {
  const { whatsappApiUrl, appDownloadUrl } = env().settings;
  // Text and download link are encoded as one value; otherwise an "&" or "#" in the link would cut
  // the message short.
  return `${whatsappApiUrl.replace(/\/+$/, '')}/send?text=${encodeURIComponent(INVITATION_TEXT + appDownloadUrl)}`;
}

async function shareInvitation(services: ServiceResolver, imageUrl: string): Promise<void> {
  // This banner has no entity behind it, so the picture's address serves as both id and text. A
  // rejected event is only logged and does not stop the launch.
  analyticsEvents(services).logEvent(AnalyticsEventName.clickBannerAds, { bannerId: imageUrl, text: imageUrl }).catch(
    (error: unknown) => devLog('Result logEvent: ', error),
  );
  // Awaited so that a failed launch rejects this function and reaches the catch in onPress.
  await services.get(UrlLauncherToken).launch(invitationShareUrl());
}

/** The profile tab's invitation: a tap shares the app on WhatsApp. */
export function ShareBanner({ testID = 'share-banner' }: { testID?: string }) {
  const services = useServices();
  const imageUrl = shareBannerImageUrl();
  const onPress = () => {
    // The press handler returns nothing to wait on, so a rejection must be caught here or it would
    // go unhandled.
    shareInvitation(services, imageUrl).catch((error: unknown) => devLog("Couldn't share the invitation", error));
  };
  const press = usePressOnce(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.banner}>
      <ImageCard imageUrl={imageUrl} width="100%" height={SHARE_BANNER_HEIGHT} fill />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { height: SHARE_BANNER_HEIGHT },
});

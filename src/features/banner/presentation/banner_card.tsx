/*
 * Shows one banner image as a button and hands a tap to routeBannerTap with the router, services
 * and event logger it needs. The decision where a link leads is made there, not in the card.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerEntity } from '@/core/data/banner_entity';
import { useServices } from '@/core/service_locator/service_context';
import { devLog } from '@/core/utils/dev_log';
import { ImageCard } from '@/design/components/image_card';
import { usePressOnce } from '@/design/components/tap_once';
import { RouterContext } from '@/routes/route_context';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

import { routeBannerTap } from './banner_link';

export interface BannerCardProps {
  banner: BannerEntity;
  testID?: string;
}

/** One banner: its picture filling the carousel's page; a tap follows its link. */
export function BannerCard({ banner, testID }: BannerCardProps) {
  // Read from the context directly, so a card rendered without a router still draws.
  const router = useContext(RouterContext);
  const services = useServices();
  const analytics = useAnalyticsEvents();
  const onPress = () => {
    // Without a router there is nowhere to go: the tap leaves a dev log line and no analytics
    // event.
    if (router === null) {
      devLog('Banner tapped outside the router');
      return;
    }
    void routeBannerTap(banner, {
      navigation: router,
      // Passed as functions, so a service is looked up only when a link calls for it.
      routePusher: () => services.get(RoutePusherToken),
      urlLauncher: () => services.get(UrlLauncherToken),
      logEvent: analytics.logEvent,
    });
  };
  // Guards the handler against repeated presses.
  const press = usePressOnce(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.card}>
      <ImageCard imageUrl={banner.imageURL} width="100%" height="100%" fill />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});

/*
 * Shows a piece of HTML under an app bar titled with the trail's name. Both come in as props, and
 * the page loads nothing itself; links pressed in the HTML go to the handler from `useOpenLink`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/design/components/custom_app_bar';
import { HtmlView } from '@/design/components/html_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useOpenLink } from '@/services/url_launcher/open_link';


export interface ExtraContentPageProps {
  html: string;
  trailName: string;
}

/** A trail's tips after a rating ("/trail/trail-content-page/rating/extra-content"). */
export function ExtraContentPage({ html, trailName }: ExtraContentPageProps) {
  const openLink = useOpenLink();
  return (
    <View style={styles.page} testID="extra-content-page">
      <CustomAppBar.withBackButton title={trailName} centerTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView html={html} onLinkPress={openLink} />
      </ScrollView>
    </View>
  );
}

/**
 * The padding sits on the scrolled content, not on the scroll view, so text runs to the screen's
 * edges while it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: Space.l },
});

/*
 * Lays out a scrollable confirmation page whose picture, title, body and close action all come
 * from the caller. It keeps no state of its own: the close button only calls back, so leaving the
 * page is the caller's job. The picture is sized from the window height, and the scroll view keeps
 * long content reachable on short screens.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackCustomButton } from '@/design/components/back_custom_button';
import type { SvgPicture } from '@/design/images/svg_picture';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

const PICTURE_HEIGHT_FRACTION = 0.3;
const PICTURE_ASPECT_RATIO = 1.5;

export interface ResetPasswordFeedbackViewProps {
  onClose: () => void;
  /**
   * A component, not an element: it is renamed to Picture below because JSX reads a lowercase tag
   * as a built-in one.
   */
  picture: SvgPicture;
  title: string;
  /**
   * Placed straight in the scroll view, so plain text must come already wrapped in a Text.
   */
  body: ReactNode;
}

/** A confirmation page without app bar: close, picture, title and text. */
export function ResetPasswordFeedbackView({ onClose, picture: Picture, title, body }: ResetPasswordFeedbackViewProps) {
  const { height } = useWindowDimensions();
  // A window 700 high gives a picture of 210 by 315.
  const pictureHeight = height * PICTURE_HEIGHT_FRACTION;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <BackCustomButton icon="close" onPress={onClose} testID="feedback-close" />
        </View>
        <View style={styles.picture}>
          <Picture height={pictureHeight} width={pictureHeight * PICTURE_ASPECT_RATIO} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Space.l, paddingBottom: Space.xxl },
  closeRow: { flexDirection: 'row' },
  picture: { alignItems: 'center' },
  title: { ...TextThemeStyles.headlineMedium, color: AppColors.textDark, marginTop: Space.huge, marginBottom: Space.s, textAlign: 'center' },
});

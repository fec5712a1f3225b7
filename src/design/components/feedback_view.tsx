/*
 * Fills the screen with a success message and sends the close button, the bottom button and the
 * system back to one `onPress`. The buttons call it directly; the back press comes through an
 * interceptor registered while the view is mounted. That interceptor reads the handler from a ref,
 * so a new `onPress` takes effect without registering again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addOverlayBackInterceptor } from '@/core/navigation/overlay_back';
import { EmailSentDogIllustration } from '@/design/images/illustrations/email_sent_dog';
import { lightTheme } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

import { BackCustomButton } from './back_custom_button';
import { FilledCustomButton } from './filled_custom_button';

export const FEEDBACK_CONTINUE_TEXT = 'CONTINUAR';
export const FEEDBACK_BODY_PADDING = Space.xxxl;
export const FEEDBACK_BUTTON_PADDING = Space.l;
/**
 * Bottom margins of the illustration and the title.
 */
export const FeedbackGaps = { afterIllustration: Space.xxxl, afterTitle: Space.s } as const;
/** Material's toolbar height and the inset of its leading button. */
const APP_BAR_HEIGHT = 56;

export interface FeedbackViewProps {
  title: string;
  description: string;
  /** Run by the close button, the bottom button and the system back. */
  onPress: () => void;
}

/** A full page reporting that an action succeeded; it cannot be left by the system back. */
function FeedbackViewSuccess({ title, description, onPress }: FeedbackViewProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is just undefined, and the page then counts as being on screen.
  const navigation = useContext(NavigationContext);
  // Keeps the latest handler for the interceptor, which would otherwise hold on to the `onPress`
  // of the render that registered it.
  const action = useRef(onPress);
  // Has no dependency list, so it runs after every committed render, and as a layout effect it
  // comes before the effect below registers the interceptor.
  useLayoutEffect(() => {
    action.current = onPress;
  });

  useEffect(() => {
    // The returned function becomes the effect's cleanup, so the interceptor goes when the page
    // unmounts or the navigation object changes.
    return addOverlayBackInterceptor(() => {
      // Only while this page is the one on screen.
      if (navigation && !navigation.isFocused()) {
        // The page may still be mounted beneath another one; answering false leaves the back press
        // unhandled here and `onPress` is not run.
        return false;
      }
      action.current();
      // Reports the press as handled, so leaving is up to what `onPress` does.
      return true;
    });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="feedback-view">
      <View style={styles.appBar}>
        <BackCustomButton icon="close" onPress={onPress} testID="feedback-close" />
      </View>
      <View style={styles.body}>
        <View style={styles.illustration}>
          <EmailSentDogIllustration width="100%" height="100%" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.bottom}>
        <FilledCustomButton text={FEEDBACK_CONTINUE_TEXT} onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

/** The app uses the success form only: `<FeedbackView.success ... />`. */
export const FeedbackView = { success: FeedbackViewSuccess } as const;

/**
 * The illustration is a full-width square that may shrink: with `flexShrink` 1 and `minHeight` 0
 * it gives up height on a short screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.background },
  appBar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingStart: Space.xs },
  body: { flex: 1, padding: FEEDBACK_BODY_PADDING, justifyContent: 'center', alignItems: 'center' },
  illustration: {
    width: '100%',
    aspectRatio: 1,
    flexShrink: 1,
    minHeight: 0,
    marginBottom: FeedbackGaps.afterIllustration,
  },
  title: {
    ...outfit(20, 700),
    color: lightTheme.colors.onSurface,
    textAlign: 'center',
    marginBottom: FeedbackGaps.afterTitle,
  },
  description: { ...outfit(18, 400), color: lightTheme.colors.onSurface, textAlign: 'center' },
  bottom: { padding: FEEDBACK_BUTTON_PADDING },
});

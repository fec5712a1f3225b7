/*
 * Lays out a full-page load failure: logo, illustration and two texts centred in a body that takes
 * the free height, with a retry button beneath it when the caller can retry. The page keeps no
 * state; the texts come from props or their defaults, and a press goes straight to the caller's
 * onRetry. Sizes and gaps are exported constants that the style sheet reads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectionErrorIllustration } from '@/design/images/illustrations/connection_error';
import { LogoName } from '@/design/images/logo_name';
import { lightTheme } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { FilledCustomButton } from './filled_custom_button';

export const ERROR_DEFAULT_TITLE = 'Informação não encontrada';
export const ERROR_DEFAULT_DESCRIPTION = 'Não foi possível carregar esta informação. Por favor, tente novamente.';
/**
 * FilledCustomButton shows this in capitals and uses the same capitals as the accessibility label,
 * so lookups by either must use 'TENTAR NOVAMENTE'.
 */
export const ERROR_RETRY_TEXT = 'Tentar novamente';
export const ERROR_VIEW_PADDING = Space.xxxl;
export const ERROR_VIEW_BUTTON_PADDING = Space.l;
export const ErrorViewGaps = { afterLogo: Space.huge, afterIllustration: Space.xxxl, afterTitle: Space.s } as const;
/** The illustration's own proportions (300 x 240). */
const ILLUSTRATION_ASPECT_RATIO = 300 / 240;
/**
 * At this cap the ratio of 1.25 gives a height of 240; a body with only 250 free gives 250 x 200.
 */
const ILLUSTRATION_MAX_WIDTH = 300;

/**
 * A default replaces a text only when it is undefined; an empty string is kept and leaves that
 * text blank.
 */
export interface ErrorDefaultViewProps {
  title?: string;
  description?: string;
  /** Without it there is no button at all. */
  onRetry?: () => void;
}

/** The page shown when a screen's data could not be loaded. */
export function ErrorDefaultView({
  title = ERROR_DEFAULT_TITLE,
  description = ERROR_DEFAULT_DESCRIPTION,
  onRetry,
}: ErrorDefaultViewProps) {
  return (
    <View style={styles.page} testID="error-default-view">
      <View style={styles.body}>
        <LogoName />
        <View style={styles.illustration}>
          <ConnectionErrorIllustration width="100%" height="100%" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {onRetry && (
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.bottom}>
            <FilledCustomButton text={ERROR_RETRY_TEXT} onPress={onRetry} />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * In the illustration, flexShrink 1 with minHeight 0 lets the picture give up height on a short
 * page, while the texts keep theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.background },
  body: { flex: 1, padding: ERROR_VIEW_PADDING, justifyContent: 'center', alignItems: 'center' },
  illustration: {
    marginTop: ErrorViewGaps.afterLogo,
    marginBottom: ErrorViewGaps.afterIllustration,
    width: '100%',
    maxWidth: ILLUSTRATION_MAX_WIDTH,
    aspectRatio: ILLUSTRATION_ASPECT_RATIO,
    flexShrink: 1,
    minHeight: 0,
  },
  title: {
    ...TextThemeStyles.titleLarge,
    color: lightTheme.colors.onSurface,
    textAlign: 'center',
    marginBottom: ErrorViewGaps.afterTitle,
  },
  description: { ...TextThemeStyles.bodyLarge, color: lightTheme.colors.onSurface, textAlign: 'center' },
  bottom: { padding: ERROR_VIEW_BUTTON_PADDING },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentThemes } from '@/design/theme/app_theme';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { BackCustomButton } from './back_custom_button';

/** The standard toolbar height. */
export const APP_BAR_HEIGHT = 56;
export const APP_BAR_LEADING_WIDTH = 42;

export interface CustomAppBarProps {
  /** As a rule a `BackCustomButton`. */
  leading?: ReactNode;
  /** A text is set in titleMedium; any other view is shown as given. */
  title?: ReactNode;
  centerTitle?: boolean;
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** The theme's white unless a page has a colour of its own. */
  backgroundColor?: string;
  testID?: string;
}

export interface CustomAppBarWithBackButtonProps {
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Without it the route is popped. */
  onBackPress?: () => void;
  backgroundColor?: string;
  testID?: string;
}

function BarTitle({ title }: { title: ReactNode }) {
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    );
  }
  return <>{title}</>;
}

/**
 * The white app bar of most pages, under the status bar. Pages that show it
 * leave the top safe area to it.
 */
export function CustomAppBar({ leading, title, centerTitle = false, actions, backgroundColor, testID }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const hasLeading = leading !== undefined && leading !== null;
  const hasActions = actions !== undefined && actions !== null;
  return (
    <View
      testID={testID}
      style={[styles.bar, backgroundColor !== undefined && { backgroundColor }, { paddingTop: insets.top }]}
    >
      <View style={styles.toolbar}>
        {hasLeading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, centerTitle && styles.centredTitle]}>
          {title !== undefined && title !== null ? <BarTitle title={title} /> : null}
        </View>
        {hasActions ? <View style={styles.actions}>{actions}</View> : null}
        {/* A centred title stays centred on the bar, not in what the leading view leaves. */}
        {centerTitle && hasLeading && !hasActions ? <View style={styles.leadingMirror} /> : null}
      </View>
    </View>
  );
}

/** The bar with an arrow-back button at the start. */
function CustomAppBarWithBackButton({
  title,
  centerTitle,
  actions,
  onBackPress,
  backgroundColor,
  testID,
}: CustomAppBarWithBackButtonProps) {
  return (
    <CustomAppBar
      testID={testID}
      backgroundColor={backgroundColor}
      title={title}
      centerTitle={centerTitle}
      actions={actions}
      leading={
        <BackCustomButton
          icon="arrow_back"
          onPress={onBackPress}
          testID={testID && `${testID}-back`}
        />
      }
    />
  );
}

CustomAppBar.withBackButton = CustomAppBarWithBackButton;

const styles = StyleSheet.create({
  bar: { backgroundColor: ComponentThemes.appBar.background },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The back button is wider than its slot; it stays centred in it.
  leading: { width: APP_BAR_LEADING_WIDTH, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  leadingMirror: { width: APP_BAR_LEADING_WIDTH },
  title: { flex: 1, justifyContent: 'center' },
  centredTitle: { alignItems: 'center' },
  titleText: { ...TextThemeStyles.titleMedium, color: ComponentThemes.defaultTextColor },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

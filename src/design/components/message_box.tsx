import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';
import { PiloIcons } from './pilo_icon';

export const MESSAGE_BOX_PADDING = Space.l;
export const MESSAGE_BOX_BORDER_WIDTH = 1;
export const MESSAGE_BOX_RADIUS = AppRadii.s;
export const MESSAGE_BOX_GAP = Space.s;
export const MESSAGE_BOX_ICON_SIZE = IconSize.l;

/** The icon and colours of a message that reports a success or a failure. */
export const MessageTones = {
  success: { icon: PiloIcons.success, backgroundColor: AppColors.successLight, borderColor: AppColors.success, textColor: AppColors.black },
  error: { icon: PiloIcons.alert, backgroundColor: AppColors.errorLight, borderColor: AppColors.error, textColor: AppColors.errorText },
} as const;

/**
 * Everything but the test ID is required, so the box has no default look to fall back on.
 */
export interface MessageBoxProps {
  icon: IconValue;
  message: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  /** 'center' centres the icon on the text; 'start' aligns it with the first line. */
  iconAlignment: 'center' | 'start';
  testID?: string;
}

/** The box that both message components draw: icon in the border colour, then the text. */
export function MessageBox({ icon, message, backgroundColor, borderColor, textColor, iconAlignment, testID }: MessageBoxProps) {
  // The caller's colours come second in the style array and join the fixed measures. The alert
  // role lets screen readers treat the box as an important message.
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor, borderColor, alignItems: iconAlignment === 'center' ? 'center' : 'flex-start' }]}
    >
      <AppIcon icon={icon} size={MESSAGE_BOX_ICON_SIZE} color={borderColor} />
      <Text style={[styles.message, { color: textColor }]}>{message}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long message wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: MESSAGE_BOX_PADDING,
    borderWidth: MESSAGE_BOX_BORDER_WIDTH,
    borderRadius: MESSAGE_BOX_RADIUS,
  },
  message: { ...TextThemeStyles.bodySmall, flex: 1, marginStart: MESSAGE_BOX_GAP },
});

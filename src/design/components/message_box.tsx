import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';

export const MESSAGE_BOX_PADDING = Space.l;
export const MESSAGE_BOX_BORDER_WIDTH = 1;
export const MESSAGE_BOX_RADIUS = AppRadii.s;
export const MESSAGE_BOX_GAP = Space.s;
export const MESSAGE_BOX_ICON_SIZE = IconSize.l;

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

/** The colours of a message box. */
export type MessageColors = Pick<MessageBoxProps, 'backgroundColor' | 'borderColor' | 'textColor'>;

/** The two looks a message takes: something went well, or something failed. */
export const messageColors = {
  success: { backgroundColor: AppColors.successLight, borderColor: AppColors.success, textColor: AppColors.black },
  error: { backgroundColor: AppColors.errorLight, borderColor: AppColors.error, textColor: AppColors.errorText },
} as const satisfies Record<string, MessageColors>;

/** The box that both message components draw: icon in the border colour, then the text. */
export function MessageBox({ icon, message, backgroundColor, borderColor, textColor, iconAlignment, testID }: MessageBoxProps) {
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: MESSAGE_BOX_PADDING,
    borderWidth: MESSAGE_BOX_BORDER_WIDTH,
    borderRadius: MESSAGE_BOX_RADIUS,
  },
  message: { ...TextThemeStyles.bodySmall, flex: 1, marginStart: MESSAGE_BOX_GAP },
});

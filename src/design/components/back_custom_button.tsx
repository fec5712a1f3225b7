import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { devLog } from '@/core/utils/dev_log';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize } from '@/design/theme/spacing';
import { RouterContext } from '@/routes/route_context';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

/** Material's icon button: a 48 x 48 target around a 24 icon. */
export const ICON_BUTTON_SIZE = 48;
export const ICON_BUTTON_ICON_SIZE = IconSize.l;

export interface BackCustomButtonProps {
  /** Callers pass 'arrow_back' or 'close'. */
  icon: IconValue;
  /** Without it the current route is popped. */
  onPress?: PressHandler;
  /** The icon's colour on a dark bar; the theme's on-surface colour otherwise. */
  color?: string;
  testID?: string;
}

export function BackCustomButton({ icon, onPress, color = lightTheme.colors.onSurface, testID }: BackCustomButtonProps) {
  const navigation = useContext(NavigationContext);
  // Pages pop through the app's router, so its stack and pending pushes stay right.
  const router = useContext(RouterContext);
  const back = usePressOnce(() => {
    if (onPress) {
      return onPress();
    } else if (router?.canPop()) {
      router.pop();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    } else {
      devLog('Back button pressed with no route to pop');
    }
    return undefined;
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? 'Fechar' : 'Voltar'}
      onPress={back}
      android_ripple={{ color: lightTheme.colors.surfaceDisabled, borderless: true }}
      style={styles.button}
    >
      <AppIcon icon={icon} size={ICON_BUTTON_ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's gestures need no root view (the library's own web root is a bare
 * view too). Importing the library here would bring it and Reanimated, which it
 * loads, into the editor's chunk for nothing.
 */
export function GestureRootView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

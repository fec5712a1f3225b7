/*
 * Draws a pressable box with a dashed outline, an icon and a label, and runs the given handler on
 * a tap. The outline is an SVG rectangle that needs exact sizes, so the box is laid out first,
 * onLayout stores its measured size, and the next render draws the outline to fit. Later layout
 * changes take the same path.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

const DASH = '6 6';

/** The dashed box that opens the gallery. */
export function AddFileDashed({ onPress }: { onPress: () => unknown }) {
  // Zero means not measured yet; the outline is skipped until then, so the rectangle gets no
  // negative width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const press = usePressOnce(onPress);
  // A stroke of 1 is centred on its path, hence the inset of 0.5: in a box 300 wide the rectangle
  // runs from 0.5 to 299.5 and the line stays within 0 to 300.
  return (
    <Pressable
      testID="contact-add-file"
      accessibilityRole="button"
      onPress={press}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={styles.box}
    >
      {size.width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={0.5}
              y={0.5}
              width={size.width - 1}
              height={size.height - 1}
              rx={AppRadii.m}
              fill={AppColors.white}
              stroke={AppColors.lineGrey}
              strokeWidth={1}
              strokeDasharray={DASH}
            />
          </Svg>
        </View>
      )}
      <PiloIcon icon={PiloIcons.addImage} size={IconSize.l} color={AppColors.textGrey} />
      <Text style={styles.text}>Adicionar imagem (opcional)</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET + Space.l,
    padding: Space.l,
    gap: Space.s,
    borderRadius: AppRadii.m,
  },
  text: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey },
});

import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PiloIcon } from '@/design/components/pilo_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles, outfitFamily } from '@/design/theme/text_theme_styles';

import { DifficultyInfo, DurationInfo, PerformanceInfo, TrainingTimeInfo, openInfoSheet } from './trail_info_sheets';

/**
 * A new kind needs its name added to the union as well as an entry in the table, because
 * `satisfies` checks each entry against this type. The name also builds the row's test ids:
 * `duration` gives "trail-info-duration" and "trail-info-duration-help".
 */
export interface TrailInfoKind {
  // "reedingTime" is the system's own spelling, kept on purpose.
  readonly name: 'difficulty' | 'duration' | 'reedingTime' | 'trainingTime' | 'performance';
  /** Code point of the icon font. */
  readonly icon: number;
  /**
   * Shown in the row and also read out for its button, as in "Sobre Duração".
   */
  readonly label: string;
  /** The explanation its information button opens; none for the reading time. */
  readonly sheet?: () => ReactElement;
}

/** The kinds of key figure of a trail, in declaration order. */
export const TrailInfosEnum = Object.freeze({
  difficulty: { name: 'difficulty', icon: 0xe83c, label: 'Dificuldade', sheet: DifficultyInfo },
  duration: { name: 'duration', icon: 0xe801, label: 'Duração', sheet: DurationInfo },
  reedingTime: { name: 'reedingTime', icon: 0xe801, label: 'Tempo de leitura' },
  trainingTime: { name: 'trainingTime', icon: 0xe819, label: 'Tempo de domínio', sheet: TrainingTimeInfo },
  performance: { name: 'performance', icon: 0xe864, label: 'Desempenho', sheet: PerformanceInfo },
} satisfies Record<string, TrailInfoKind>);

const INFO_ICON = 0xe839;
/** One key-figure row: icon, label (with its information button) and the value at the end. */
export function TrailInfo({ info, value }: { info: TrailInfoKind; value: ReactNode }) {
  const sheet = info.sheet;
  const openSheet = usePressOnce(sheet === undefined ? undefined : () => openInfoSheet(sheet));
  return (
    <View style={styles.row} testID={`trail-info-${info.name}`}>
      <PiloIcon icon={info.icon} size={IconSize.l} color={AppColors.textDark} />
      <View style={styles.labelPart}>
        <Text style={styles.label}>{info.label}</Text>
        {sheet !== undefined ? (
          <TouchTarget
            testID={`trail-info-${info.name}-help`}
            accessibilityRole="button"
            accessibilityLabel={`Sobre ${info.label}`}
            width={IconSize.s}
            height={IconSize.s}
            onPress={openSheet}
          >
            <PiloIcon icon={INFO_ICON} size={IconSize.s} color={AppColors.iconGrey} />
          </TouchTarget>
        ) : null}
      </View>
      {typeof value === 'string' ? <TrailInfoValue text={value} /> : value}
    </View>
  );
}

/**
 * React Native does not accept a bare string directly inside a `View`, so `TrailInfo` sends string
 * values through here.
 */
export function TrailInfoValue({ text }: { text: string }) {
  return <Text style={styles.value}>{text}</Text>;
}

const styles = StyleSheet.create({
  // 48 high at least: the information button's touch box fits the row, not the rows around it.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.s, minHeight: MIN_TOUCH_TARGET },
  labelPart: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: Space.s },
  label: { ...TextThemeStyles.bodyMedium, color: ComponentThemes.defaultTextColor, marginEnd: Space.xs },
  value: {
    ...TextThemeStyles.bodyMedium,
    fontFamily: outfitFamily(600),
    color: ComponentThemes.defaultTextColor,
  },
});

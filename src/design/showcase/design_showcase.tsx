/*
 * Draws the shared design pieces as titled sections on one scrolling page. The text and glyph
 * samples are generated from the theme and icon tables, so an entry added there appears here
 * unprompted, while the loading and progress samples are written out by hand. Buttons, app bars
 * and cards come from two section components placed at the end. The media section imports
 * `ShowcaseSection` back from this module; that cycle holds because the wrapper is used only while
 * rendering, after both modules have loaded.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { PercentBarProgress } from '@/design/components/percent_bar_progress';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { PiloLoading } from '@/design/components/pilo_loading';
import { ShimmerContainer } from '@/design/components/shimmer_container';
import { StepsProgressBar } from '@/design/components/steps_progress_bar';
import { ComponentsShowcaseSections } from '@/design/showcase/components_showcase_section';
import { MediaShowcaseSection } from '@/design/showcase/media_showcase_section';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { TextRole } from '@/design/theme/text_theme_styles';

/** A titled block of the showcase. */
export function ShowcaseSection({ title, children }: { title: string; children: ReactNode }) {
  // Keeps the space below itself, so sections stack without separators between them.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `Object.keys` returns plain strings, hence the cast. The order is that of `TEXT_ROLES`, from
 * `headlineLarge` down to `labelSmall`.
 */
const ROLES = Object.keys(TextThemeStyles) as TextRole[];
/**
 * Pairs of name and numeric code, listed once at module load. The name is the React key; the code
 * is shown in hexadecimal, so 0xe801 would give the test id `glyph-e801` and the label `E801`.
 */
const GLYPHS = Object.entries(PiloIcons);

/** Test-only page: every shared piece of the design system on one scrolling page. */
export function DesignShowcase() {
  // A `ScrollView` mounts all its children at once, so samples below the visible part can be found
  // without scrolling. In the text samples the role's style comes first and the colour second, as
  // roles carry no colour.
  return (
    <ScrollView testID="design-showcase" style={styles.page} contentContainerStyle={styles.content}>
      <ShowcaseSection title="Textos">
        {ROLES.map((role) => (
          <Text key={role} testID={`text-role-${role}`} style={[TextThemeStyles[role], styles.text]}>
            {`${role} — Olá, cãozinho!`}
          </Text>
        ))}
      </ShowcaseSection>

      <ShowcaseSection title="PiloIcons">
        <View style={styles.glyphGrid}>
          {GLYPHS.map(([name, code]) => (
            <View key={name} style={styles.glyphCell}>
              <PiloIcon icon={code} size={28} testID={`glyph-${code.toString(16)}`} />
              <Text style={styles.glyphLabel}>{code.toString(16).toUpperCase()}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Carregando">
        <View style={styles.loadingRow}>
          <PiloLoading />
          <View style={styles.spinnerBox}>
            <CustomCircularProgress />
          </View>
        </View>
        <ShimmerContainer height={26} radius={16} />
        <View style={styles.gap} />
        <ShimmerContainer height={48} width={48} radius={48} />
      </ShowcaseSection>

      <ShowcaseSection title="Progresso">
        <PercentBarProgress
          percent={60}
          backgroundColor={AppColors.lightGrey}
          color={AppColors.cyan}
          textStyle={TextThemeStyles.labelSmall}
        />
        <View style={styles.gap} />
        <StepsProgressBar currentStep={2} totalSteps={3} />
      </ShowcaseSection>

      {/* Buttons, inputs, messages and sheets. */}
      <ComponentsShowcaseSections />

      {/* App bars, HTML and cards. */}
      <MediaShowcaseSection />
    </ScrollView>
  );
}

/**
 * `loadingRow` and `spinnerBox` share the height of 48, so the spinner fills its row; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: Space.l },
  section: { marginBottom: Space.xxl },
  sectionTitle: { ...TextThemeStyles.titleSmall, color: AppColors.textGrey, marginBottom: Space.s },
  text: { color: AppColors.textDark },
  glyphGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyphCell: { width: 52, alignItems: 'center', marginBottom: Space.s },
  glyphLabel: { fontSize: 9, color: AppColors.iconGrey },
  loadingRow: { flexDirection: 'row', alignItems: 'center', height: 48, marginBottom: Space.m },
  spinnerBox: { width: 48, height: 48, marginStart: Space.xxl },
  gap: { height: 12 },
});

/*
 * Holds the explanations behind the information buttons and the one function that opens them. Each
 * exported sheet is a component without props, so `openInfoSheet` can take any of them and render
 * it inside the bottom sheet. Plain explanations share `InfoSheet`, while the difficulty one lays
 * out its own headings and reuses the same styles.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { useAppLocalizations } from '@/design/l10n/app_localizations';
import { ComponentThemes } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';


/**
 * Joins the paragraphs into a single text with a blank line between them, so three paragraphs
 * become one string with two breaks. A single paragraph passes through unchanged.
 */
function InfoSheet({ title, paragraphs, testID }: { title: string; paragraphs: readonly string[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{paragraphs.join('\n\n')}</Text>
    </View>
  );
}

/**
 * The array order is the order on screen, from easiest to hardest. Headings double as React keys,
 * so they must stay unique.
 */
const DIFFICULTY_LEVELS: readonly { heading: string; text: string }[] = [
  {
    heading: 'Fácil',
    text: 'Exercícios simples e diretos, adequados para iniciantes. Eles geralmente envolvem tarefas básicas e exigem um nível mínimo de habilidade ou conhecimento prévio.',
  },
  {
    // The sheet names the middle level differently from the row's "Médio".
    heading: 'Intermediário',
    text: 'Exercícios de dificuldade intermediária que desafiam um pouco mais. Eles exigem um conhecimento prévio razoável e podem incluir problemas um pouco mais complexos.',
  },
  {
    heading: 'Difícil',
    text: 'Exercícios avançados e desafiadores que são projetados para testar as habilidades em níveis avançados. Eles podem envolver problemas complexos e requerer um alto grau de conhecimento e experiência.',
  },
];

/**
 * Does not go through `InfoSheet`, which has one title and one body style and so no place for a
 * heading above each text. The fragment carries the key without adding a view around each pair.
 */
export function DifficultyInfo() {
  return (
    <View style={styles.column} testID="difficulty-info">
      <Text style={styles.title}>Dificuldade</Text>
      {DIFFICULTY_LEVELS.map(({ heading, text }) => (
        <Fragment key={heading}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.body}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The sheet's title repeats the label of the row that opens it; the two are separate strings and
 * have to be changed together.
 */
export function DurationInfo() {
  return (
    <InfoSheet
      testID="duration-info"
      title="Duração"
      paragraphs={[
        'A duração é o tempo médio que leva para executar o comando completo, sem repetições.',
        'É recomendável incluir algumas repetições para aprimorar a eficácia do aprendizado.',
        'Porém, não treine um único comando por muito tempo, pois seu cãozinho pode ficar entediado e perder o interesse pelo exercício.',
      ]}
    />
  );
}

/**
 * Opened from the training time row, whose value is in weeks or the like through `getWeek`, while
 * this text speaks of an average only.
 */
export function TrainingTimeInfo() {
  return (
    <InfoSheet
      testID="training-time-info"
      title="Tempo de domínio"
      paragraphs={[
        'É o tempo médio necessário para que seu cãozinho execute o comando com precisão e consistência.',
        'Lembrando que a raça, idade e temperamento podem influenciar no tempo de domínio. Por isso, não se preocupe caso seu cãozinho não aprenda no prazo esperado.',
      ]}
    />
  );
}

/**
 * Takes its texts from the localizations through a hook, so it has to be rendered as a component;
 * calling it as a plain function outside a render would break the rules of hooks.
 */
export function PerformanceInfo() {
  const texts = useAppLocalizations();
  return <InfoSheet testID="performance-info" title={texts.performance} paragraphs={[texts.performance_descriotion]} />;
}

/** Opens an explanation in the app's bottom sheet (the rating page opens `PerformanceInfo` too). */
export function openInfoSheet(Sheet: () => React.ReactElement): void {
  // Rendered as `<Sheet />`, not called, so that hooks inside a sheet belong to that sheet. The
  // capital letter of the parameter matters: JSX would take a lowercase name for a built-in
  // element. The returned promise is dropped, as a sheet has no result to give back.
  void showCustomBottomSheet<void>(() => <Sheet />, { isScrollControlled: true });
}

/**
 * The column aligns its children to the start, so short titles and headings are not stretched to
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingBottom: Space.l },
  title: { ...TextThemeStyles.titleLarge, color: ComponentThemes.defaultTextColor, marginBottom: Space.l },
  heading: { ...TextThemeStyles.titleMedium, color: ComponentThemes.defaultTextColor, marginTop: Space.s },
  body: { ...TextThemeStyles.bodyMedium, color: ComponentThemes.defaultTextColor, marginBottom: Space.s },
});

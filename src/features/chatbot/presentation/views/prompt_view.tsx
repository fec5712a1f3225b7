/*
 * Shows a centred heading and, below it, a scrolling list with one tappable card per suggested
 * prompt. The heading is the list's header, so it scrolls along with the cards. A tap hands the
 * prompt's text to the onPrompt callback; sending it is up to the caller, and no state is kept
 * here.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export interface PromptViewProps {
  /**
   * Duplicates are allowed, because the list key joins the index to the text; an empty list leaves
   * just the heading.
   */
  prompts: readonly string[];
  onPrompt: (prompt: string) => void;
}

/** While the conversation is empty: the suggested first messages. */
export function PromptView({ prompts, onPrompt }: PromptViewProps) {
  // The curly quotes are added for display alone: onPrompt gets the bare text. With "handled", a
  // tap on a card counts as a press even while the keyboard is open, rather than merely closing
  // it.
  return (
    <FlatList
      testID="chat-prompts"
      data={prompts}
      keyExtractor={(prompt, index) => `${index}-${prompt}`}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={[TextThemeStyles.titleLarge, styles.title]}>Comece a conversar com o Aroki IA</Text>
          <Text style={[TextThemeStyles.bodyLarge, styles.text]}>
            Envie uma mensagem ou escolha uma das opções abaixo para iniciar uma conversa.
          </Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <Pressable
          testID={`chat-prompt-${index}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => onPrompt(item)}
        >
          <Text style={[TextThemeStyles.bodyMedium, styles.prompt]}>{`“${item}”`}</Text>
          <PiloIcon icon={PiloIcons.arrowForward} size={IconSize.l} color={AppColors.iconGrey} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Space.l, gap: Space.m },
  header: { marginBottom: Space.s },
  title: { textAlign: 'center', color: AppColors.textDark },
  text: { textAlign: 'center', color: AppColors.textGrey, marginTop: Space.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.s,
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: AppColors.white,
    borderRadius: AppRadii.m,
    padding: Space.l,
  },
  pressed: { opacity: 0.85 },
  prompt: { flex: 1, color: AppColors.textDark },
});

/*
 * Renders the content of one chat bubble and handles the navigation that starts from it.
 * CardMessageChat picks the text, trail or article widget by message type and colours the bubble
 * by sender. Trails open from within TrailWidget, while articles rely on a press handler passed in
 * by the parent, which gets it from useOpenArticle. Both routes go through usePushOnce but carry
 * different arguments: the trail travels as a whole object, the article just as its id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { time } from '@/core/extensions/date_extension';
import { ImageCard } from '@/design/components/image_card';
import { StandardIcon } from '@/design/components/standard_icon';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit, outfitFamily, TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { Article } from '@/features/article/domain/entities/article';
import { ARTICLE_DETAIL_LOCATION, type ArticleDetailArgs } from '@/features/article/presentation/article_locations';
import type { Trail } from '@/features/journey/domain/entities/trail';
import { TRAIL_LOCATION, type TrailDetailArgs } from '@/features/journey/presentation/trail_locations';
import { usePushOnce } from '@/routes/use_push_once';

import { type Message, SenderType, TypeMessage } from '../../domain/entities/message';

const CHAT_BLUE = '#2371EE';
/**
 * Width and height of the badge; half of it, 20, is the corner radius, which makes the badge a
 * circle.
 */
const ARTICLE_BADGE = 40;
/**
 * Shared with the chat view, which sets the card's outer width to it. The picture and the name
 * inside subtract the bubble's padding on both sides, so the bubble's padding and these
 * subtractions must use the same Space.m.
 */
export const TRAIL_CARD_WIDTH = 188;

const isPilo = (message: Message) => message.role === SenderType.pilo;

/** The message's text, selectable, as wide as its longest line. */
export function TextWidget({ message }: { message: Message }) {
  // A missing text is drawn as an empty string, so the bubble still appears with its time.
  return (
    <Text selectable style={[TextThemeStyles.bodyMedium, isPilo(message) ? styles.piloText : styles.userText]}>
      {message.text ?? ''}
    </Text>
  );
}

/** A recommended trail: its square picture and its name; a tap opens the trail as received. */
export function TrailWidget({ trail, testID }: { trail: Trail; testID?: string }) {
  const push = usePushOnce();
  const open = () => {
    const args: TrailDetailArgs = { trail };
    void push(TRAIL_LOCATION, args);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={({ pressed }) => pressed && styles.pressed}>
      <ImageCard imageUrl={trail.imageUrlSquare} width={TRAIL_CARD_WIDTH - 2 * Space.m} />
      <Text style={[TextThemeStyles.labelMedium, styles.trailName]} numberOfLines={1} ellipsizeMode="tail">
        {trail.name}
      </Text>
    </Pressable>
  );
}

/** A recommended article's line: its title and a round chevron. */
export function ArticleWidget({ article }: { article: Article }) {
  return (
    <View style={styles.articleRow}>
      <Text style={[TextThemeStyles.bodyMedium, styles.articleTitle]}>{article.title}</Text>
      <View style={styles.articleBadge}>
        <StandardIcon name="chevron_right" size={IconSize.l} color={CHAT_BLUE} />
      </View>
    </View>
  );
}

export interface CardMessageChatProps {
  message: Message;
  /** Which card of the message this bubble shows. */
  index?: number;
  /**
   * Left out, the bubble is a plain view that takes no taps and has no button role.
   */
  onPress?: () => void;
  testID?: string;
}

/** One bubble: an article line, a trail card, or the text with its time. */
export function CardMessageChat({ message, index = 0, onPress, testID }: CardMessageChatProps) {
  let content: ReactNode;
  // For trails and articles, index must lie within the list that belongs to the type: the "!" only
  // silences the compiler, and an empty or shorter list would hand undefined to a widget that
  // reads its fields at once. PiloMessage takes index from a map over that same list.
  switch (message.type) {
    case TypeMessage.article:
      content = <ArticleWidget article={message.articles[index]!} />;
      break;
    case TypeMessage.trail:
      // Without a testID the "&&" passes undefined on, so no id such as "undefined-trail" arises.
      content = <TrailWidget trail={message.trails[index]!} testID={testID && `${testID}-trail`} />;
      break;
    default:
      content = (
        <>
          <TextWidget message={message} />
          <Text style={[styles.time, isPilo(message) ? styles.piloTime : styles.userTime]}>
            {time(message.createAt.toDate())}
          </Text>
        </>
      );
  }
  // Kept as an array so that the pressable form can append its pressed style to the same base.
  const bubble = [styles.bubble, isPilo(message) ? styles.piloBubble : styles.userBubble];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={bubble}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColors.lightGrey }}
      style={({ pressed }) => [...bubble, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** Opens a recommended article; its page reads it by id. */
export function useOpenArticle(): (article: Article) => void {
  const push = usePushOnce();
  // Returned as a function so that the hook runs once per render, while the parent makes a handler
  // for each article from it.
  return (article) => {
    const args: ArticleDetailArgs = { id: article.id };
    void push(ARTICLE_DETAIL_LOCATION, args);
  };
}

export const ChatColors = { blue: CHAT_BLUE };

const styles = StyleSheet.create({
  bubble: { borderRadius: AppRadii.m, padding: Space.m, alignItems: 'flex-end' },
  piloBubble: { backgroundColor: AppColors.white },
  userBubble: { backgroundColor: CHAT_BLUE },
  pressed: { opacity: 0.85 },
  piloText: { color: AppColors.textGrey },
  userText: { color: AppColors.white },
  time: { ...outfit(14, 400), marginTop: Space.xs },
  piloTime: { color: AppColors.textGrey },
  userTime: { color: AppColors.white },
  trailName: { marginTop: Space.l, textAlign: 'center', width: TRAIL_CARD_WIDTH - 2 * Space.m },
  articleRow: { flexDirection: 'row', alignItems: 'center', gap: Space.xl },
  articleTitle: { fontFamily: outfitFamily(600), color: AppColors.textGrey, flexShrink: 1 },
  articleBadge: {
    width: ARTICLE_BADGE,
    height: ARTICLE_BADGE,
    borderRadius: ARTICLE_BADGE / 2,
    backgroundColor: AppColors.cyanLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

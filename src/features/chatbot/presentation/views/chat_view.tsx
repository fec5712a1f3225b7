/*
 * Draws the chat history as an inverted list and picks a layout for each entry by its sender.
 * Entries from the assistant go through PiloMessage, which turns the message type into a text
 * bubble, a trail strip or an article column; all others go through ConsumerMessage, which adds
 * the sending and failed states. Both hand the drawing of the bubbles to CardMessageChat. Nothing
 * is stored here: messages, keys and the list ref come in as props, and a resend goes back out
 * through onResend.
 */
import type { Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StandardIcon } from '@/design/components/standard_icon';
import { MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { type Message, MessageState, SenderType, TypeMessage } from '../../domain/entities/message';
import { ArokiAvatar } from '../widgets/aroki_avatar';
import { CardMessageChat, TRAIL_CARD_WIDTH, useOpenArticle } from '../widgets/message_cards';

const ENTRY_GAP = 16;
/**
 * Three cards need 188 * 3 + 2 * 4 = 572, more than the width cap of 500, so from the third card
 * on the strip scrolls even on a wide screen.
 */
const TRAIL_STRIP = { width: 500, height: 226, gap: 4 } as const;
const ERROR_RED = '#F14A29';
const ERROR_LIGHT = '#FCDBD4';
const ERROR_TEXT = '#912C19';

export interface ChatViewProps {
  /** Newest first: the first entry stands lowest. */
  messages: readonly Message[];
  /**
   * Runs parallel to messages: the key at an index belongs to the message at that index, so both
   * lists must be extended and reordered together. Where a key is absent, the list falls back to
   * creation time plus index, and such a key changes as soon as a newer message shifts the entry.
   */
  custumerMessageKeys: readonly string[];
  listRef?: Ref<FlatList<Message>>;
  onResend: (message: Message) => void;
  /**
   * Matters to callers that scroll by index through listRef: no getItemLayout is given, so a jump
   * to a row not yet measured ends here.
   */
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
}

/** The conversation, growing from the bottom. */
export function ChatView({ messages, custumerMessageKeys, listRef, onResend, onScrollToIndexFailed }: ChatViewProps) {
  // Part and spare take 10 and 2 shares, so in a row of 360 the bubble side gets 300 and 60 stays
  // empty on the opposite side. A trail entry takes the whole width instead, since its strip
  // scrolls sideways.
  return (
    <FlatList
      ref={listRef}
      testID="chat-view"
      inverted
      data={messages}
      keyExtractor={(message, index) => custumerMessageKeys[index] ?? `${message.createAt.toString()}-${index}`}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <View testID={`chat-entry-${index}`} style={styles.entry}>
          {item.role === SenderType.pilo ? (
            <>
              <View style={item.type === TypeMessage.trail ? styles.whole : styles.piloPart}>
                <PiloMessage message={item} testID={`chat-message-${index}`} />
              </View>
              {item.type === TypeMessage.trail ? null : <View style={styles.spare} />}
            </>
          ) : (
            <View style={styles.userRow}>
              <View style={styles.spare} />
              <View style={styles.userPart}>
                <ConsumerMessage message={item} onResend={onResend} testID={`chat-message-${index}`} />
              </View>
            </View>
          )}
        </View>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** An assistant entry: the avatar, then a text bubble, a strip of trail cards or a column of article lines. */
export function PiloMessage({ message, testID }: { message: Message; testID?: string }) {
  // Called before the switch, because a hook has to run on each render whatever the message type
  // is.
  const openArticle = useOpenArticle();
  let content;
  switch (message.type) {
    case TypeMessage.trail:
      // No onPress is passed for a trail: the TrailWidget inside the card has its own press
      // handler.
      content = (
        <View style={styles.trailStrip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.trailRow}>
            {message.trails.map((trail, index) => (
              <View key={`${trail.id}-${index}`} style={styles.trailCard}>
                <CardMessageChat message={message} index={index} testID={`${testID}-card-${index}`} />
              </View>
            ))}
          </ScrollView>
        </View>
      );
      break;
    case TypeMessage.article:
      // An article line has no press handler of its own, so the card gets one here, bound to the
      // article at the index the card draws.
      content = (
        <View style={styles.articleColumn}>
          {message.articles.map((article, index) => (
            <CardMessageChat
              key={`${article.id}-${index}`}
              message={message}
              index={index}
              onPress={() => openArticle(article)}
              testID={`${testID}-card-${index}`}
            />
          ))}
        </View>
      );
      break;
    default:
      content = <CardMessageChat message={message} testID={`${testID}-bubble`} />;
  }
  return (
    <View style={styles.piloRow} testID={testID}>
      <ArokiAvatar />
      <View style={styles.piloContent}>{content}</View>
    </View>
  );
}

/** The user's bubble; a failed one shows the red mark and the hint, and a tap sends it again. */
export function ConsumerMessage({
  message,
  onResend,
  testID,
}: {
  message: Message;
  onResend: (message: Message) => void;
  testID?: string;
}) {
  // Decides whether the bubble gets a handler at all; with undefined, CardMessageChat draws a
  // plain view, so tapping a message in another state does not send it again.
  const failed = message.state === MessageState.error;
  const resend = () => onResend(message);
  // The bubble may shrink while the gap and the marks keep their size, so a long text wraps
  // instead of pushing the mark out of the row.
  return (
    <View style={styles.userColumn} testID={testID}>
      <View style={styles.userBubbleRow}>
        <View style={styles.userGap} />
        <View style={styles.userBubble}>
          <CardMessageChat
            message={message}
            onPress={failed ? resend : undefined}
            testID={`${testID}-bubble`}
          />
        </View>
        {failed ? (
          <View style={styles.mark} testID={`${testID}-failed`}>
            <StandardIcon name="error" color={ERROR_RED} />
          </View>
        ) : null}
        {message.state === MessageState.loading ? (
          <View style={[styles.mark, styles.sending]} testID={`${testID}-sending`}>
            <ActivityIndicator size={16} color={ERROR_RED} />
          </View>
        ) : null}
      </View>
      {failed ? (
        // The hint says "tap": it resends like the bubble.
        <Pressable accessibilityRole="button" onPress={resend} style={styles.failedHintBox} testID={`${testID}-retry`}>
          <Text style={[TextThemeStyles.bodyMedium, styles.failedHint]}>Mensagem não enviada. Toque para tentar novamente.</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Space.l },
  separator: { height: ENTRY_GAP },
  entry: { paddingHorizontal: Space.l, flexDirection: 'row' },
  piloPart: { flex: 10 },
  whole: { flex: 1 },
  userRow: { flex: 1, flexDirection: 'row' },
  spare: { flex: 2 },
  userPart: { flex: 10 },
  piloRow: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: Space.l, gap: Space.s },
  piloContent: { flexShrink: 1, alignItems: 'flex-start' },
  trailStrip: { maxWidth: TRAIL_STRIP.width, height: TRAIL_STRIP.height, flexShrink: 1 },
  trailRow: { gap: TRAIL_STRIP.gap },
  trailCard: { width: TRAIL_CARD_WIDTH },
  articleColumn: { gap: Space.s },
  userColumn: { alignItems: 'flex-end' },
  userBubbleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  userGap: { width: Space.xxl },
  userBubble: { flexShrink: 1 },
  mark: { marginLeft: Space.s },
  sending: { width: 20, height: 20, borderRadius: 10, backgroundColor: ERROR_LIGHT, alignItems: 'center', justifyContent: 'center' },
  failedHintBox: { minHeight: MIN_TOUCH_TARGET, marginTop: Space.xs },
  failedHint: { color: ERROR_TEXT, textAlign: 'right' },
});

/*
 * Draws the chat and turns typing, submitting, prompt taps and resends into cubit calls. The raw
 * text lives in the page, while the cubit holds a trimmed copy that decides whether the button is
 * enabled. Cubit state picks the view: progress, introduction, prompts or conversation. Sending
 * also moves the list, to its newest end at once and to the question after the answer, through a
 * ref that is filled only while the conversation is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { devLog } from '@/core/utils/dev_log';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { PageProgress } from '@/design/components/raw_state_view';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { closeTopSnackBar } from '@/design/components/top_snack_bar';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { LifecycleStage, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { type Message, SenderType } from '../../domain/entities/message';
import type { ChatCubit } from '../cubit/chat_cubit';
import type { ChatState } from '../cubit/chat_state';
import { ChatView } from '../views/chat_view';
import { IntroView } from '../views/intro_view';
import { PromptView } from '../views/prompt_view';
import { ChatLoading } from '../widgets/chat_loading';
import { ChatColors } from '../widgets/message_cards';

const FRAME_BACKGROUND = '#DFFAFD';
const SEND_IDLE = '#B3BBBF';
const SEND_BUTTON = 40;
/**
 * Created once, so the analytics hook receives the same object on every render.
 */
const analyticsRoute = new AnalyticsRoute(AnalyticsRouteEnum.arokiIa);

/**
 * Returning true would claim the touch for the wrapper, and the bubbles and prompts beneath would
 * not get their taps.
 */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** "/chatbot": the introduction once, then the prompts or the conversation, with the message field. */
export function ChatPage({ cubit }: { cubit: ChatCubit }) {
  const analytics = useAnalyticsEvents();
  usePageCubit(cubit, (c) => void c.initPage());
  useAnalytics(analyticsRoute);
  // Only the cleanup matters: a snack bar still open is closed when the page unmounts.
  useEffect(() => () => void closeTopSnackBar(), []);
  const state = useCubitState(cubit);
  const listRef = useRef<FlatList<Message>>(null);
  // Kept as typed; storing the trimmed text here would remove a space the moment the user typed it
  // between two words.
  const [field, setField] = useState('');

  // Each answer is read from its start: once it has come and been drawn, the
  // newest question is brought to the top.
  const send = async (text: string) => {
    await cubit.sendMessage(text);
    // The cubit's new state has to be rendered first, or the list may not yet know the row to
    // scroll to.
    await nextFrame();
    // Read from the cubit, because `state` in this closure dates from the render in which the send
    // began. The list is newest first, so the first customer entry is the latest question: with
    // two answer bubbles before it, the index is 2.
    const index = cubit.state.data?.messages.findIndex((m) => m.role === SenderType.customer) ?? -1;
    if (index < 0) return;
    try {
      // The ref is empty if the page has gone or the list is not mounted; the call is then
      // skipped.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 1 });
    } catch (error) {
      devLog("Couldn't scroll to the question", error);
    }
  };

  // Shared by the button and the keyboard. It checks for blank text but not for an awaited answer,
  // so the keyboard can send while the button is disabled.
  const submit = () => {
    const text = field.trim();
    if (text === '') return;
    // With no messages the prompts are on screen and there is no list to move. Otherwise offset 0,
    // the newest end, is shown without animation before the new bubble is added.
    if ((cubit.state.data?.messages.length ?? 0) > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    // `text` was taken from the field above, so clearing the field while the send is running does
    // not affect it.
    void send(text);
    setField('');
    cubit.setMessageField('');
  };

  const data = state.data;
  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // introduction waits behind the progress view until the load is over, so starting the chat leads
  // straight to the prompts or the conversation.
  if (data !== undefined && data.showIntro) {
    if (state.type === RawStateType.loading) return <PageProgress testID="chat-progress" />;
    return (
      <IntroView
        onStart={() => {
          cubit.closeIntro();
          void analytics.logUserLifecycle(LifecycleStage.chatStarted);
        }}
      />
    );
  }

  // Success follows the first load, data follows later changes such as typing or a new message;
  // both mean there is something to draw.
  const loaded = data !== undefined && (state.type === RawStateType.success || state.type === RawStateType.data);
  // Uses the trimmed copy: three spaces give an empty string and no sending, and "Oi" allows it
  // only while no answer is awaited.
  const canSend = loaded && (data.messageField ?? '') !== '' && !data.messageLoading;
  return (
    <View style={styles.frame} testID="chat-page">
      <CustomAppBar
        centerTitle
        backgroundColor={FRAME_BACKGROUND}
        title={<Text style={[TextThemeStyles.titleLarge, styles.title]}>Aroki IA</Text>}
      />
      {/* A touch outside the field closes the keyboard; the touch itself goes on to the list. */}
      <View style={styles.body} onStartShouldSetResponderCapture={dismissKeyboard}>
        {loaded ? (
          <ChatBody data={data} listRef={listRef} onResend={(m) => void cubit.resendMessage(m)} onPrompt={(p) => void send(p)} />
        ) : (
          <PageProgress testID="chat-progress" />
        )}
      </View>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <TextCustomFormField
            value={field}
            hintText="Mensagem..."
            filled
            fillColor={AppColors.white}
            maxLines={2}
            minLines={1}
            textCapitalization="none"
            returnKeyType="send"
            submitOnEnter
            onChangeText={(text) => {
              setField(text);
              // Trimmed only for the cubit, which uses it to enable the button.
              cubit.setMessageField(text.trim());
            }}
            onFieldSubmitted={submit}
            suffixIcon={
              <Pressable
                testID="chat-send"
                accessibilityRole="button"
                accessibilityLabel="Enviar"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={submit}
                style={styles.sendTarget}
              >
                <View style={[styles.send, canSend && styles.sendEnabled]}>
                  <PiloIcon icon={PiloIcons.send} size={IconSize.l} color={canSend ? AppColors.white : SEND_IDLE} />
                </View>
              </Pressable>
            }
            testID="chat-field"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows prompts until the first message exists, then the list, with the typing indicator beneath
 * it while an answer is awaited. Messages and keys are passed on together because they match by
 * index. If the list cannot reach an unmeasured row, it scrolls to an estimate instead: index 4
 * with an average height of 60 gives offset 240.
 */
function ChatBody({
  data,
  listRef,
  onResend,
  onPrompt,
}: {
  data: ChatState;
  listRef: React.RefObject<FlatList<Message> | null>;
  onResend: (message: Message) => void;
  onPrompt: (prompt: string) => void;
}) {
  if (data.messages.length === 0) return <PromptView prompts={data.prompts} onPrompt={onPrompt} />;
  return (
    <View style={styles.body}>
      <ChatView
        messages={data.messages}
        custumerMessageKeys={data.custumerMessageKeys}
        listRef={listRef}
        onResend={onResend}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
      {data.messageLoading ? <ChatLoading /> : null}
    </View>
  );
}

/**
 * The button is drawn 40 by 40 in the centre of `sendTarget`, which sets the touch area
 * separately.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FRAME_BACKGROUND },
  title: { color: ChatColors.blue },
  body: { flex: 1 },
  inputRow: { paddingHorizontal: Space.l, paddingVertical: Space.s },
  input: { flex: 1 },
  sendTarget: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  send: { width: SEND_BUTTON, height: SEND_BUTTON, borderRadius: AppRadii.s, alignItems: 'center', justifyContent: 'center' },
  sendEnabled: { backgroundColor: ChatColors.blue },
});

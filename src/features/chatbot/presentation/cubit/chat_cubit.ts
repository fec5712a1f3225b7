/*
 * Holds the chat page's state and moves it through loading, sending and resending. Calls go out to
 * the use case, and results come back through two private routes: one merges new entries into the
 * conversation, the other swaps an entry that is already there. Both rebuild the message list and
 * its key list together, so an index means the same bubble in each. The payload is read again
 * after an await, which lets overlapping loads and sends build on each other's results.
 */
import { isJsonObject } from '@/core/data/json_readers';
import { LocalDateTime } from '@/core/data/local_date_time';
import { DataException, NetworkException } from '@/core/network/http/network_exceptions';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { initialChatState, type ChatState } from './chat_state';
import { breakMessage } from '../../domain/entities/break_message';
import { Message, MessageState, SenderType } from '../../domain/entities/message';
import type { ChatUseCase } from '../../domain/usecases/chat_use_case';

/**
 * Counted at module level, so two cubits never hand out the same key; the first one is
 * chat-message-1.
 */
let lastKey = 0;
const newKey = () => `chat-message-${(lastKey += 1)}`;
/**
 * The Map finds entries by object identity, so a copied message gets a new key unless its old one
 * was registered for it first.
 */
const keysOf = (messages: readonly Message[], keys: ReadonlyMap<Message, string>) => messages.map((m) => keys.get(m) ?? newKey());

const newestFirst = (a: Message, b: Message) => b.createAt.compareTo(a.createAt);

/**
 * What the backend said about a refused message: the "reason" of an object
 * body, or a text body. Anything else (no body, an object without a reason)
 * gives nothing, and the user's message is then marked as not sent.
 */
export function failureReason(error: unknown): string | undefined {
  if (!(error instanceof DataException) || !(error.error instanceof NetworkException)) return undefined;
  const data = error.error.data;
  const text = isJsonObject(data) ? data.reason : data;
  if (typeof text === 'string') return text.trim() === '' ? undefined : text;
  if (typeof text === 'number' || typeof text === 'boolean') return String(text);
  return undefined;
}

/** The chat page: introduction flag, prompts, the conversation and its sends. */
export class ChatCubit extends BaseCubit<ChatState> {
  constructor(private readonly useCase: ChatUseCase) {
    super(RawState.loading());
  }

  /** Splits a text into paragraphs of two sentences. */
  static breakMessage(text: string | undefined): string {
    return breakMessage(text);
  }

  private get payload(): ChatState {
    return this.state.data ?? initialChatState(this.useCase.showIntro());
  }

  /**
   * Both loads run at once and swallow ordinary failures, so a failed history still leaves the
   * prompts, and the reverse. Success comes last with whatever they put in the payload; a
   * programming error in either rejects before it.
   */
  async initPage(): Promise<void> {
    this.emitLoading({ data: initialChatState(this.useCase.showIntro()) });
    await Promise.all([this.loadHistory(), this.loadPrompts()]);
    this.emitSuccess({ data: this.payload });
  }

  async sendMessage(text: string): Promise<void> {
    const message = new Message({ role: SenderType.customer, createAt: LocalDateTime.now(), text });
    // Added uncut, so the catch branch can still find this entry by `message`.
    this.addMessages([message], true);
    try {
      const answer = await this.useCase.sendMessage(text);
      this.addMessages([answer], false);
    } catch (error) {
      devLog("Couldn't send message", error);
      this.emitData({ ...this.payload, messageLoading: false });
      const reason = failureReason(error);
      if (reason !== undefined) {
        this.addMessages([new Message({ role: SenderType.pilo, createAt: LocalDateTime.now(), text: reason })], false);
      } else {
        this.orderMessage(message, message.copyWith({ state: MessageState.error }));
      }
      // Rethrown only after the waiting flag is cleared and the failure is shown, so the page is
      // not left waiting.
      if (isProgrammingError(error)) throw error;
    }
  }

  async resendMessage(message: Message): Promise<void> {
    const sending = message.copyWith({ state: MessageState.loading });
    this.orderMessage(message, sending);
    try {
      const answer = await this.useCase.sendMessage(message.text ?? '');
      // The new time moves the question up to now, next to its answer, instead of leaving it where
      // it first failed. The lookup uses `sending`, because that copy replaced `message` in the
      // list.
      this.orderMessage(sending, sending.copyWith({ createAt: LocalDateTime.now(), state: MessageState.success }));
      this.addMessages([answer], false);
    } catch (error) {
      devLog("Couldn't resend the message", error);
      this.emitData({ ...this.payload, messageLoading: false });
      this.orderMessage(sending, sending.copyWith({ state: MessageState.error }));
      if (isProgrammingError(error)) throw error;
    }
  }

  closeIntro(): void {
    this.useCase.closeIntro();
    const payload = { ...this.payload, showIntro: false };
    // A data state counts as loaded on the page, so closing the introduction during the load must
    // keep the loading type.
    if (this.state.type === RawStateType.loading) {
      this.emitLoading({ data: payload });
    } else {
      this.emitData(payload);
    }
  }

  setMessageField(text: string): void {
    this.emitData({ ...this.payload, messageField: text });
  }

  private async loadHistory(): Promise<void> {
    try {
      const history = await this.useCase.getMessages();
      if (history.length > 0) this.addMessages(history, false);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get old messages", error);
    }
  }

  private async loadPrompts(): Promise<void> {
    try {
      const prompts = await this.useCase.getPrompts();
      // Emitted as loading because the history may still be on its way; initPage reports success
      // once both are done.
      this.emitLoading({ data: { ...this.payload, prompts } });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get Prompts", error);
    }
  }

  /** The user's own new message is shown as typed; everything else is cut into bubbles. */
  private addMessages(received: readonly Message[], messageLoading: boolean): void {
    const added =
      received.length === 1 && received[0]!.role === SenderType.customer
        ? [received[0]!]
        : received.flatMap((message) => message.copyWith({ text: ChatCubit.breakMessage(message.text) }).getMessages());
    // Taken before the emit, while messages and keys in the payload still match by index.
    const keys = this.keysByMessage();
    const messages = [...this.payload.messages, ...added].sort(newestFirst);
    this.emitData({ ...this.payload, messages, messageLoading, custumerMessageKeys: keysOf(messages, keys) });
  }

  /**
   * Each entry's key, by the entry: a row keeps its key for its life, so a new
   * answer mounts only its own bubbles and a re-sorted entry takes its key along.
   */
  private keysByMessage(): Map<Message, string> {
    const { messages, custumerMessageKeys } = this.payload;
    return new Map(messages.map((message, i) => [message, custumerMessageKeys[i] ?? newKey()]));
  }

  /** Puts `replacement` in the place of the first entry equal to `message`. */
  private orderMessage(message: Message, replacement: Message): void {
    const messages = [...this.payload.messages];
    const index = messages.findIndex((entry) => entry.equals(message));
    // An entry that is no longer in the list changes nothing and emits nothing.
    if (index < 0) return;
    const keys = this.keysByMessage();
    // The replacement inherits the key before the sort: if the old entry had chat-message-3, the
    // new one has it too, wherever the sort puts it.
    keys.set(replacement, keys.get(messages[index]!) ?? newKey());
    messages[index] = replacement;
    messages.sort(newestFirst);
    this.emitData({ ...this.payload, messages, custumerMessageKeys: keysOf(messages, keys) });
  }
}

export const ChatCubitToken = token<ChatCubit>('ChatCubit');

import type { Message } from '../../domain/entities/message';

/** The chat page's payload; replaced, never changed. */
export type ChatState = Readonly<{
  showIntro: boolean;
  prompts: readonly string[];
  /** One entry per bubble, newest first. */
  messages: readonly Message[];
  /** An answer to a new message is awaited. */
  messageLoading: boolean;
  /** The message field's content, trimmed. */
  messageField?: string;
  /** One key per entry of `messages`, same order: the page finds a bubble by it. */
  custumerMessageKeys: readonly string[];
}>;

/** Before the load: no prompts, no conversation, nothing awaited. */
export function initialChatState(showIntro: boolean): ChatState {
  return { showIntro, prompts: [], messages: [], messageLoading: false, custumerMessageKeys: [] };
}

import type { Message } from '../../domain/entities/message';

export interface ChatStateFields {
  showIntro: boolean;
  prompts: readonly string[];
  /** One entry per bubble, newest first. */
  messages: readonly Message[];
  /** An answer to a new message is awaited. */
  messageLoading: boolean;
  /** The message field's content, trimmed. */
  messageField?: string;
  /** Asks the page to scroll to the newest question. */
  responseTrigger: boolean;
  /** One key per entry of `messages`, same order: the page finds a bubble by it. */
  custumerMessageKeys: readonly string[];
}

export class ChatState implements ChatStateFields {
  readonly showIntro: boolean;
  readonly prompts: readonly string[];
  readonly messages: readonly Message[];
  readonly messageLoading: boolean;
  readonly messageField: string | undefined;
  readonly responseTrigger: boolean;
  readonly custumerMessageKeys: readonly string[];

  constructor(fields: ChatStateFields) {
    this.showIntro = fields.showIntro;
    this.prompts = fields.prompts;
    this.messages = fields.messages;
    this.messageLoading = fields.messageLoading;
    this.messageField = fields.messageField;
    this.responseTrigger = fields.responseTrigger;
    this.custumerMessageKeys = fields.custumerMessageKeys;
  }

  static initial(showIntro: boolean): ChatState {
    return new ChatState({
      showIntro,
      prompts: [],
      messages: [],
      messageLoading: false,
      responseTrigger: false,
      custumerMessageKeys: [],
    });
  }

  /** A field left out keeps its value; none can be reset to absent. */
  copyWith(changes: Partial<ChatStateFields>): ChatState {
    return new ChatState({
      showIntro: changes.showIntro ?? this.showIntro,
      prompts: changes.prompts ?? this.prompts,
      messages: changes.messages ?? this.messages,
      messageLoading: changes.messageLoading ?? this.messageLoading,
      messageField: changes.messageField ?? this.messageField,
      responseTrigger: changes.responseTrigger ?? this.responseTrigger,
      custumerMessageKeys: changes.custumerMessageKeys ?? this.custumerMessageKeys,
    });
  }
}

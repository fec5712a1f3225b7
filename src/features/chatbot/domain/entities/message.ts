import type { LocalDateTime } from '@/core/data/local_date_time';
import type { Article } from '@/features/article/domain/entities/article';
import type { Trail } from '@/features/journey/domain/entities/trail';

/** Who wrote a message (the assistant or the user); stored by member name. */
export type SenderType = 'pilo' | 'customer';

// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SenderType = {
  pilo: 'pilo',
  customer: 'customer',
  /** Any text but "pilo" is the user. */
  fromString(text: string | undefined | null): SenderType {
    return text === 'pilo' ? 'pilo' : 'customer';
  },
} as const;

export enum MessageState {
  /** Being sent again. */
  loading = 'loading',
  success = 'success',
  /** Could not be sent: the bubble offers a retry. */
  error = 'error',
}

export enum TypeMessage {
  message = 'message',
  trail = 'trail',
  article = 'article',
}

export interface MessageFields {
  role: SenderType;
  createAt: LocalDateTime;
  text?: string;
  trails?: readonly Trail[];
  articles?: readonly Article[];
  state?: MessageState;
}

/** One message or bubble of the conversation; its time is also its place. */
export class Message {
  /** Messages have no identity of their own. */
  readonly id = '';
  readonly role: SenderType;
  readonly createAt: LocalDateTime;
  readonly text: string | undefined;
  readonly trails: readonly Trail[];
  readonly articles: readonly Article[];
  readonly state: MessageState;

  constructor(fields: MessageFields) {
    this.role = fields.role;
    this.createAt = fields.createAt;
    this.text = fields.text;
    this.trails = fields.trails ?? [];
    this.articles = fields.articles ?? [];
    this.state = fields.state ?? MessageState.success;
  }

  get type(): TypeMessage {
    if (this.trails.length > 0) return TypeMessage.trail;
    if (this.articles.length > 0) return TypeMessage.article;
    return TypeMessage.message;
  }

  /** Same role and time. */
  equals(other: Message): boolean {
    return this.id === other.id && this.role === other.role && this.createAt.equals(other.createAt);
  }

  copyWith(changes: { createAt?: LocalDateTime; state?: MessageState; text?: string }): Message {
    return new Message({
      role: this.role,
      createAt: changes.createAt ?? this.createAt,
      text: changes.text ?? this.text,
      trails: this.trails,
      articles: this.articles,
      state: changes.state ?? this.state,
    });
  }

  /**
   * The bubbles of this message: its cards, or one bubble per paragraph.
   * Trails and articles become two card messages, so neither hides the other;
   * the millisecond offsets keep one answer's bubbles in order.
   */
  getMessages(): Message[] {
    if (this.trails.length > 0 || this.articles.length > 0) {
      const cards: Message[] = [];
      if (this.trails.length > 0) {
        cards.push(new Message({ role: this.role, createAt: this.createAt.plusMilliseconds(1), trails: this.trails }));
      }
      if (this.articles.length > 0) {
        cards.push(
          new Message({
            role: this.role,
            createAt: this.createAt.plusMilliseconds(cards.length + 1),
            articles: this.articles,
          }),
        );
      }
      return cards;
    }
    return this.breakBubble();
  }

  /** One bubble per line of the text; blank lines give none. */
  breakBubble(): Message[] {
    return splitParagraphLines(this.text ?? '').map(
      (piece, index) => new Message({ role: this.role, createAt: this.createAt.plusMilliseconds(index + 1), text: piece }),
    );
  }
}

/** The lines of a text, each trimmed, without the blank ones. */
export function splitParagraphLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/*
 * Checks how one message unfolds into bubbles or card messages, how their times are spaced, when
 * two messages count as equal and how a sender is read from text. The expected times all derive
 * from one fixed start, so each offset shows in the last digits.
 */
import { LocalDateTime } from '@/core/data/local_date_time';
import * as ArticleModel from '@/features/article/data/models/article_model';
import { articleJson } from '@/features/article/data/testing/article_json';
import * as TrailModel from '@/features/journey/data/models/trail_model';
import { trailJson } from '@/features/journey/data/testing/journey_json';

import { Message, MessageState, SenderType, TypeMessage } from './message';

/**
 * `parse` gives undefined for a text it cannot read; the `!` holds because this literal is a valid
 * date-time.
 */
const at = LocalDateTime.parse('2026-12-01 10:00:00.000')!;
const trails = [TrailModel.fromJson(trailJson({ id: 't1' })), TrailModel.fromJson(trailJson({ id: 't2' }))];
const articles = [ArticleModel.fromJson(articleJson({ id: 'a1' }))];
const times = (messages: Message[]) => messages.map((m) => m.createAt.toString());

describe('Message', () => {
  it('is one card message at +1 ms for trails with a text, and no text bubble', () => {
    // Cards take precedence: once a message has a trail or an article, its text is not turned into
    // bubbles and is not copied to the card message.
    const cards = new Message({ role: SenderType.pilo, createAt: at, text: 'Veja estas.', trails }).getMessages();
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ type: TypeMessage.trail, text: undefined, state: MessageState.success });
    expect(cards[0]!.trails.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(times(cards)).toEqual(['2026-12-01 10:00:00.001']);
  });

  it('gives trails and articles two card messages at +1 ms and +2 ms', () => {
    const cards = new Message({ role: SenderType.pilo, createAt: at, trails, articles }).getMessages();
    expect(cards.map((m) => m.type)).toEqual([TypeMessage.trail, TypeMessage.article]);
    expect(cards[0]!.articles).toEqual([]);
    expect(cards[1]!.trails).toEqual([]);
    // The article offset is the number of cards already made plus one: 2 after a trail message,
    // and 1 if there were articles alone.
    expect(times(cards)).toEqual(['2026-12-01 10:00:00.001', '2026-12-01 10:00:00.002']);
  });

  it('numbers its text bubbles +1, +2, … ms in order', () => {
    const bubbles = new Message({ role: SenderType.pilo, createAt: at, text: 'A\nB\nC' }).getMessages();
    expect(bubbles.map((m) => m.text)).toEqual(['A', 'B', 'C']);
    expect(times(bubbles)).toEqual(['2026-12-01 10:00:00.001', '2026-12-01 10:00:00.002', '2026-12-01 10:00:00.003']);
  });

  it('equals by role and time only', () => {
    const a = new Message({ role: SenderType.customer, createAt: at, text: 'um' });
    // The id is the same empty string on all messages, so equality rests on role and time; a
    // changed text or state still gives the same message.
    expect(a.equals(a.copyWith({ text: 'outro', state: MessageState.error }))).toBe(true);
    expect(a.equals(new Message({ role: SenderType.pilo, createAt: at, text: 'um' }))).toBe(false);
    expect(a.equals(a.copyWith({ createAt: at.plusMilliseconds(1) }))).toBe(false);
  });

  // The match is exact and case-sensitive, so "Pilo" falls to the customer, as a missing role
  // does.
  it.each([
    ['pilo', 'pilo'],
    ['customer', 'customer'],
    ['Pilo', 'customer'],
    [undefined, 'customer'],
  ])('reads the sender "%s" as %s', (text, expected) => {
    expect(SenderType.fromString(text)).toBe(expected);
  });
});

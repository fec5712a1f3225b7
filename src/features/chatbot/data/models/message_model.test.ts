/*
 * Checks how a chat message is read from JSON and written back. Reading is lenient about cards,
 * role and missing text but strict about the time and about text of the wrong kind, where it must
 * throw JsonReadError. Writing drops the cards, and property tests cover the round trip and
 * arbitrary input.
 */
import * as fc from 'fast-check';

import { JsonReadError } from '@/core/data/json_readers';
import { LocalDateTime } from '@/core/data/local_date_time';
import { articleJson } from '@/features/article/data/testing/article_json';
import { trailJson } from '@/features/journey/data/testing/journey_json';

import * as MessageModel from './message_model';
import { type Message, MessageState, SenderType, TypeMessage } from '../../domain/entities/message';
import { messageJson } from '../testing/chat_json';

describe('MessageModel.fromJson', () => {
  it('reads an answer with its cards, as sent', () => {
    const model = MessageModel.fromJson(
      messageJson({ trails: [trailJson({ id: 't1' }), trailJson({ id: 't2' })], articles: [articleJson()] }),
    );
    expect(model).toMatchObject({ id: '', role: SenderType.pilo, text: 'Olá! Como posso ajudar?', state: MessageState.success });
    expect(model.trails.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(model.articles.map((a) => a.id)).toEqual(['a1']);
    // With both trails and articles present, the type is trail.
    expect(model.type).toBe(TypeMessage.trail);
  });

  // One broken list costs the message both lists, but not its text: the cards are extra and the
  // answer must stay readable.
  it.each<[string, Record<string, unknown>]>([
    ['"trails" that is not a list', { trails: 'trilhas' }],
    ['"trails" missing', { trails: undefined }],
    ['"trails" with one bad element', { trails: [trailJson(), { id: 't9' }] }],
    ['"articles" with one element that is no object', { articles: [articleJson(), 'a2'] }],
    ['"articles" null', { articles: null }],
  ])('keeps the message with no cards on %s', (_name, changes) => {
    const model = MessageModel.fromJson(messageJson(changes));
    expect(model.trails).toEqual([]);
    expect(model.articles).toEqual([]);
    expect(model.text).toBe('Olá! Como posso ajudar?');
  });

  // A role that cannot be recognised counts as the customer, so such a message is not shown as an
  // answer from pilo.
  it.each<[string, Record<string, unknown>, Partial<Message>]>([
    ['a missing role as the user', { role: undefined }, { role: SenderType.customer }],
    ['an unknown role as the user', { role: 'assistant' }, { role: SenderType.customer }],
    ['a null "choices" as no text', { choices: null }, { text: undefined }],
  ])('reads %s', (_name, changes, expected) => {
    expect(MessageModel.fromJson(messageJson(changes))).toMatchObject(expected);
  });

  // The last two rows sit at the limits of Date. The earliest instant itself is refused, and
  // midnight at offset -01:00 is 01:00 UTC, one hour past the latest.
  it.each<[string, Record<string, unknown>]>([
    ['no "createdAt"', { createdAt: undefined }],
    ['an unreadable "createdAt"', { createdAt: 'ontem' }],
    ['a "createdAt" that is no text', { createdAt: 1764583200000 }],
    ['a "choices" that is no text', { choices: 42 }],
    ['a "createdAt" at the first instant a Date holds', { createdAt: '-271821-04-20T00:00:00Z' }],
    ['a "createdAt" past the last instant a Date holds', { createdAt: '+275760-09-13T00:00:00-01:00' }],
  ])('fails on %s', (_name, changes) => {
    expect(() => MessageModel.fromJson(messageJson(changes))).toThrow(JsonReadError);
  });
});

describe('MessageModel.toJson', () => {
  it('writes the keys in order, without cards and with the microseconds of the time', () => {
    const model = MessageModel.fromJson(
      messageJson({ role: 'customer', createdAt: '2026-12-01T10:00:00.123456', trails: [trailJson()] }),
    );
    const json = MessageModel.toJson(model);
    // Checked apart from the content because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(['role', 'createdAt', 'choices', 'trails', 'articles']);
    expect(json).toEqual({
      role: 'customer',
      createdAt: '2026-12-01 10:00:00.123456',
      choices: 'Olá! Como posso ajudar?',
      trails: [],
      articles: [],
    });
  });

  it('round-trips any role, time to the microsecond and text', () => {
    // Days stop at 28 so that each month accepts them, and the wide year range stays clear of the
    // first and last year a Date reaches. The narrower range makes sure ordinary years are drawn
    // often too.
    const time = fc
      .tuple(
        fc.oneof(fc.integer({ min: 1970, max: 2200 }), fc.integer({ min: -271820, max: 275759 })),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 999_999 }),
      )
      .map(([y, mo, d, h, mi, s, us]) => {
        const p = (v: number, w = 2) => String(v).padStart(w, '0');
        // Years outside 0..9999 need a sign and six digits: -5 becomes -000005, 12026 becomes
        // +012026, and 800 becomes 0800.
        const year = y < 0 ? `-${p(-y, 6)}` : y > 9999 ? `+${p(y, 6)}` : p(y, 4);
        return `${year}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:${p(s)}.${p(us, 6)}`;
      });
    fc.assert(
      fc.property(fc.constantFrom('pilo', 'customer'), time, fc.option(fc.string(), { nil: null }), (role, createdAt, choices) => {
        const first = MessageModel.fromJson({ role, createdAt, choices });
        // Goes through real JSON text, as a stored history does, so a value that JSON would drop
        // or change is noticed.
        const again = MessageModel.fromJson(JSON.parse(JSON.stringify(MessageModel.toJson(first))));
        expect(again.role).toBe(role);
        // Compared with the generated text and not with the first read, so a time shifted by that
        // first read would fail as well.
        expect(again.createAt.equals(LocalDateTime.parse(createdAt)!)).toBe(true);
        // A null choices is read as undefined, hence the fallback to null; an empty string has to
        // come back as an empty string.
        expect(again.text ?? null).toBe(choices);
      }),
    );
  });

  it('never throws on an arbitrary object, or throws JsonReadError', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('role', 'createdAt', 'choices', 'trails', 'articles'), fc.jsonValue()), (json) => {
        // Returning a message is fine as well; the test fails only when something other than a
        // JsonReadError is thrown.
        try {
          MessageModel.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});

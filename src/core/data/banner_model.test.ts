/*
 * Checks the banner reader by example: a full object, objects with gaps, and values of the wrong
 * type.
 */
import { JsonReadError } from '@/core/data/json_readers';

import * as BannerModel from './banner_model';

describe('BannerModel.fromJson', () => {
  it('reads the three texts', () => {
    const banner = BannerModel.fromJson({ id: 'b1', imageURL: 'https://cdn.example/b1.png', link: 'dedudoz://trail/42' });
    expect(banner).toEqual({ id: 'b1', imageURL: 'https://cdn.example/b1.png', link: 'dedudoz://trail/42' });
  });

  // Null and absent keys give the same "", and the unread key "extra" must not be copied, since
  // toEqual would report it.
  it.each([
    ['a null picture and no link', { id: 'b2', imageURL: null }, { id: 'b2', imageURL: '', link: '' }],
    ['an empty object', {}, { id: '', imageURL: '', link: '' }],
    ['empty texts', { id: '', imageURL: '', link: '' }, { id: '', imageURL: '', link: '' }],
    ['keys it does not read', { id: 'b3', link: '/journey', extra: 7 }, { id: 'b3', imageURL: '', link: '/journey' }],
  ])('reads %s with "" for what is missing', (_name, json, expected) => {
    expect(BannerModel.fromJson(json)).toEqual(expected);
  });

  // The value false must fail as well: only null or absence counts as missing, not every falsy
  // value.
  it.each([
    ['a numeric id', { id: 42 }, '"id"'],
    ['a picture that is an object', { imageURL: { url: 'x' } }, '"imageURL"'],
    ['a link that is a list', { link: ['dedudoz://home'] }, '"link"'],
    ['a boolean link', { link: false }, '"link"'],
  ])('fails on %s, naming the key', (_name, json, key) => {
    // The reader runs twice because one toThrow checks the class and the other looks for the
    // quoted key in the message.
    expect(() => BannerModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => BannerModel.fromJson(json)).toThrow(key);
  });
});

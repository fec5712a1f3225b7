/*
 * Pins the signing of storage requests in two steps: the exact string to sign, then the header
 * value built from it. The second group recomputes the HMAC with Node's crypto but takes its input
 * from sharedKeyStringToSign, so the layout of that string is pinned by the first group alone.
 */
import { createHmac } from 'node:crypto';

import { sharedKeyAuthorization, sharedKeyStringToSign } from './shared_key_signer';

const KEY = Buffer.from('a 32-byte account key for tests!').toString('base64');

describe('sharedKeyStringToSign', () => {
  it('lists the standard headers in order, then the x-ms- headers sorted in lower case, then the resource', () => {
    // The verb, the name casing and the blanks all need normalising here, and Authorization must
    // leave no trace in the text.
    const text = sharedKeyStringToSign('acct', {
      method: 'put',
      headers: {
        'X-MS-Version': '2025-01-05',
        'Content-Type': 'image/jpeg',
        'x-ms-date': 'Wed, 01 May 2024 16:45:10 GMT',
        'x-ms-blob-type': '  Block   Blob ',
        Authorization: 'ignored',
      },
      contentLength: 12,
      path: '/c/profile-images/users/%7Bu1%7D_profile.jpeg',
    });
    // Twelve lines precede the x-ms- ones: the verb, two headers, the length, then eight headers
    // with the content type second.
    expect(text).toBe(
      [
        'PUT',
        '',
        '',
        '12',
        '',
        'image/jpeg',
        '',
        '',
        '',
        '',
        '',
        '',
        'x-ms-blob-type:Block Blob',
        'x-ms-date:Wed, 01 May 2024 16:45:10 GMT',
        'x-ms-version:2025-01-05',
        '/acct/c/profile-images/users/%7Bu1%7D_profile.jpeg',
      ].join('\n'),
    );
  });

  it('signs a zero length as the empty text and appends the query sorted by lower-case name', () => {
    const text = sharedKeyStringToSign('acct', {
      method: 'GET',
      headers: {},
      contentLength: 0,
      path: '/c',
      query: { restype: 'container', Comp: 'list' },
    });
    // The fourth line is the length, which must not read "0".
    expect(text.split('\n').slice(0, 4)).toEqual(['GET', '', '', '']);
    // Comp is lower-cased before sorting, so it moves ahead of restype.
    expect(text.endsWith('/acct/c\ncomp:list\nrestype:container')).toBe(true);
  });
});

describe('sharedKeyAuthorization', () => {
  it('is the HMAC-SHA256 of the string to sign under the decoded key, in Base64', () => {
    const request = { method: 'PUT', headers: { 'x-ms-date': 'now' }, contentLength: 3, path: '/c/b' };
    const expected = createHmac('sha256', Buffer.from(KEY, 'base64'))
      .update(sharedKeyStringToSign('acct', request), 'utf8')
      .digest('base64');
    expect(sharedKeyAuthorization('acct', KEY, request)).toBe(`SharedKey acct:${expected}`);
  });

  it('rejects a key that is not Base64 without repeating it', () => {
    // The "✗" makes atob throw, and the signer replaces that error with its own text.
    expect(() =>
      sharedKeyAuthorization('acct', 'not base64 ✗', { method: 'PUT', headers: {}, contentLength: 0, path: '/' }),
    ).toThrow('A chave da conta de armazenamento não é Base64 válido');
  });
});

/*
 * Checks how a connection string becomes one of the two connection kinds, and which strings are
 * refused. The first table compares the whole parsed result; the second captures the error and
 * examines its class, its message and the absence of the key.
 */
import { parseStorageConnectionString, StorageConnectionError } from './storage_connection';

/**
 * The trailing "==" must survive parsing, which holds only while pairs are split at their first
 * "=".
 */
const KEY = 'c2VjcmV0LWtleS1ieXRlcw==';

describe('parseStorageConnectionString', () => {
  // An explicit BlobEndpoint is used without its trailing "/"; otherwise the host is built from
  // protocol, account and suffix, as http, acct and core.chinacloudapi.cn show in the second row.
  // A leading "?" on the signature is dropped.
  it.each([
    [
      'account key with the defaults',
      `AccountName=acct;AccountKey=${KEY}`,
      { kind: 'sharedKey', accountName: 'acct', accountKey: KEY, blobEndpoint: 'https://acct.blob.core.windows.net' },
    ],
    [
      'account key with protocol and suffix, keys in any case, blanks and a trailing ";"',
      ` defaultendpointsprotocol=http ; ACCOUNTNAME=acct;AccountKey=${KEY};EndpointSuffix=core.chinacloudapi.cn; `,
      { kind: 'sharedKey', accountName: 'acct', accountKey: KEY, blobEndpoint: 'http://acct.blob.core.chinacloudapi.cn' },
    ],
    [
      'the emulator: BlobEndpoint wins over the account host',
      `DefaultEndpointsProtocol=http;AccountName=devstoreaccount1;AccountKey=${KEY};BlobEndpoint=http://127.0.0.1:10000/devstoreaccount1/;`,
      {
        kind: 'sharedKey',
        accountName: 'devstoreaccount1',
        accountKey: KEY,
        blobEndpoint: 'http://127.0.0.1:10000/devstoreaccount1',
      },
    ],
    [
      'a shared-access signature, "=" inside its value kept',
      'BlobEndpoint=https://acct.blob.core.windows.net/;SharedAccessSignature=?sv=2025-01-05&sr=c&sp=cw&sig=ab%2Bc%3D',
      {
        kind: 'sharedAccessSignature',
        blobEndpoint: 'https://acct.blob.core.windows.net',
        sharedAccessSignature: 'sv=2025-01-05&sr=c&sp=cw&sig=ab%2Bc%3D',
      },
    ],
    [
      'a shared-access signature with an account name instead of the endpoint',
      'AccountName=acct;SharedAccessSignature=sv=1&sig=x',
      { kind: 'sharedAccessSignature', blobEndpoint: 'https://acct.blob.core.windows.net', sharedAccessSignature: 'sv=1&sig=x' },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseStorageConnectionString(text)).toEqual(expected);
  });

  // Each pattern tells which check stopped the parse. The item "oops" fails while the pairs are
  // read, before the valid key beside it is looked at, whereas ftp fails only once the account
  // host is being built.
  it.each([
    ['empty', '', /não configurada/],
    ['neither key nor signature', 'AccountName=acct;EndpointSuffix=core.windows.net', /sem AccountKey nem SharedAccessSignature/],
    ['a key without account', `AccountKey=${KEY}`, /exige AccountName/],
    ['a signature without endpoint', 'SharedAccessSignature=sv=1&sig=x', /exige BlobEndpoint/],
    ['an item without "="', `AccountName=acct;AccountKey=${KEY};oops`, /mal formada/],
    ['another scheme', `DefaultEndpointsProtocol=ftp;AccountName=acct;AccountKey=${KEY}`, /https ou http/],
    ['an endpoint with a query', `AccountName=acct;AccountKey=${KEY};BlobEndpoint=https://h/?sig=1`, /sem consulta/],
  ])('rejects %s with a text that never repeats the secret', (_, text, message) => {
    // Stays undefined when nothing is thrown, so the class check below fails the row.
    let failure: unknown;
    try {
      parseStorageConnectionString(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(StorageConnectionError);
    expect((failure as Error).message).toMatch(message);
    // Matters for the rows that carry KEY, such as the malformed one, where the message describes
    // the expected form and leaves the text out.
    expect((failure as Error).message).not.toContain(KEY);
  });
});

import { SocketCodeError, socketCodeErrorFromException } from './socket_error_code';

describe('SocketCodeError', () => {
  it('numbers its 125 members by Linux errno', () => {
    const names = Object.keys(SocketCodeError).filter((key) => Number.isNaN(Number(key)));

    expect(names).toHaveLength(125);
    expect(names.map((name) => SocketCodeError[name as keyof typeof SocketCodeError])).toEqual(
      Array.from({ length: 125 }, (_, index) => index),
    );
    expect([
      SocketCodeError.success,
      SocketCodeError.operationNotPermitted,
      SocketCodeError.unknownError41,
      SocketCodeError.unknownError58,
      SocketCodeError.connectionResetByPeer,
      SocketCodeError.connectionRefused,
      SocketCodeError.wrongMediumType,
    ]).toEqual([0, 1, 41, 58, 104, 111, 124]);
  });

  const nodeCause = (code: string) => ({ cause: Object.assign(new Error(code), { code }) });

  it.each<[string, unknown, SocketCodeError]>([
    ['browser or React Native network failure', { isAxiosError: true, code: 'ERR_NETWORK' }, SocketCodeError.connectionRefused],
    ['Node refused connection', { code: 'ECONNREFUSED', ...nodeCause('ECONNREFUSED') }, SocketCodeError.connectionRefused],
    ['Node refused connection under fetch', { code: 'ERR_NETWORK', cause: new TypeError('fetch failed', nodeCause('ECONNREFUSED')) }, SocketCodeError.connectionRefused],
    ['Node reset connection', { code: 'ECONNRESET', ...nodeCause('ECONNRESET') }, SocketCodeError.connectionResetByPeer],
    ['Node host not found', { code: 'ENOTFOUND', ...nodeCause('ENOTFOUND') }, SocketCodeError.connectionRefused],
    ['client time-out', { code: 'ECONNABORTED' }, SocketCodeError.success],
    ['connect time-out', { code: 'ETIMEDOUT' }, SocketCodeError.success],
    ['cancelled request', { code: 'ERR_CANCELED' }, SocketCodeError.success],
    ['error status', { code: 'ERR_BAD_RESPONSE', response: { status: 500 } }, SocketCodeError.success],
    ['network code with an answer', { code: 'ERR_NETWORK', response: { status: 0 } }, SocketCodeError.success],
    ['invalid address', { code: 'ERR_INVALID_URL' }, SocketCodeError.success],
    ['not an object', 'falhou', SocketCodeError.success],
    ['nothing', undefined, SocketCodeError.success],
  ])('%s', (_label, error, expected) => {
    expect(socketCodeErrorFromException(error)).toBe(expected);
  });
});

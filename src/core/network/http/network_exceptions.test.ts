import {
  AlreadyTakenException,
  DataException,
  NetworkException,
  notAcceptableException,
  UnauthorizedException,
  UnfinishedPetRegister,
} from './network_exceptions';
import { SocketCodeError } from './socket_error_code';

describe('text forms', () => {
  it.each<[NetworkException, string]>([
    [new UnauthorizedException(401, { erro: 'x' }), 'UnauthorizedException { statusCode: [401] message: null }'],
    [new AlreadyTakenException(409, {}), 'AlreadyTakenException { statusCode: [409] message: null }'],
    [UnfinishedPetRegister.instance, 'UnfinishedPetRegister { statusCode: [null] message: null }'],
    [
      new NetworkException(-1, new Error('x'), 'Get request error: Error: x', SocketCodeError.operationNotPermitted),
      'NetworkException { statusCode: [-1] message: Get request error: Error: x }',
    ],
    [new NetworkException(), 'NetworkException { statusCode: [null] message: null }'],
  ])('%s', (exception, text) => {
    expect(String(exception)).toBe(text);
    expect(`${exception}`).toBe(text);
  });

  it('keeps the family testable by class', () => {
    expect(new UnauthorizedException(401)).toBeInstanceOf(NetworkException);
    expect(UnfinishedPetRegister.instance).toBeInstanceOf(NetworkException);
    expect(UnfinishedPetRegister.instance).toBe(UnfinishedPetRegister.instance);
  });
});

describe('DataException', () => {
  it.each<[unknown, string]>([
    [new UnauthorizedException(401), 'UnauthorizedException { statusCode: [401] message: null }'],
    [notAcceptableException(), 'Exception: notAcceptable'],
    [new Error('Sessão não encontrada'), 'Error: Sessão não encontrada'],
    ['texto', 'texto'],
    [undefined, 'null'],
  ])('shows the text of its cause %#', (cause, text) => {
    const exception = new DataException(cause);

    expect(exception.error).toBe(cause);
    expect(exception.message).toBe(text);
    expect(String(exception)).toBe(text);
  });

  it('lets callers find "notAcceptable" through it', () => {
    expect(String(new DataException(notAcceptableException()))).toContain('notAcceptable');
  });
});

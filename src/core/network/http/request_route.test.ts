import { originOf, requestLine, routeOf } from './request_route';

describe('routeOf', () => {
  it.each([
    ['login', 'login'],
    ['users/', 'users/'],
    ['categories/get-all-categories', 'categories/get-all-categories'],
    ['breed/top-3-breeds', 'breed/top-3-breeds'],
    ['home/get-home-by-id-v2/64f1c0ffee', 'home/get-home-by-id-v2/:id'],
    ['users/get-profile/user-7', 'users/get-profile/:id'],
    ['/trails/register-pet-progress/p1/t1/100', '/trails/register-pet-progress/:id/:id/:id'],
    ['/trails/get-trails/3f2a9c1e-5b7d-4e8a-9c0b-1d2e3f4a5b6c/contents', '/trails/get-trails/:id/contents'],
    ['verify-email-exists/ana%40dedudoz.com.br', 'verify-email-exists/:id'],
    ['ana%40dedudoz.com.br/reset-password', ':id/reset-password'],
    ['verify-password/minhasenha', 'verify-password/:id'],
    ['verify-password/minha-senha/outra', 'verify-password/:id/:id'],
    ['/trails/search-trails/p1/latir', '/trails/search-trails/:id/:id'],
    ['faq/?busca=ana@x.com', 'faq/'],
    ['https://ana:senha@outro.example.com/pets/7#x', '/pets/:id'],
  ])('%s -> %s', (path, route) => {
    expect(routeOf(path)).toBe(route);
  });
});

describe('requestLine', () => {
  it('names the method, the route and the status, "null" without an answer', () => {
    expect(requestLine('post', 'ana%40x.com/reset-password', 500)).toBe('POST :id/reset-password [500]');
    expect(requestLine('get', 'users/get-profile/u1', undefined)).toBe('GET users/get-profile/:id [null]');
  });
});

describe('originOf', () => {
  it.each([
    ['https://API.example.com:8443/api/x', 'https://api.example.com:8443'],
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010'],
    ['pets/1', undefined],
    [undefined, undefined],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

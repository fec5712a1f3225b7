/*
 * Pins the exact shape of the map sent as the body of the login and register requests: key order,
 * null for absent values, and when the password key appears.
 */
import { LoginParamRequest } from './login_param_request';

describe('LoginParamRequest.toMap', () => {
  // The keys expected in both kinds of sign-in, in insertion order; a password comes after them.
  const firstSeven = [
    'fullname',
    'nickname',
    'email',
    'photoUrl',
    'third_party_login_id_token',
    'third_party_login_server_auth_code',
    'third_party_login',
  ];

  it('writes the seven keys in order with JSON null for absent values, then the password', () => {
    const map = new LoginParamRequest({ email: 'ana@dedudoz.com.br', password: 'segredo', thirdPartyLogin: false }).toMap();
    // Comparing the JSON text checks order and nulls in one go; `toEqual` on the objects would
    // ignore the key order.
    expect(JSON.stringify(map)).toBe(
      '{"fullname":null,"nickname":null,"email":"ana@dedudoz.com.br","photoUrl":null,' +
        '"third_party_login_id_token":null,"third_party_login_server_auth_code":null,' +
        '"third_party_login":false,"password":"segredo"}',
    );
  });

  it('has no "password" key at all without a password (a Google sign-in)', () => {
    const map = new LoginParamRequest({
      fullname: 'Ana Souza',
      nickname: 'Ana Souza',
      email: 'ana@gmail.com',
      thirdPartyLoginIdToken: 'id-token',
      thirdPartyLoginServerAuthCode: 'auth-code',
      thirdPartyLogin: true,
    }).toMap();
    expect(Object.keys(map)).toEqual(firstSeven);
    expect(map).toMatchObject({ photoUrl: null, third_party_login: true, third_party_login_id_token: 'id-token' });
  });

  it('keeps an empty password as a key: only an absent one is left out', () => {
    // An empty string is falsy, so a plain truthiness test in `toMap` would drop the key and fail
    // here.
    const map = new LoginParamRequest({ email: 'a@b.co', password: '', thirdPartyLogin: false }).toMap();
    expect(Object.keys(map)).toEqual([...firstSeven, 'password']);
    expect(map.password).toBe('');
  });
});

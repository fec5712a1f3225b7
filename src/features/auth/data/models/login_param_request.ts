import type { LoginParams } from '../../domain/entities/login_params';

/**
 * The body of "login" and "register". The backend reads the keys in this
 * order; a sign-in with a Google account sends no "password" key at all.
 */
export class LoginParamRequest {
  readonly fullname?: string;
  readonly nickname?: string;
  readonly email: string;
  readonly thirdPartyLoginIdToken?: string;
  readonly thirdPartyLoginServerAuthCode?: string;
  readonly thirdPartyLogin: boolean;
  /**
   * Undefined leaves the key out of the map, while an empty string is still sent.
   */
  readonly password?: string;

  constructor(fields: LoginParams) {
    this.fullname = fields.fullname;
    this.nickname = fields.nickname;
    this.email = fields.email;
    this.thirdPartyLoginIdToken = fields.thirdPartyLoginIdToken;
    this.thirdPartyLoginServerAuthCode = fields.thirdPartyLoginServerAuthCode;
    this.thirdPartyLogin = fields.thirdPartyLogin;
    this.password = fields.password;
  }

  /**
   * Absent optional fields become null because `JSON.stringify` drops undefined properties, and
   * the key would vanish from the body. Keys like these keep their insertion order, so the order
   * of the literal is the order in the JSON. `photoUrl` has no field behind it and is null in each
   * request.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      fullname: this.fullname ?? null,
      nickname: this.nickname ?? null,
      email: this.email,
      photoUrl: null,
      third_party_login_id_token: this.thirdPartyLoginIdToken ?? null,
      third_party_login_server_auth_code: this.thirdPartyLoginServerAuthCode ?? null,
      third_party_login: this.thirdPartyLogin,
    };
    // Added after the literal, so a password is the eighth and last key.
    if (this.password !== undefined) {
      map.password = this.password;
    }
    return map;
  }
}

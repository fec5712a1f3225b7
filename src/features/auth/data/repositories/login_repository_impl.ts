/*
 * Sends the account requests and turns their outcomes into stored keys, a boolean or a
 * `DataException`. Sign-in and sign-up share one path: build the body, post it marked
 * `ignore_auth`, then let `storeSession` check and save the answer. The other two calls store
 * nothing and report whether the status counts as success. Each method logs under its own label
 * before wrapping the cause.
 */
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { DataException } from '@/core/network/http/network_exceptions';
import { isSuccess, type HttpResult } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { devLog } from '@/core/utils/dev_log';

import type { LoginParams } from '../../domain/entities/login_params';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginDataSource } from '../datasources/login_data_source';
import { LoginParamRequest } from '../models/login_param_request';
import { readSessionAnswer } from '../models/session_answer';

/** The session token is not ours to send yet: these requests go without it. */
const withoutAuth = { ignore_auth: true };

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly http: HttpWrapper,
    private readonly dataSource: LoginDataSource,
  ) {}

  async signIn(params: LoginParams): Promise<void> {
    try {
      const result = await this.http.post('login', { data: new LoginParamRequest(params).toMap(), extra: withoutAuth });
      // Awaited inside the `try`, so a bad status, an unreadable answer or a failed write is
      // logged and wrapped like a network error.
      await this.storeSession(result);
    } catch (error) {
      devLog("Couldn't signIn", error);
      throw new DataException(error);
    }
  }

  async signUp(params: LoginParams): Promise<void> {
    try {
      const result = await this.http.post('register', { data: new LoginParamRequest(params).toMap(), extra: withoutAuth });
      await this.storeSession(result);
    } catch (error) {
      devLog("Couldn't signup", error);
      throw new DataException(error);
    }
  }

  async validateEmail(email: string): Promise<boolean> {
    try {
      const result = await this.http.get(`verify-email-exists/${pathSegment(email)}`);
      // A result that `isSuccess` turns down gives false; a request that throws gives a
      // `DataException`. Callers have to handle both.
      return isSuccess(result);
    } catch (error) {
      devLog("Couldn't validate email", error);
      throw new DataException(error);
    }
  }

  async resetPassword(email: string): Promise<boolean> {
    try {
      const result = await this.http.post(`${pathSegment(email)}/reset-password`);
      return isSuccess(result);
    } catch (error) {
      devLog("Couldn't reset password", error);
      throw new DataException(error);
    }
  }

  /**
   * The order matters: status, then body, then storage, so keys are written only from a successful
   * and fully read answer.
   */
  private async storeSession(result: HttpResult): Promise<void> {
    if (!isSuccess(result)) {
      throw new Error(`Unexpected status ${String(result.statusCode)}`);
    }
    const { token, userId } = readSessionAnswer(result.data);
    await this.dataSource.save(token, userId);
  }
}

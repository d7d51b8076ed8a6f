import { JsonConvert, type TypeToken } from '../json/JsonConvert';
import { encodeJson } from '../json/JsonCodec';
import {
  CommonBeanEntity,
  LoginInfoEntity,
  LoginValue,
  UpdataOosPolicyEntity,
  VersionInfoEntity,
} from '../records/generated';
import { debugLog } from '../utils/debugLog';
import { Constant } from './addresses';
import { DioManager } from './DioManager';
import { type HttpReply, type HttpRequest, sharedClient } from './HttpClient';
import type { ResultData } from './ResultData';

export type Success<R> = (record: R | null, reply: HttpReply) => void;
export type Fail = (error: unknown) => void;

/** Endpoint addresses of the common service, each fixed at its first use. */
export class ApiCommon {
  static get GET_USER_STATUS() {
    return Constant.HOST_DOVREL + 'message/judgeLoginStatus';
  }
  static get GET_OOS_POLICY() {
    return Constant.HOST_DOVREL + 'oss/getPolicy';
  }
  static get MODIFY_PASSWORD() {
    return Constant.HOST_UFST + 'auth/password';
  }
  static get LOGIN_OUT() {
    return Constant.HOST_UFST + 'auth/logout';
  }
  static get VERSION_INFO() {
    return Constant.HOST_DOVREL + 'version/getLatestVersion';
  }
  static get LOGIN_INFO() {
    return Constant.HOST_UFST + 'profile/getLogin';
  }
  static get LOGIN() {
    return Constant.HOST_UFST + 'dovrel/login';
  }
}

/**
 * Sends one request through the shared client (with the current session header set) and hands the
 * reply, converted to `type`, to `success`; every failure (transport, expired session, unreadable reply,
 * an error raised by `success`) ends in `fail`. Resolves with the converted record, or undefined on
 * failure. With `needsRecord`, a reply that converts to nothing fails without reaching `success`.
 */
export async function sendWithCallbacks<R>(
  request: HttpRequest,
  type: TypeToken<R>,
  success: Success<R>,
  fail: Fail,
  needsRecord = false,
): Promise<{ record: R | null } | undefined> {
  try {
    const reply = await sharedClient().send(request);
    const record = JsonConvert.fromJsonAsT<R>(reply.json, type);
    if (needsRecord && !record) throw new TypeError(`reply is not a ${type.typeName}`);
    success(record, reply);
    return { record };
  } catch (error) {
    fail(error);
    return undefined;
  }
}

/** Requests every user needs, whatever the role. */
export class ApiServiceCommon {
  getUserStatus(): Promise<ResultData> {
    return DioManager.shared.get(ApiCommon.GET_USER_STATUS, {});
  }

  async postLogin(params: { loginName: string; password: string }): Promise<ResultData<LoginValue>> {
    const result = await DioManager.shared.post(ApiCommon.LOGIN, params);
    if (result.success) result.data = JsonConvert.fromJsonAsT<LoginValue>(result.data, LoginValue);
    return result as ResultData<LoginValue>;
  }

  async getLoginInfo(success: Success<LoginInfoEntity>, fail: Fail): Promise<void> {
    void sendWithCallbacks({ method: 'GET', path: ApiCommon.LOGIN_INFO }, LoginInfoEntity, success, fail);
  }

  /** `platform`: 1 Android, 2 iOS, -1 anything else. */
  async getVersionInfo(platform: number, success: Success<VersionInfoEntity>, fail: Fail): Promise<void> {
    const request: HttpRequest = {
      method: 'GET',
      path: ApiCommon.VERSION_INFO,
      query: { type: 3, platform },
    };
    void sendWithCallbacks<VersionInfoEntity>(
      request,
      VersionInfoEntity,
      (record, reply) => {
        debugLog('version reply:', reply.status);
        success(record, reply);
      },
      fail,
    );
  }

  async modifyPassword(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: { oldPassword: string; newPassword: string },
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiCommon.MODIFY_PASSWORD, body: encodeJson(params) },
      CommonBeanEntity,
      success,
      (error) => {
        debugLog('modifyPassword failed:', error);
        fail(error);
      },
    );
  }

  async postLoginOut(success: Success<CommonBeanEntity>, fail: Fail): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiCommon.LOGIN_OUT },
      CommonBeanEntity,
      success,
      (error) => {
        debugLog('postLoginOut failed:', error);
        fail(error);
      },
    );
  }

  /** Resolves with the object key the policy names, or undefined when there is none. */
  async getOosPolicy(
    success: Success<UpdataOosPolicyEntity>,
    fail: Fail,
    suffix: string,
  ): Promise<string | undefined> {
    const outcome = await sendWithCallbacks(
      { method: 'GET', path: ApiCommon.GET_OOS_POLICY, query: { suffix, moduleType: 1 } },
      UpdataOosPolicyEntity,
      success,
      fail,
      true,
    );
    if (!outcome?.record) return undefined;
    const value = outcome.record.value;
    if (!value) {
      fail(new TypeError('upload policy reply has no value'));
      return undefined;
    }
    return value.fileName ?? undefined;
  }

  /**
   * Posts the form to the object store, with no session header at all. Resolves with the reply body;
   * a failure rejects (after `fail`), so nobody mistakes it for a reply.
   */
  async putFileAliYun(
    success: (text: string, reply: HttpReply) => void,
    fail: Fail,
    url: string,
    form: FormData,
  ): Promise<string> {
    try {
      // The object store is not the school service: no session headers, and its reply is no envelope.
      const reply = await sharedClient().send({
        method: 'POST',
        path: url,
        body: form,
        noSession: true,
        notAnEnvelope: true,
      });
      success(reply.body, reply);
      return reply.body;
    } catch (error) {
      fail(error);
      throw error;
    }
  }
}

let instance: ApiServiceCommon | undefined;

/** The one common service. */
export function apiServiceCommon(): ApiServiceCommon {
  instance ??= new ApiServiceCommon();
  return instance;
}

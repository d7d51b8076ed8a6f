import { JsonConvert, type TypeToken } from '../json/JsonConvert';
import { encodeJson } from '../json/JsonCodec';
import {
  CommonBeanEntity,
  LoginInfoEntity,
  LoginValue,
  UpdataOosPolicyEntity,
  VersionInfoEntity,
} from '../records/generated';
import { debugLog } from '../base/debugLog';
import { ApiCommon } from './ApiCommon';
import { DioManager } from './DioManager';
import { type HttpReply, type HttpRequest, sharedClient } from './HttpClient';
import { ResultData, envelopeOf, failedResult, isSuccessCode } from './ResultData';

export type Success<R> = (record: R | null, reply: HttpReply) => void;
export type Fail = (error: unknown) => void;

/**
 * Sends one request through the shared client (with the current session header set) and reads the
 * whole reply envelope into `type`. Resolves once the reply has been read, and never rejects: `success`
 * only for envelope code 0; `data` is the record whenever a reply was read, so its code and message
 * are there for a refusal too; `message` is the envelope's message, or the failure's text. A request
 * that read no reply (transport failure, expired session, unreadable reply) carries its `error`. With
 * `needsRecord`, a reply that reads as no record is unreadable.
 */
export async function requestRecord<R>(
  request: HttpRequest,
  type: TypeToken<R>,
  needsRecord = false,
): Promise<ResultData<R>> {
  let reply: HttpReply;
  let record: R | null;
  let code: unknown;
  let message: string | undefined;
  try {
    reply = await sharedClient().send(request);
    ({ code, message } = envelopeOf(reply.json));
    record = JsonConvert.fromJsonAsT<R>(reply.json, type);
    if (needsRecord && !record) throw new TypeError(`reply is not a ${type.typeName}`);
  } catch (error) {
    return failedResult<R>(error);
  }
  const result = new ResultData<R>(isSuccessCode(code), message, record);
  result.reply = reply;
  return result;
}

/**
 * The callback form of a record request: `success(record, reply)` for every reply read, whatever its
 * code; `fail(error)` for every failure, an error raised by `success` included. Resolves with the
 * outcome once the callbacks have run.
 */
export async function withCallbacks<R>(
  outcome: Promise<ResultData<R>>,
  success: Success<R>,
  fail: Fail,
): Promise<ResultData<R>> {
  const result = await outcome;
  if (!result.reply) {
    fail(result.error);
    return result;
  }
  try {
    success(result.data ?? null, result.reply);
  } catch (error) {
    fail(error);
  }
  return result;
}

/**
 * Requests every user needs, whatever the role. Each is one awaitable outcome; the callback forms
 * (`getLoginInfo`, `getVersionInfo`, …) are adapters over them and resolve once their callbacks ran.
 */
export class ApiServiceCommon {
  getUserStatus(): Promise<ResultData> {
    return DioManager.shared.get(ApiCommon.GET_USER_STATUS, {});
  }

  async postLogin(params: { loginName: string; password: string }): Promise<ResultData<LoginValue>> {
    const result = await DioManager.shared.post(ApiCommon.LOGIN, params);
    if (result.success) result.data = JsonConvert.fromJsonAsT<LoginValue>(result.data, LoginValue);
    return result as ResultData<LoginValue>;
  }

  /** The current user's login information. */
  loginInfo(): Promise<ResultData<LoginInfoEntity>> {
    return requestRecord({ method: 'GET', path: ApiCommon.LOGIN_INFO }, LoginInfoEntity);
  }

  async getLoginInfo(success: Success<LoginInfoEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.loginInfo(), success, fail);
  }

  /** The latest version; `platform`: 1 Android, 2 iOS, -1 anything else. */
  async versionInfo(platform: number): Promise<ResultData<VersionInfoEntity>> {
    const request: HttpRequest = {
      method: 'GET',
      path: ApiCommon.VERSION_INFO,
      query: { type: 3, platform },
    };
    const result = await requestRecord(request, VersionInfoEntity);
    if (result.reply) debugLog('version reply:', result.reply.status);
    return result;
  }

  async getVersionInfo(platform: number, success: Success<VersionInfoEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.versionInfo(platform), success, fail);
  }

  /** Changes the password: {"oldPassword", "newPassword"}. */
  async changePassword(params: {
    oldPassword: string;
    newPassword: string;
  }): Promise<ResultData<CommonBeanEntity>> {
    const request: HttpRequest = {
      method: 'POST',
      path: ApiCommon.MODIFY_PASSWORD,
      body: encodeJson(params),
    };
    const result = await requestRecord(request, CommonBeanEntity);
    if (!result.reply) debugLog('modifyPassword failed:', result.error);
    return result;
  }

  async modifyPassword(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: { oldPassword: string; newPassword: string },
  ): Promise<void> {
    await withCallbacks(this.changePassword(params), success, fail);
  }

  /** Ends the session on the service. */
  async loginOut(): Promise<ResultData<CommonBeanEntity>> {
    const result = await requestRecord({ method: 'POST', path: ApiCommon.LOGIN_OUT }, CommonBeanEntity);
    if (!result.reply) debugLog('postLoginOut failed:', result.error);
    return result;
  }

  async postLoginOut(success: Success<CommonBeanEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.loginOut(), success, fail);
  }

  /** An upload policy for a file with the extension `suffix`; a reply that reads as no policy fails. */
  oosPolicy(suffix: string): Promise<ResultData<UpdataOosPolicyEntity>> {
    return requestRecord(
      { method: 'GET', path: ApiCommon.GET_OOS_POLICY, query: { suffix, moduleType: 1 } },
      UpdataOosPolicyEntity,
      true,
    );
  }

  /** Resolves with the object key the policy names, or undefined when there is none. */
  async getOosPolicy(
    success: Success<UpdataOosPolicyEntity>,
    fail: Fail,
    suffix: string,
  ): Promise<string | undefined> {
    const result = await withCallbacks(this.oosPolicy(suffix), success, fail);
    if (!result.data) return undefined;
    const value = result.data.value;
    if (!value) {
      fail(new TypeError('upload policy reply has no value'));
      return undefined;
    }
    return value.fileName ?? undefined;
  }

  /**
   * Posts the form to the object store, with no session header at all. `data` is the reply body; the
   * store's reply is no envelope, so any reply it accepts is a success. `onProgress` hears the bytes sent.
   */
  async postFile(
    url: string,
    form: FormData,
    onProgress?: (sent: number, total: number | undefined) => void,
  ): Promise<ResultData<string>> {
    try {
      // The object store is not the school service: no session headers, and its reply is no envelope.
      const reply = await sharedClient().send({
        method: 'POST',
        path: url,
        body: form,
        noSession: true,
        notAnEnvelope: true,
        onUploadProgress: onProgress,
      });
      const result = new ResultData<string>(true, undefined, reply.body);
      result.reply = reply;
      return result;
    } catch (error) {
      return failedResult<string>(error);
    }
  }

  /**
   * The callback form of `postFile`. Resolves with the reply body; a failure rejects (after `fail`), so
   * nobody mistakes it for a reply.
   */
  async putFileAliYun(
    success: (text: string, reply: HttpReply) => void,
    fail: Fail,
    url: string,
    form: FormData,
  ): Promise<string> {
    const result = await this.postFile(url, form);
    if (!result.reply) {
      fail(result.error);
      throw result.error;
    }
    try {
      success(result.reply.body, result.reply);
    } catch (error) {
      fail(error);
      throw error;
    }
    return result.reply.body;
  }
}

let instance: ApiServiceCommon | undefined;

/** The one common service. */
export function apiServiceCommon(): ApiServiceCommon {
  instance ??= new ApiServiceCommon();
  return instance;
}

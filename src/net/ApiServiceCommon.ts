import { JsonConvert, StringType, type TypeToken } from '../json/JsonConvert';
import {
  CommonBeanEntity,
  LoginInfoEntity,
  LoginInfoValue,
  LoginValue,
  UpdataOosPolicyEntity,
  UpdataOosPolicyValue,
  VersionInfoEntity,
  VersionInfoValue,
} from '../records/generated';
import { debugLog } from '../base/debugLog';
import { ApiCommon } from './ApiCommon';
import { converted } from './convertResult';
import { DioManager } from './DioManager';
import { type HttpReply, sharedClient } from './HttpClient';
import { FixedFailure, ResultData, UNKNOWN_ERROR, failedResult } from './ResultData';

/** The success callback of a callback form: the whole reply envelope as its record, and the reply. */
export type Success<R> = (record: R | null, reply: HttpReply) => void;
/** The failure callback of a callback form: what went wrong. */
export type Fail = (error: unknown) => void;

/** Reads a reply's whole envelope as the record `type` (absent when it reads as none). */
export const envelopeRecord =
  <R>(type: TypeToken<R>) =>
  (reply: HttpReply): R | null =>
    JsonConvert.fromJsonAsT<R>(reply.json, type);

/** Runs a callback; what it raises is given back, never thrown on. */
function attempt(callback: () => void): { raised: unknown } | undefined {
  try {
    callback();
    return undefined;
  } catch (raised) {
    return { raised };
  }
}

/** Hands `error` to a failure callback; what the callback raises goes to the debug output only. */
export function failSafely(fail: Fail, error: unknown): void {
  const trouble = attempt(() => fail(error));
  if (trouble) debugLog('a failure callback raised:', trouble.raised);
}

/**
 * The callback form of a request, a thin adapter over its awaitable form: `success(read(reply), reply)`
 * for every reply whose envelope was read, whatever its code; `fail(error)` for every other outcome,
 * and for an error that `success` raises. Resolves once the callbacks have run and never rejects: with
 * the request's outcome, or, when a callback raised, with a failed one ("未知错误") that keeps what was
 * raised as `error`.
 */
export async function withCallbacks<V, R>(
  outcome: Promise<ResultData<V>>,
  read: (reply: HttpReply) => R,
  success: (record: R, reply: HttpReply) => void,
  fail: Fail,
): Promise<ResultData<V>> {
  const result = await outcome;
  const reply = result.reply;
  let trouble = reply ? attempt(() => success(read(reply), reply)) : attempt(() => fail(result.error));
  if (reply && trouble) {
    const raised = trouble.raised;
    trouble = attempt(() => fail(raised)) ?? trouble;
  }
  if (!trouble) return result;
  debugLog('a callback raised:', trouble.raised);
  const failed = new ResultData<V>(false, UNKNOWN_ERROR);
  failed.code = result.code;
  failed.error = trouble.raised;
  failed.reply = reply;
  return failed;
}

/** The module type of an upload policy: the app's own files (recordings). Exam photos ask with 0. */
export const APP_FILES = 1;

const dio = () => DioManager.shared;

/**
 * Requests every user needs, whatever the role. Each is one awaitable outcome that never rejects
 * (`ResultData`: the value in `data`); the callback forms the service names (`getLoginInfo`,
 * `getVersionInfo`, …) are adapters over them and resolve once their callbacks ran.
 */
export class ApiServiceCommon {
  /** Whether the stored session is still valid (`success`). */
  getUserStatus(): Promise<ResultData> {
    return dio().get(ApiCommon.GET_USER_STATUS, {});
  }

  /** Logs in: {"loginName", "password"}; `data` is the log-in's value. */
  postLogin(params: { loginName: string; password: string }): Promise<ResultData<LoginValue>> {
    return converted(dio().post(ApiCommon.LOGIN, params), LoginValue);
  }

  /** The current user's login information. */
  loginInfo(): Promise<ResultData<LoginInfoValue>> {
    return converted(dio().request({ method: 'GET', path: ApiCommon.LOGIN_INFO }), LoginInfoValue);
  }

  async getLoginInfo(success: Success<LoginInfoEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.loginInfo(), envelopeRecord(LoginInfoEntity), success, fail);
  }

  /** The latest version; `platform`: 1 Android, 2 iOS, -1 anything else. */
  async versionInfo(platform: number): Promise<ResultData<VersionInfoValue>> {
    const request = dio().request({
      method: 'GET',
      path: ApiCommon.VERSION_INFO,
      query: { type: 3, platform },
    });
    const result = await converted(request, VersionInfoValue);
    if (result.reply) debugLog('version reply:', result.reply.status);
    return result;
  }

  async getVersionInfo(platform: number, success: Success<VersionInfoEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.versionInfo(platform), envelopeRecord(VersionInfoEntity), success, fail);
  }

  /** Changes the password: {"oldPassword", "newPassword"}. */
  async changePassword(params: { oldPassword: string; newPassword: string }): Promise<ResultData<string>> {
    const result = await converted(dio().post(ApiCommon.MODIFY_PASSWORD, params), StringType);
    if (result.error !== undefined) debugLog('modifyPassword failed:', result.error);
    return result;
  }

  async modifyPassword(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: { oldPassword: string; newPassword: string },
  ): Promise<void> {
    await withCallbacks(this.changePassword(params), envelopeRecord(CommonBeanEntity), success, fail);
  }

  /** Ends the session on the service (no body). */
  async loginOut(): Promise<ResultData<string>> {
    const result = await converted(dio().request({ method: 'POST', path: ApiCommon.LOGIN_OUT }), StringType);
    if (result.error !== undefined) debugLog('postLoginOut failed:', result.error);
    return result;
  }

  async postLoginOut(success: Success<CommonBeanEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.loginOut(), envelopeRecord(CommonBeanEntity), success, fail);
  }

  /** An upload policy for a file with the extension `suffix`: {"suffix", "moduleType"}. */
  oosPolicy(suffix: string, moduleType = APP_FILES): Promise<ResultData<UpdataOosPolicyValue>> {
    const request = dio().request({
      method: 'GET',
      path: ApiCommon.GET_OOS_POLICY,
      query: { suffix, moduleType },
    });
    return converted(request, UpdataOosPolicyValue);
  }

  /**
   * The callback form of `oosPolicy`: `success` with the policy envelope, then, when it holds no
   * value, `fail` as well. Resolves with the object key the policy names, or undefined when there is none.
   */
  async getOosPolicy(
    success: Success<UpdataOosPolicyEntity>,
    fail: Fail,
    suffix: string,
  ): Promise<string | undefined> {
    let record: UpdataOosPolicyEntity | null = null;
    const read = (entity: UpdataOosPolicyEntity | null, reply: HttpReply) => {
      record = entity;
      success(entity, reply);
    };
    const result = await withCallbacks(
      this.oosPolicy(suffix),
      envelopeRecord(UpdataOosPolicyEntity),
      read,
      fail,
    );
    const value = (record as UpdataOosPolicyEntity | null)?.value;
    if (result.reply && !value) failSafely(fail, new FixedFailure(UNKNOWN_ERROR));
    return value?.fileName ?? undefined;
  }

  /**
   * Posts the form to the object store, with no session header at all. `data` is the reply body; the
   * store's reply is no envelope, so any reply it accepts is a success (whether it kept the file is
   * the upload's to judge, `UpLoad`). `onProgress` hears the bytes sent.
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
   * The callback form of `postFile`: `success(text, reply)` for a reply, `fail(error)` for a failure.
   * Resolves with the reply body, or with the failure itself; never rejects.
   */
  async putFileAliYun(
    success: (text: string, reply: HttpReply) => void,
    fail: Fail,
    url: string,
    form: FormData,
  ): Promise<unknown> {
    const result = await withCallbacks(this.postFile(url, form), (reply) => reply.body, success, fail);
    return result.success ? result.data : result.error;
  }
}

let instance: ApiServiceCommon | undefined;

/** The one common service. */
export function apiServiceCommon(): ApiServiceCommon {
  instance ??= new ApiServiceCommon();
  return instance;
}

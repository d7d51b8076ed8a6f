import { JsonConvert, isJsonObject, listOf, type RecordType } from '../../json/JsonConvert';
import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonValue } from '../../json/JsonValue';
import { ApiCommon } from '../../net/ApiCommon';
import { apiServiceCommon, requestRecord } from '../../net/ApiServiceCommon';
import { UPLOAD_BASE_URL } from '../../net/addresses';
import { DioManager } from '../../net/DioManager';
import { type HttpReply, sharedClient } from '../../net/HttpClient';
import { ResultData, TransportFailure, failedResult, failureText, isSuccessCode } from '../../net/ResultData';
import { UpLoad } from '../../net/UpLoad';
import type { PickedPhoto } from '../../platform';
import {
  ExamAreaEntity,
  ExamBatchEntity,
  ExamSiteEntity,
  ExamStudentEntity,
  UpdataOosPolicyEntity,
} from '../../records/generated';
import { debugLog } from '../../base/debugLog';

/** Endpoints of the exam-upload service, relative to its own base address. */
export class ApiExamUpload {
  static readonly LOGIN = 'bs/examUpload/login';
  static readonly SITES = 'bs/examSite/querySiteByExamId';
  static readonly ROOMS = 'bs/examRoom/pageList';
  static readonly BATCHES = 'bs/examBatch/list';
  static readonly STUDENTS = 'bs/examUpload/queryStudent';
  static readonly SAVE_PHOTO = 'bs/examUpload/updateStudentAnswer';
}

/** The text of a failed photo policy. */
export const POLICY_FAILED = '获取上传信息失败~';

/** Bytes sent and the total, as the transport reports them (the total may be unknown). */
export type UploadProgress = (sent: number, total: number | undefined) => void;

/** An empty value goes out as JSON null. */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * The exam-upload service: the staff log-in, the exam's sites, rooms, batches and candidates, a photo's
 * upload to the object store and the save of its address. Every request goes through the one shared
 * client with settings of its own (the exam-upload base address here; the policy from the school
 * service; the form without session headers), so nothing is swapped in the client between requests.
 */
export class UploadRequest {
  private static instance: UploadRequest | undefined;

  static get shared(): UploadRequest {
    return (UploadRequest.instance ??= new UploadRequest());
  }

  /**
   * Logs the upload account in; never rejects: every failure is a failed result with its text. `data`
   * is the envelope's value as it came ("examId", "examName", "sessionId").
   */
  async login(usrId: string, password: string): Promise<ResultData<JsonValue>> {
    debugLog('666661');
    try {
      // The service takes the account in the query of a POST; neither address nor query is ever logged.
      const reply = await sharedClient().send({
        method: 'POST',
        path: ApiExamUpload.LOGIN,
        base: UPLOAD_BASE_URL(),
        query: { usrId, password },
      });
      debugLog('66666');
      return DioManager.shared.handleResponse(reply) as ResultData<JsonValue>;
    } catch (error) {
      debugLog('66666 err', failureText(error));
      return new ResultData(false, failureText(error));
    }
  }

  /** The sites of an exam: {"filters": examId, "pageNum": 0, "pageSize": 999}. */
  fetchSiteList(examId: Int | null | undefined): Promise<ResultData<ExamSiteEntity[]>> {
    const body = { filters: orNull(examId), pageNum: 0, pageSize: 999 };
    return fetchList(ApiExamUpload.SITES, body, ExamSiteEntity, true);
  }

  /** The rooms of a site: {"filters": {"siteId"}}, without paging keys. */
  fetchAreaList(siteId: string | null | undefined): Promise<ResultData<ExamAreaEntity[]>> {
    return fetchList(ApiExamUpload.ROOMS, { filters: { siteId: orNull(siteId) } }, ExamAreaEntity, true);
  }

  /** The batches of a site: {"filters": {"examId", "siteId"}, "pageNum": 0, "pageSize": 999}; the value is the list. */
  fetchBatchList(
    examId: Int | null | undefined,
    siteId: string | null | undefined,
  ): Promise<ResultData<ExamBatchEntity[]>> {
    const body = { filters: { examId: orNull(examId), siteId: orNull(siteId) }, pageNum: 0, pageSize: 999 };
    return fetchList(ApiExamUpload.BATCHES, body, ExamBatchEntity, false);
  }

  /** The candidates of a room and batch: {"filters": {"examId", "roomId", "batchId"}, "pageNum": 0, "pageSize": 999}. */
  fetchStudentList(
    examId: Int | null | undefined,
    roomId: string | null | undefined,
    batchId: string | null | undefined,
  ): Promise<ResultData<ExamStudentEntity[]>> {
    const filters = { examId: orNull(examId), roomId: orNull(roomId), batchId: orNull(batchId) };
    return fetchList(ApiExamUpload.STUDENTS, { filters, pageNum: 0, pageSize: 999 }, ExamStudentEntity, true);
  }

  /** Saves a candidate's photo address: {"examId", "roomId", "batchId", "studentId", "url", "paperId"}. */
  async saveStudentShowSubjectUrl(
    examId: Int | null | undefined,
    roomId: string | null | undefined,
    batchId: Int | null | undefined,
    studentId: string | null | undefined,
    url: string | null | undefined,
    paperId: string | null | undefined,
  ): Promise<ResultData> {
    const body = {
      examId: orNull(examId),
      roomId: orNull(roomId),
      batchId: orNull(batchId),
      studentId: orNull(studentId),
      url: orNull(url),
      paperId: orNull(paperId),
    };
    try {
      return DioManager.shared.handleResponse(await post(ApiExamUpload.SAVE_PHOTO, body));
    } catch (error) {
      return failedResult(error);
    }
  }

  /**
   * Uploads a photo: a policy from the school service, then the form to the object store with
   * progress. `data` is the object store's reply body (it names the stored photo's "url"); an unusable
   * policy fails with "获取上传信息失败~", a failed request with the client's failure.
   */
  async upload(photo: PickedPhoto, onProgress: UploadProgress): Promise<ResultData<string>> {
    const policy = await this.getOosPolicy(UpLoad.getFileSuffix(photo.name));
    // A failed transfer keeps its own text; a reply that is no usable policy is the policy's failure.
    if (policy.error instanceof TransportFailure) return policy as ResultData<never>;
    const entity = policy.data;
    const value = entity?.value;
    if (!entity || !isSuccessCode(entity.code) || !value?.host) return new ResultData(false, POLICY_FAILED);
    // Policy and signature are credentials of the store: only the key goes to the debug output.
    debugLog('获取上传所需信息  policyEntity: fileName', value.fileName, 'expire', value.expire);
    return this.putFileAliYun(value.host, UpLoad.policyForm(value, photo.data, photo.name), onProgress);
  }

  /** The photo policy from the school service: GET "/bs/oss/getPolicy" {"suffix", "moduleType": 0}; the whole envelope. */
  getOosPolicy(suffix: string): Promise<ResultData<UpdataOosPolicyEntity>> {
    return requestRecord(
      { method: 'GET', path: ApiCommon.GET_OOS_POLICY, query: { suffix, moduleType: 0 } },
      UpdataOosPolicyEntity,
    );
  }

  /** Posts the form to the object store, without session headers; `data` is the reply body. */
  putFileAliYun(host: string, form: FormData, onProgress: UploadProgress): Promise<ResultData<string>> {
    return apiServiceCommon().postFile(host, form, onProgress);
  }
}

/** A POST of a JSON body to the exam-upload service. */
function post(path: string, body: unknown): Promise<HttpReply> {
  return sharedClient().send({ method: 'POST', path, base: UPLOAD_BASE_URL(), body: encodeJson(body) });
}

/**
 * A list request: on success `data` is the list read from the value's "list" (`inList`) or the value
 * itself, empty when absent. A transport failure, an expired session, a value that is not an object or
 * a list element that is not one fails the result and keeps the `error`.
 */
async function fetchList<T>(
  path: string,
  body: unknown,
  type: RecordType<T>,
  inList: boolean,
): Promise<ResultData<T[]>> {
  try {
    const result = DioManager.shared.handleResponse(await post(path, body)) as ResultData<T[]>;
    if (!result.success) return result;
    const value: unknown = result.data;
    if (inList && !isJsonObject(value))
      throw new TypeError(`${type.typeName} list: the value is not a JSON object`);
    const list = inList ? (value as Record<string, unknown>).list : value;
    result.data =
      list === null || list === undefined ? [] : (JsonConvert.fromJsonAsT(list, listOf(type)) ?? []);
    return result;
  } catch (error) {
    return failedResult(error);
  }
}

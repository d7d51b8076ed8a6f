import { isJsonObject, listOf, type RecordType } from '../../json/JsonConvert';
import type { Int, JsonValue } from '../../json/JsonValue';
import { UPLOAD_BASE_URL } from '../../net/addresses';
import { convertResult, unreadableValue } from '../../net/convertResult';
import { DioManager } from '../../net/DioManager';
import { encodeJson } from '../../json/JsonCodec';
import type { ResultData } from '../../net/ResultData';
import { type StoredFile, UpLoad, UploadFailure, type UploadProgress } from '../../net/UpLoad';
import type { PickedPhoto } from '../../platform';
import { ExamAreaEntity, ExamBatchEntity, ExamSiteEntity, ExamStudentEntity } from '../../records/generated';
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

export type { UploadProgress } from '../../net/UpLoad';

/** The module type of an exam photo's upload policy. */
const EXAM_PHOTOS = 0;

/** An empty value goes out as JSON null. */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * The exam-upload service: the staff log-in, the exam's sites, rooms, batches and candidates, a photo's
 * upload to the object store and the save of its address. Every request goes through the one shared
 * client with settings of its own (the exam-upload base address here; the photo goes through the one
 * upload, `UpLoad`), so nothing is swapped in the client between requests. No request rejects.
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
    // The service takes the account in the query of a POST; neither address nor query is ever logged.
    const result = await DioManager.shared.request({
      method: 'POST',
      path: ApiExamUpload.LOGIN,
      base: UPLOAD_BASE_URL(),
      query: { usrId, password },
    });
    if (result.error === undefined) debugLog('66666');
    else debugLog('66666 err', result.message);
    return result as ResultData<JsonValue>;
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
  saveStudentShowSubjectUrl(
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
    return post(ApiExamUpload.SAVE_PHOTO, body);
  }

  /**
   * Uploads a photo with an exam photo's policy, the form to the object store with progress. `data` is
   * the stored file, whose `reply` names the stored photo's "url"; an unusable policy fails with
   * "获取上传信息失败~", anything else with the upload's own text.
   */
  async upload(photo: PickedPhoto, onProgress: UploadProgress): Promise<ResultData<StoredFile>> {
    const file = { path: photo.name, data: photo.data, type: photo.data.type || photo.type };
    const result = await UpLoad.put(file, { moduleType: EXAM_PHOTOS, onProgress });
    if (result.error instanceof UploadFailure && result.error.step === 'refused')
      result.message = POLICY_FAILED;
    return result;
  }
}

/** A POST of a JSON body to the exam-upload service. */
function post(path: string, body: unknown): Promise<ResultData> {
  return DioManager.shared.request({ method: 'POST', path, base: UPLOAD_BASE_URL(), body: encodeJson(body) });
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
  const result = await post(path, body);
  if (!result.success) return result as ResultData<T[]>;
  const value: unknown = result.data;
  if (inList && !isJsonObject(value))
    return unreadableValue(result, new TypeError(`${type.typeName} list: the value is not a JSON object`));
  result.data = inList ? (value as Record<string, unknown>).list : value;
  const listed = convertResult<T[]>(result, listOf(type));
  if (listed.success) listed.data ??= [];
  return listed;
}

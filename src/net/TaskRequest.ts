import { listOf } from '../json/JsonConvert';
import { HomeWorkAccuracyListValue, HomeworkAnalyseEntity } from '../records/generated';
import { ApiTeacher } from './ApiTeacher';
import { convertResult, strict } from './convertResult';
import { DioManager } from './DioManager';
import { JSON_CONTENT_TYPE, sharedClient } from './HttpClient';
import { RequestBodyUtils } from './RequestBodyUtils';
import { type ResultData, TransportFailure } from './ResultData';

/** The score analysis and the per-question accuracy of a homework. */
export class TaskRequest {
  private static _shared: TaskRequest | undefined;

  static get shared(): TaskRequest {
    TaskRequest._shared ??= new TaskRequest();
    return TaskRequest._shared;
  }

  /** {"examId", "classId" text when a class is chosen}; a value that makes no analysis fails the result. */
  fetchTaskAnalyse(params: Record<string, unknown>): Promise<ResultData<HomeworkAnalyseEntity>> {
    return strict(DioManager.shared.get('bs/examHomeWork/homeWorkCondition', params), HomeworkAnalyseEntity);
  }

  /**
   * The accuracy per question type: a POST whose parameters go in the address and whose body is empty,
   * sent on the shared client with its own options. Like every other request, a transport failure (an
   * expired session among them) gives a failed result rather than failing the future.
   */
  async getHomeWorkItemAccuracy(
    params: Record<string, unknown>,
  ): Promise<ResultData<HomeWorkAccuracyListValue[]>> {
    let result: ResultData;
    try {
      const reply = await sharedClient().send({
        method: 'POST',
        path: ApiTeacher.HOME_WORK_ITEM_ACCURACY,
        query: params,
        headers: RequestBodyUtils.getHeadersToken(),
        contentType: JSON_CONTENT_TYPE,
      });
      result = DioManager.shared.handleResponse(reply);
    } catch (error) {
      if (!(error instanceof TransportFailure)) throw error;
      result = DioManager.shared._handleError(error);
    }
    return convertResult(result, listOf(HomeWorkAccuracyListValue));
  }
}

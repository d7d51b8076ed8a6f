import { listOf } from '../json/JsonConvert';
import { HomeWorkAccuracyListValue, HomeworkAnalyseEntity } from '../records/generated';
import { ApiTeacher } from './ApiTeacher';
import { converted, strict } from './convertResult';
import { DioManager } from './DioManager';
import type { ResultData } from './ResultData';

/** The score analysis and the per-question accuracy of a homework. */
export class TaskRequest {
  private static _shared: TaskRequest | undefined;

  static get shared(): TaskRequest {
    TaskRequest._shared ??= new TaskRequest();
    return TaskRequest._shared;
  }

  /** {"examId", "classId" text when a class is chosen}; a value that makes no analysis fails the result. */
  fetchTaskAnalyse(params: Record<string, unknown>): Promise<ResultData<HomeworkAnalyseEntity>> {
    return strict(DioManager.shared.get(ApiTeacher.HOME_WORK_CONDITION, params), HomeworkAnalyseEntity);
  }

  /** The accuracy per question type: a POST whose parameters go in the address and whose body is empty. */
  getHomeWorkItemAccuracy(params: Record<string, unknown>): Promise<ResultData<HomeWorkAccuracyListValue[]>> {
    return converted(
      DioManager.shared.request({ method: 'POST', path: ApiTeacher.HOME_WORK_ITEM_ACCURACY, query: params }),
      listOf(HomeWorkAccuracyListValue),
    );
  }
}

// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/common.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/common/aliyun_flie_entity (catalogue)

export interface AliyunFlieEntity {
  status?: string | null;
  url?: string | null;
  readonly __record?: 'AliyunFlieEntity';
  toJson(): JsonObject;
}
export const AliyunFlieEntity = /* @__PURE__ */ recordClass<AliyunFlieEntity>('AliyunFlieEntity');
export const $AliyunFlieEntityFromJson = /* @__PURE__ */ readerOf(AliyunFlieEntity);
export const $AliyunFlieEntityToJson = /* @__PURE__ */ writerOf(AliyunFlieEntity);

// model/common/banner_entity (catalogue)

export interface BannerEntity {
  code?: Int | null;
  message?: string | null;
  value?: (BannerValue | null)[] | null;
  readonly __record?: 'BannerEntity';
  toJson(): JsonObject;
}
export const BannerEntity = /* @__PURE__ */ recordClass<BannerEntity>('BannerEntity');
export const $BannerEntityFromJson = /* @__PURE__ */ readerOf(BannerEntity);
export const $BannerEntityToJson = /* @__PURE__ */ writerOf(BannerEntity);

export interface BannerValue {
  id?: Int | null;
  name?: string | null;
  desc?: string | null;
  type?: Int | null;
  url?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  updateTime?: Int | null;
  imgUrl?: string | null;
  readonly __record?: 'BannerValue';
  toJson(): JsonObject;
}
export const BannerValue = /* @__PURE__ */ recordClass<BannerValue>('BannerValue');
export const $BannerValueFromJson = /* @__PURE__ */ readerOf(BannerValue);
export const $BannerValueToJson = /* @__PURE__ */ writerOf(BannerValue);

// model/common/current_semester_info_entity (catalogue)

export interface CurrentSemesterInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: CurrentSemesterInfoValue | null;
  readonly __record?: 'CurrentSemesterInfoEntity';
  toJson(): JsonObject;
}
export const CurrentSemesterInfoEntity = /* @__PURE__ */ recordClass<CurrentSemesterInfoEntity>('CurrentSemesterInfoEntity');
export const $CurrentSemesterInfoEntityFromJson = /* @__PURE__ */ readerOf(CurrentSemesterInfoEntity);
export const $CurrentSemesterInfoEntityToJson = /* @__PURE__ */ writerOf(CurrentSemesterInfoEntity);

export interface CurrentSemesterInfoValue {
  id?: string | null;
  eduOrgId?: string | null;
  name?: string | null;
  startTime?: Int | null;
  actualStartTime?: Int | null;
  endTime?: Int | null;
  actualEndTime?: Int | null;
  status?: Int | null;
  deleted?: string | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  readonly __record?: 'CurrentSemesterInfoValue';
  toJson(): JsonObject;
}
export const CurrentSemesterInfoValue = /* @__PURE__ */ recordClass<CurrentSemesterInfoValue>('CurrentSemesterInfoValue');
export const $CurrentSemesterInfoValueFromJson = /* @__PURE__ */ readerOf(CurrentSemesterInfoValue);
export const $CurrentSemesterInfoValueToJson = /* @__PURE__ */ writerOf(CurrentSemesterInfoValue);

// model/widget/common_grade_class_entity (catalogue)

export interface CommonGradeClassEntity {
  id?: string | null;
  commonId?: string | null;
  commonName?: string | null;
  isSelect: boolean;
  index?: Int | null;
  readonly __record?: 'CommonGradeClassEntity';
  toJson(): JsonObject;
}
export const CommonGradeClassEntity = /* @__PURE__ */ recordClass<CommonGradeClassEntity>('CommonGradeClassEntity');
export const $CommonGradeClassEntityFromJson = /* @__PURE__ */ readerOf(CommonGradeClassEntity);
export const $CommonGradeClassEntityToJson = /* @__PURE__ */ writerOf(CommonGradeClassEntity);

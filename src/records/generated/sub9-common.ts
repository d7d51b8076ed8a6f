// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-common.ts.

import type { Int, JsonObject } from '../../json/JsonValue';
import { asBool, asInt, asRecord, asString, castListOf, recs } from '../runtime';

// model/common/aliyun_flie_entity (subsystem 9)

export class AliyunFlieEntity {
  status?: string | null;
  url?: string | null;
  static fromJson(json: JsonObject): AliyunFlieEntity {
    return $AliyunFlieEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AliyunFlieEntityToJson(this);
  }
}

export function $AliyunFlieEntityFromJson(j: JsonObject): AliyunFlieEntity {
  const r = new AliyunFlieEntity();
  r.status = asString(j.status);
  r.url = asString(j.url);
  return r;
}

export function $AliyunFlieEntityToJson(r: AliyunFlieEntity): JsonObject {
  return {
    status: r.status ?? null,
    url: r.url ?? null,
  };
}

// model/common/banner_entity (subsystem 9)

export class BannerEntity {
  code?: Int | null;
  message?: string | null;
  value?: (BannerValue | null)[] | null;
  static fromJson(json: JsonObject): BannerEntity {
    return $BannerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $BannerEntityToJson(this);
  }
}

export function $BannerEntityFromJson(j: JsonObject): BannerEntity {
  const r = new BannerEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<BannerValue>(j.value, 'BannerValue');
  return r;
}

export function $BannerEntityToJson(r: BannerEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class BannerValue {
  id?: Int | null;
  name?: string | null;
  desc?: string | null;
  type?: Int | null;
  url?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  updateTime?: Int | null;
  imgUrl?: string | null;
  static fromJson(json: JsonObject): BannerValue {
    return $BannerValueFromJson(json);
  }
  toJson(): JsonObject {
    return $BannerValueToJson(this);
  }
}

export function $BannerValueFromJson(j: JsonObject): BannerValue {
  const r = new BannerValue();
  r.id = asInt(j.id);
  r.name = asString(j.name);
  r.desc = asString(j.desc);
  r.type = asInt(j.type);
  r.url = asString(j.url);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.updateTime = asInt(j.updateTime);
  r.imgUrl = asString(j.imgUrl);
  return r;
}

export function $BannerValueToJson(r: BannerValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    desc: r.desc ?? null,
    type: r.type ?? null,
    url: r.url ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    imgUrl: r.imgUrl ?? null,
  };
}

// model/common/current_semester_info_entity (subsystem 9)

export class CurrentSemesterInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: CurrentSemesterInfoValue | null;
  static fromJson(json: JsonObject): CurrentSemesterInfoEntity {
    return $CurrentSemesterInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CurrentSemesterInfoEntityToJson(this);
  }
}

export function $CurrentSemesterInfoEntityFromJson(j: JsonObject): CurrentSemesterInfoEntity {
  const r = new CurrentSemesterInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<CurrentSemesterInfoValue>(j.value, 'CurrentSemesterInfoValue');
  return r;
}

export function $CurrentSemesterInfoEntityToJson(r: CurrentSemesterInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class CurrentSemesterInfoValue {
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
  static fromJson(json: JsonObject): CurrentSemesterInfoValue {
    return $CurrentSemesterInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $CurrentSemesterInfoValueToJson(this);
  }
}

export function $CurrentSemesterInfoValueFromJson(j: JsonObject): CurrentSemesterInfoValue {
  const r = new CurrentSemesterInfoValue();
  r.id = asString(j.id);
  r.eduOrgId = asString(j.eduOrgId);
  r.name = asString(j.name);
  r.startTime = asInt(j.startTime);
  r.actualStartTime = asInt(j.actualStartTime);
  r.endTime = asInt(j.endTime);
  r.actualEndTime = asInt(j.actualEndTime);
  r.status = asInt(j.status);
  r.deleted = asString(j.deleted);
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  return r;
}

export function $CurrentSemesterInfoValueToJson(r: CurrentSemesterInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    name: r.name ?? null,
    startTime: r.startTime ?? null,
    actualStartTime: r.actualStartTime ?? null,
    endTime: r.endTime ?? null,
    actualEndTime: r.actualEndTime ?? null,
    status: r.status ?? null,
    deleted: r.deleted ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
  };
}

// model/widget/common_grade_class_entity (subsystem 9)

export class CommonGradeClassEntity {
  id?: string | null;
  commonId?: string | null;
  commonName?: string | null;
  isSelect: boolean = false;
  index?: Int | null;
  static fromJson(json: JsonObject): CommonGradeClassEntity {
    return $CommonGradeClassEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CommonGradeClassEntityToJson(this);
  }
}

export function $CommonGradeClassEntityFromJson(j: JsonObject): CommonGradeClassEntity {
  const r = new CommonGradeClassEntity();
  r.id = asString(j.id);
  r.commonId = asString(j.commonId);
  r.commonName = asString(j.commonName);
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  r.index = asInt(j.index);
  return r;
}

export function $CommonGradeClassEntityToJson(r: CommonGradeClassEntity): JsonObject {
  return {
    id: r.id ?? null,
    commonId: r.commonId ?? null,
    commonName: r.commonName ?? null,
    isSelect: r.isSelect ?? null,
    index: r.index ?? null,
  };
}

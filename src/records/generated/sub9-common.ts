// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-common.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject } from '../../json/JsonValue';
import { asList, recs } from '../runtime';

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
  r.status = c.convert<string>(j.status, 'String') ?? r.status;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<BannerValue>(asList(j.value), 'BannerValue') ?? r.value;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.updateTime = c.convert<Int>(j.updateTime, 'int') ?? r.updateTime;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<CurrentSemesterInfoValue>(j.value, 'CurrentSemesterInfoValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.startTime = c.convert<Int>(j.startTime, 'int') ?? r.startTime;
  r.actualStartTime = c.convert<Int>(j.actualStartTime, 'int') ?? r.actualStartTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.actualEndTime = c.convert<Int>(j.actualEndTime, 'int') ?? r.actualEndTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.deleted = c.convert<string>(j.deleted, 'String') ?? r.deleted;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.commonId = c.convert<string>(j.commonId, 'String') ?? r.commonId;
  r.commonName = c.convert<string>(j.commonName, 'String') ?? r.commonName;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  r.index = c.convert<Int>(j.index, 'int') ?? r.index;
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

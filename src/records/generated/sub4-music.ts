// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-music.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asDouble, asInt, asRecord, asString, castListOf, dbl, recs } from '../runtime';

// model/student/task_song_answer_entity (subsystem 4)

export class TaskSongAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSongAnswerContent | null;
  static fromJson(json: JsonObject): TaskSongAnswerEntity {
    return $TaskSongAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerEntityToJson(this);
  }
}

export function $TaskSongAnswerEntityFromJson(j: JsonObject): TaskSongAnswerEntity {
  const r = new TaskSongAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskSongAnswerContent>(j.content, 'TaskSongAnswerContent');
  return r;
}

export function $TaskSongAnswerEntityToJson(r: TaskSongAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskSongAnswerContent {
  type?: string | null;
  trackType?: Int | null;
  title?: string | null;
  titleResource?: TaskSongAnswerContentTitleResource | null;
  staveResource?: TaskSongAnswerContentStaveResource | null;
  notationResource?: TaskSongAnswerContentNotationResource | null;
  musicResource?: TaskSongAnswerContentMusicResource | null;
  musicMax?: TaskSongAnswerContentMusicMax | null;
  accompanimentResource?: TaskSongAnswerContentAccompanimentResource | null;
  xmlResource?: TaskSongAnswerContentXmlResource | null;
  scoreStartMinutes?: Int | null;
  scoreStartSeconds?: Int | null;
  scoreStopMinutes?: Int | null;
  scoreStopSeconds?: number | null;
  /** performance ways offered; the one list of texts whose entries may be empty */
  applianceType?: (string | null)[] | null;
  /** songs to choose between, each of this very shape */
  songList?: (TaskSongAnswerContent | null)[] | null;
  static fromJson(json: JsonObject): TaskSongAnswerContent {
    return $TaskSongAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentToJson(this);
  }
}

export function $TaskSongAnswerContentFromJson(j: JsonObject): TaskSongAnswerContent {
  const r = new TaskSongAnswerContent();
  r.type = asString(j.type);
  r.trackType = asInt(j.trackType);
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskSongAnswerContentTitleResource>(j.titleResource, 'TaskSongAnswerContentTitleResource');
  r.staveResource = asRecord<TaskSongAnswerContentStaveResource>(j.staveResource, 'TaskSongAnswerContentStaveResource');
  r.notationResource = asRecord<TaskSongAnswerContentNotationResource>(j.notationResource, 'TaskSongAnswerContentNotationResource');
  r.musicResource = asRecord<TaskSongAnswerContentMusicResource>(j.musicResource, 'TaskSongAnswerContentMusicResource');
  r.musicMax = asRecord<TaskSongAnswerContentMusicMax>(j.musicMax, 'TaskSongAnswerContentMusicMax');
  r.accompanimentResource = asRecord<TaskSongAnswerContentAccompanimentResource>(j.accompanimentResource, 'TaskSongAnswerContentAccompanimentResource');
  r.xmlResource = asRecord<TaskSongAnswerContentXmlResource>(j.xmlResource, 'TaskSongAnswerContentXmlResource');
  r.scoreStartMinutes = asInt(j.scoreStartMinutes);
  r.scoreStartSeconds = asInt(j.scoreStartSeconds);
  r.scoreStopMinutes = asInt(j.scoreStopMinutes);
  r.scoreStopSeconds = asDouble(j.scoreStopSeconds);
  r.applianceType = castListOf<string>(j.applianceType, 'String');
  r.songList = castListOf<TaskSongAnswerContent>(j.songList, 'TaskSongAnswerContent');
  return r;
}

export function $TaskSongAnswerContentToJson(r: TaskSongAnswerContent): JsonObject {
  return {
    type: r.type ?? null,
    trackType: r.trackType ?? null,
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    musicResource: r.musicResource?.toJson() ?? null,
    musicMax: r.musicMax?.toJson() ?? null,
    accompanimentResource: r.accompanimentResource?.toJson() ?? null,
    xmlResource: r.xmlResource?.toJson() ?? null,
    scoreStartMinutes: r.scoreStartMinutes ?? null,
    scoreStartSeconds: r.scoreStartSeconds ?? null,
    scoreStopMinutes: r.scoreStopMinutes ?? null,
    scoreStopSeconds: dbl(r.scoreStopSeconds),
    applianceType: r.applianceType ?? null,
    songList: recs(r.songList),
  };
}

export class TaskSongAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentTitleResource {
    return $TaskSongAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskSongAnswerContentTitleResourceFromJson(j: JsonObject): TaskSongAnswerContentTitleResource {
  const r = new TaskSongAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSongAnswerContentTitleResourceToJson(r: TaskSongAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSongAnswerContentStaveResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentStaveResource {
    return $TaskSongAnswerContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentStaveResourceToJson(this);
  }
}

export function $TaskSongAnswerContentStaveResourceFromJson(j: JsonObject): TaskSongAnswerContentStaveResource {
  const r = new TaskSongAnswerContentStaveResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskSongAnswerContentStaveResourceToJson(r: TaskSongAnswerContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSongAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentNotationResource {
    return $TaskSongAnswerContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentNotationResourceToJson(this);
  }
}

export function $TaskSongAnswerContentNotationResourceFromJson(j: JsonObject): TaskSongAnswerContentNotationResource {
  const r = new TaskSongAnswerContentNotationResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSongAnswerContentNotationResourceToJson(r: TaskSongAnswerContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSongAnswerContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentMusicResource {
    return $TaskSongAnswerContentMusicResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentMusicResourceToJson(this);
  }
}

export function $TaskSongAnswerContentMusicResourceFromJson(j: JsonObject): TaskSongAnswerContentMusicResource {
  const r = new TaskSongAnswerContentMusicResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSongAnswerContentMusicResourceToJson(r: TaskSongAnswerContentMusicResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSongAnswerContentMusicMax {
  minutes?: Int | null;
  seconds?: number | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentMusicMax {
    return $TaskSongAnswerContentMusicMaxFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentMusicMaxToJson(this);
  }
}

export function $TaskSongAnswerContentMusicMaxFromJson(j: JsonObject): TaskSongAnswerContentMusicMax {
  const r = new TaskSongAnswerContentMusicMax();
  r.minutes = asInt(j.minutes);
  r.seconds = asDouble(j.seconds);
  return r;
}

export function $TaskSongAnswerContentMusicMaxToJson(r: TaskSongAnswerContentMusicMax): JsonObject {
  return {
    minutes: r.minutes ?? null,
    seconds: dbl(r.seconds),
  };
}

export class TaskSongAnswerContentAccompanimentResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentAccompanimentResource {
    return $TaskSongAnswerContentAccompanimentResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentAccompanimentResourceToJson(this);
  }
}

export function $TaskSongAnswerContentAccompanimentResourceFromJson(j: JsonObject): TaskSongAnswerContentAccompanimentResource {
  const r = new TaskSongAnswerContentAccompanimentResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskSongAnswerContentAccompanimentResourceToJson(r: TaskSongAnswerContentAccompanimentResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSongAnswerContentXmlResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskSongAnswerContentXmlResource {
    return $TaskSongAnswerContentXmlResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSongAnswerContentXmlResourceToJson(this);
  }
}

export function $TaskSongAnswerContentXmlResourceFromJson(j: JsonObject): TaskSongAnswerContentXmlResource {
  const r = new TaskSongAnswerContentXmlResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskSongAnswerContentXmlResourceToJson(r: TaskSongAnswerContentXmlResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/task_rhythm_answer_entity (subsystem 4)

export class TaskRhythmAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskRhythmAnswerContent | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerEntity {
    return $TaskRhythmAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerEntityToJson(this);
  }
}

export function $TaskRhythmAnswerEntityFromJson(j: JsonObject): TaskRhythmAnswerEntity {
  const r = new TaskRhythmAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskRhythmAnswerContent>(j.content, 'TaskRhythmAnswerContent');
  return r;
}

export function $TaskRhythmAnswerEntityToJson(r: TaskRhythmAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskRhythmAnswerContent {
  title?: string | null;
  titleResource?: TaskRhythmAnswerContentTitleResource | null;
  staveResource?: TaskRhythmAnswerContentStaveResource | null;
  notationResource?: TaskRhythmAnswerContentNotationResource | null;
  musicResource?: TaskRhythmAnswerContentMusicResource | null;
  beatFile?: string | null;
  scoreStartMinutes?: Int | null;
  scoreStartSeconds?: Int | null;
  scoreStopMinutes?: Int | null;
  scoreStopSeconds?: number | null;
  bpm?: Int | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerContent {
    return $TaskRhythmAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerContentToJson(this);
  }
}

export function $TaskRhythmAnswerContentFromJson(j: JsonObject): TaskRhythmAnswerContent {
  const r = new TaskRhythmAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskRhythmAnswerContentTitleResource>(j.titleResource, 'TaskRhythmAnswerContentTitleResource');
  r.staveResource = asRecord<TaskRhythmAnswerContentStaveResource>(j.staveResource, 'TaskRhythmAnswerContentStaveResource');
  r.notationResource = asRecord<TaskRhythmAnswerContentNotationResource>(j.notationResource, 'TaskRhythmAnswerContentNotationResource');
  r.musicResource = asRecord<TaskRhythmAnswerContentMusicResource>(j.musicResource, 'TaskRhythmAnswerContentMusicResource');
  r.beatFile = asString(j.beatFile);
  r.scoreStartMinutes = asInt(j.scoreStartMinutes);
  r.scoreStartSeconds = asInt(j.scoreStartSeconds);
  r.scoreStopMinutes = asInt(j.scoreStopMinutes);
  r.scoreStopSeconds = asDouble(j.scoreStopSeconds);
  r.bpm = asInt(j.bpm);
  return r;
}

export function $TaskRhythmAnswerContentToJson(r: TaskRhythmAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    musicResource: r.musicResource?.toJson() ?? null,
    beatFile: r.beatFile ?? null,
    scoreStartMinutes: r.scoreStartMinutes ?? null,
    scoreStartSeconds: r.scoreStartSeconds ?? null,
    scoreStopMinutes: r.scoreStopMinutes ?? null,
    scoreStopSeconds: dbl(r.scoreStopSeconds),
    bpm: r.bpm ?? null,
  };
}

export class TaskRhythmAnswerContentTitleResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerContentTitleResource {
    return $TaskRhythmAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskRhythmAnswerContentTitleResourceFromJson(j: JsonObject): TaskRhythmAnswerContentTitleResource {
  const r = new TaskRhythmAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskRhythmAnswerContentTitleResourceToJson(r: TaskRhythmAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskRhythmAnswerContentStaveResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerContentStaveResource {
    return $TaskRhythmAnswerContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerContentStaveResourceToJson(this);
  }
}

export function $TaskRhythmAnswerContentStaveResourceFromJson(j: JsonObject): TaskRhythmAnswerContentStaveResource {
  const r = new TaskRhythmAnswerContentStaveResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskRhythmAnswerContentStaveResourceToJson(r: TaskRhythmAnswerContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskRhythmAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerContentNotationResource {
    return $TaskRhythmAnswerContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerContentNotationResourceToJson(this);
  }
}

export function $TaskRhythmAnswerContentNotationResourceFromJson(j: JsonObject): TaskRhythmAnswerContentNotationResource {
  const r = new TaskRhythmAnswerContentNotationResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskRhythmAnswerContentNotationResourceToJson(r: TaskRhythmAnswerContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskRhythmAnswerContentMusicResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskRhythmAnswerContentMusicResource {
    return $TaskRhythmAnswerContentMusicResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskRhythmAnswerContentMusicResourceToJson(this);
  }
}

export function $TaskRhythmAnswerContentMusicResourceFromJson(j: JsonObject): TaskRhythmAnswerContentMusicResource {
  const r = new TaskRhythmAnswerContentMusicResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskRhythmAnswerContentMusicResourceToJson(r: TaskRhythmAnswerContentMusicResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

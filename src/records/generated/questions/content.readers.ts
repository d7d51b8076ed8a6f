// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/content.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  TaskSelectAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskSelectAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.imgResource = v(f[5], j.imgResource);
    r.options = v(f[6], j.options);
  },
  TaskSelectAnswerContentResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSelectAnswerContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSelectAnswerContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSelectAnswerContentMusicResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSelectAnswerContentImgResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSelectAnswerContentOption(r, j, f, v) {
    let t;
    t = j.optionId;
    r.optionId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.txt;
    r.txt = typeof t === 'string' ? t : v(f[1], t);
    r.resource = v(f[2], j.resource);
  },
  TaskSelectAnswerContentOptionsResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskFillBlankAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskFillBlankAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
  },
  TaskFillBlankAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
    r.subSubjectSetting = v(f[3], j.subSubjectSetting);
  },
  StudentHomeWorkNestContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.options = v(f[5], j.options);
  },
  StudentHomeWorkNestContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestContentMusicResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestSubSubjectSetting(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
    t = j.analysisText;
    r.analysisText = typeof t === 'string' ? t : v(f[3], t);
    r.subjectSourceList = v(f[4], j.subjectSourceList);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
  },
  StudentHomeWorkNestSubSubjectSettingContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.options = v(f[5], j.options);
  },
  StudentHomeWorkNestSubSubjectSettingContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestSubSubjectSettingContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestSubSubjectSettingContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestSubSubjectSettingContentMusicResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentHomeWorkNestSubSubjectSettingContentOptions(r, j, f, v) {
    let t;
    t = j.optionId;
    r.optionId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.txt;
    r.txt = typeof t === 'string' ? t : v(f[1], t);
    r.resource = v(f[2], j.resource);
  },
  StudentHomeWorkNestSubSubjectSettingContentOptionsResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  StudentNestAnswerModelEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  StudentNestAnswerModelContent(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = j.content ?? undefined;
  },
  TaskSortAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskSortAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
  },
  TaskSortAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSortAnswerContentArtPic(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  PicturePuzzleQuestionAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  PicturePuzzleQuestionAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    t = j.columnCount;
    r.columnCount = typeof t === 'string' ? t : v(f[3], t);
    t = j.rowCount;
    r.rowCount = typeof t === 'string' ? t : v(f[4], t);
    t = j.layout;
    r.layout = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.pieceCount;
    r.pieceCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    r.defaultSortList = v(f[8], j.defaultSortList);
    r.newSortObj = v(f[9], j.newSortObj);
    r.answerImg = v(f[10], j.answerImg);
  },
  PicturePuzzleQuestionAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  PicturePuzzleQuestionAnswerContentImgResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  PicturePuzzleQuestionAnswerImg(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.position;
    r.position = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
};

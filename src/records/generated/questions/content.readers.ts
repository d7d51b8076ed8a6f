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
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskSelectAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.imgResource = v(f[5], j.imgResource);
    r.options = v(f[6], j.options);
  },
  TaskSelectAnswerContentResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSelectAnswerContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSelectAnswerContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSelectAnswerContentMusicResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSelectAnswerContentImgResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSelectAnswerContentOption(r, j, f, v) {
    r.optionId = v(f[0], j.optionId);
    r.txt = v(f[1], j.txt);
    r.resource = v(f[2], j.resource);
  },
  TaskSelectAnswerContentOptionsResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskFillBlankAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskFillBlankAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
  },
  TaskFillBlankAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
    r.subSubjectSetting = v(f[3], j.subSubjectSetting);
  },
  StudentHomeWorkNestContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.options = v(f[5], j.options);
  },
  StudentHomeWorkNestContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestContentMusicResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestSubSubjectSetting(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
    r.analysisText = v(f[3], j.analysisText);
    r.subjectSourceList = v(f[4], j.subjectSourceList);
    r.id = v(f[5], j.id);
  },
  StudentHomeWorkNestSubSubjectSettingContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.options = v(f[5], j.options);
  },
  StudentHomeWorkNestSubSubjectSettingContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestSubSubjectSettingContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestSubSubjectSettingContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestSubSubjectSettingContentMusicResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentHomeWorkNestSubSubjectSettingContentOptions(r, j, f, v) {
    r.optionId = v(f[0], j.optionId);
    r.txt = v(f[1], j.txt);
    r.resource = v(f[2], j.resource);
  },
  StudentHomeWorkNestSubSubjectSettingContentOptionsResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  StudentNestAnswerModelEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  StudentNestAnswerModelContent(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskSortAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskSortAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
  },
  TaskSortAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSortAnswerContentArtPic(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  PicturePuzzleQuestionAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  PicturePuzzleQuestionAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    r.columnCount = v(f[3], j.columnCount);
    r.rowCount = v(f[4], j.rowCount);
    r.layout = v(f[5], j.layout);
    r.type = v(f[6], j.type);
    r.pieceCount = v(f[7], j.pieceCount);
    r.defaultSortList = v(f[8], j.defaultSortList);
    r.newSortObj = v(f[9], j.newSortObj);
    r.answerImg = v(f[10], j.answerImg);
  },
  PicturePuzzleQuestionAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  PicturePuzzleQuestionAnswerContentImgResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  PicturePuzzleQuestionAnswerImg(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.position = v(f[1], j.position);
  },
};

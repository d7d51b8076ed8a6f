// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/colour.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  TaskFillcolorAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskFillcolorAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
    r.questionList = v(f[3], j.questionList);
  },
  TaskFillcolorAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskFillcolorAnswerContentArtPic(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskFillcolorAnswerContentQuestionList(r, j, f, v) {
    r.txt = v(f[0], j.txt);
    r.answerColorId = v(f[1], j.answerColorId);
    r.resource = v(f[2], j.resource);
    r.options = v(f[3], j.options);
    r.id = v(f[4], j.id);
  },
  TaskFillcolorAnswerContentQuestionListResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskFillcolorAnswerContentQuestionListOption(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.value = v(f[1], j.value);
  },
  TaskMatchcolorAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskMatchcolorAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
    r.questionList = v(f[3], j.questionList);
  },
  TaskMatchcolorAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskMatchcolorAnswerContentArtPic(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskMatchcolorAnswerContentQuestionList(r, j, f, v) {
    r.txt = v(f[0], j.txt);
    r.baseColor = v(f[1], j.baseColor);
    r.baseColorIndex = v(f[2], j.baseColorIndex);
    r.options = v(f[3], j.options);
    r.id = v(f[4], j.id);
  },
  TaskMatchcolorAnswerContentQuestionListOption(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.txt = v(f[1], j.txt);
    r.resource = v(f[2], j.resource);
    r.colorType = v(f[3], j.colorType);
    r.selectColor = v(f[4], j.selectColor);
  },
  TaskMatchcolorAnswerContentQuestionListOptionsResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  MatchColorAnswerItemEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  MatchColorAnswerItemContent(r, j, f, v) {
    r.questionId = v(f[0], j.questionId);
    r.optionId = v(f[1], j.optionId);
    r.answers = v(f[2], j.answers);
  },
};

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
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskFillcolorAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
    r.questionList = v(f[3], j.questionList);
  },
  TaskFillcolorAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskFillcolorAnswerContentArtPic(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskFillcolorAnswerContentQuestionList(r, j, f, v) {
    let t;
    t = j.txt;
    r.txt = typeof t === 'string' ? t : v(f[0], t);
    t = j.answerColorId;
    r.answerColorId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    r.resource = v(f[2], j.resource);
    r.options = v(f[3], j.options);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
  },
  TaskFillcolorAnswerContentQuestionListResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskFillcolorAnswerContentQuestionListOption(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.value;
    r.value = typeof t === 'string' ? t : v(f[1], t);
  },
  TaskMatchcolorAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskMatchcolorAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.artPic = v(f[2], j.artPic);
    r.questionList = v(f[3], j.questionList);
  },
  TaskMatchcolorAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskMatchcolorAnswerContentArtPic(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskMatchcolorAnswerContentQuestionList(r, j, f, v) {
    let t;
    t = j.txt;
    r.txt = typeof t === 'string' ? t : v(f[0], t);
    t = j.baseColor;
    r.baseColor = typeof t === 'string' ? t : v(f[1], t);
    t = j.baseColorIndex;
    r.baseColorIndex = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    r.options = v(f[3], j.options);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
  },
  TaskMatchcolorAnswerContentQuestionListOption(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.txt;
    r.txt = typeof t === 'string' ? t : v(f[1], t);
    r.resource = v(f[2], j.resource);
    t = j.colorType;
    r.colorType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.selectColor;
    r.selectColor = typeof t === 'string' ? t : v(f[4], t);
  },
  TaskMatchcolorAnswerContentQuestionListOptionsResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  MatchColorAnswerItemEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  MatchColorAnswerItemContent(r, j, f, v) {
    let t;
    t = j.questionId;
    r.questionId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.optionId;
    r.optionId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    r.answers = v(f[2], j.answers);
  },
};

// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/pairing.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ConnectionQuestionAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  ConnectionQuestionAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    r.firstColumn = v(f[3], j.firstColumn);
    r.secondColumn = v(f[4], j.secondColumn);
  },
  ConnectionQuestionAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  ConnectionQuestionAnswerContentImgResource(r, j, f, v) {
    let t;
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
  },
  ConnectionQuestionAnswerContentFirstColumn(r, j, f, v) {
    let t;
    t = j.answer;
    r.answer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.resourceUrl;
    r.resourceUrl = typeof t === 'string' ? t : v(f[1], t);
    t = j.content;
    r.content = typeof t === 'string' ? t : v(f[2], t);
    t = j.resourceType;
    r.resourceType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.answerIndex;
    r.answerIndex = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : (v(f[4], t) ?? f[4].def);
  },
  SynthQuestionAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  SynthQuestionAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.firstColumn = v(f[4], j.firstColumn);
    r.secondColumn = v(f[5], j.secondColumn);
  },
  SynthQuestionAnswerContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  SynthQuestionAnswerContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  SynthQuestionAnswerSecondColumnItem(r, j, f, v) {
    let t;
    t = j.resourceUrl;
    r.resourceUrl = typeof t === 'string' ? t : v(f[0], t);
    t = j.resourceType;
    r.resourceType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.content;
    r.content = typeof t === 'string' ? t : v(f[2], t);
    t = j.englishIndex;
    r.englishIndex = typeof t === 'string' ? t : v(f[3], t);
    t = j.englishMark;
    r.englishMark = typeof t === 'string' ? t : v(f[4], t);
  },
  PointLineAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  PointLineAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    t = j.radioScope;
    r.radioScope = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
  },
  PointLineAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  PointLineAnswerContentImgResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskPointLineTwoEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    t = j.radioScope;
    r.radioScope = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    r.content = v(f[3], j.content);
  },
  TaskPointLineTwoContent(r, j, f, v) {
    r.lineList = v(f[0], j.lineList);
    r.pointList = v(f[1], j.pointList);
  },
  TaskPointLineTwoContentLineList(r, j, f, v) {
    let t;
    t = j.startX;
    r.startX = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.startY;
    r.startY = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.move;
    r.move = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.endX;
    r.endX = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.endY;
    r.endY = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
  },
};

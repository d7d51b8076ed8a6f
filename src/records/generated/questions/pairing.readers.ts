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
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  ConnectionQuestionAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    r.firstColumn = v(f[3], j.firstColumn);
    r.secondColumn = v(f[4], j.secondColumn);
  },
  ConnectionQuestionAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  ConnectionQuestionAnswerContentImgResource(r, j, f, v) {
    r.type = v(f[0], j.type);
  },
  ConnectionQuestionAnswerContentFirstColumn(r, j, f, v) {
    r.answer = v(f[0], j.answer);
    r.resourceUrl = v(f[1], j.resourceUrl);
    r.content = v(f[2], j.content);
    r.resourceType = v(f[3], j.resourceType);
    r.answerIndex = v(f[4], j.answerIndex) ?? f[4].def;
  },
  SynthQuestionAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  SynthQuestionAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.firstColumn = v(f[4], j.firstColumn);
    r.secondColumn = v(f[5], j.secondColumn);
  },
  SynthQuestionAnswerContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  SynthQuestionAnswerContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  SynthQuestionAnswerSecondColumnItem(r, j, f, v) {
    r.resourceUrl = v(f[0], j.resourceUrl);
    r.resourceType = v(f[1], j.resourceType);
    r.content = v(f[2], j.content);
    r.englishIndex = v(f[3], j.englishIndex);
    r.englishMark = v(f[4], j.englishMark);
  },
  PointLineAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  PointLineAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.imgResource = v(f[2], j.imgResource);
    r.radioScope = v(f[3], j.radioScope);
  },
  PointLineAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  PointLineAnswerContentImgResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskPointLineTwoEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.radioScope = v(f[2], j.radioScope);
    r.content = v(f[3], j.content);
  },
  TaskPointLineTwoContent(r, j, f, v) {
    r.lineList = v(f[0], j.lineList);
    r.pointList = v(f[1], j.pointList);
  },
  TaskPointLineTwoContentLineList(r, j, f, v) {
    r.startX = v(f[0], j.startX);
    r.startY = v(f[1], j.startY);
    r.move = v(f[2], j.move);
    r.endX = v(f[3], j.endX);
    r.endY = v(f[4], j.endY);
  },
};

// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/music.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  TaskSongAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskSongAnswerContent(r, j, f, v) {
    r.type = v(f[0], j.type);
    r.trackType = v(f[1], j.trackType);
    r.title = v(f[2], j.title);
    r.titleResource = v(f[3], j.titleResource);
    r.staveResource = v(f[4], j.staveResource);
    r.notationResource = v(f[5], j.notationResource);
    r.musicResource = v(f[6], j.musicResource);
    r.musicMax = v(f[7], j.musicMax);
    r.accompanimentResource = v(f[8], j.accompanimentResource);
    r.xmlResource = v(f[9], j.xmlResource);
    r.scoreStartMinutes = v(f[10], j.scoreStartMinutes);
    r.scoreStartSeconds = v(f[11], j.scoreStartSeconds);
    r.scoreStopMinutes = v(f[12], j.scoreStopMinutes);
    r.scoreStopSeconds = v(f[13], j.scoreStopSeconds);
    r.applianceType = v(f[14], j.applianceType);
    r.songList = v(f[15], j.songList);
  },
  TaskSongAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSongAnswerContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSongAnswerContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSongAnswerContentMusicResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSongAnswerContentMusicMax(r, j, f, v) {
    r.minutes = v(f[0], j.minutes);
    r.seconds = v(f[1], j.seconds);
  },
  TaskSongAnswerContentAccompanimentResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskSongAnswerContentXmlResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskRhythmAnswerEntity(r, j, f, v) {
    r.subjectCategory = v(f[0], j.subjectCategory);
    r.subjectType = v(f[1], j.subjectType);
    r.content = v(f[2], j.content);
  },
  TaskRhythmAnswerContent(r, j, f, v) {
    r.title = v(f[0], j.title);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    r.beatFile = v(f[5], j.beatFile);
    r.scoreStartMinutes = v(f[6], j.scoreStartMinutes);
    r.scoreStartSeconds = v(f[7], j.scoreStartSeconds);
    r.scoreStopMinutes = v(f[8], j.scoreStopMinutes);
    r.scoreStopSeconds = v(f[9], j.scoreStopSeconds);
    r.bpm = v(f[10], j.bpm);
  },
  TaskRhythmAnswerContentTitleResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskRhythmAnswerContentStaveResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskRhythmAnswerContentNotationResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
  TaskRhythmAnswerContentMusicResource(r, j, f, v) {
    r.url = v(f[0], j.url);
    r.type = v(f[1], j.type);
  },
};

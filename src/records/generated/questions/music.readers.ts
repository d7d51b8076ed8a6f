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
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskSongAnswerContent(r, j, f, v) {
    let t;
    t = j.type;
    r.type = typeof t === 'string' ? t : v(f[0], t);
    t = j.trackType;
    r.trackType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[2], t);
    r.titleResource = v(f[3], j.titleResource);
    r.staveResource = v(f[4], j.staveResource);
    r.notationResource = v(f[5], j.notationResource);
    r.musicResource = v(f[6], j.musicResource);
    r.musicMax = v(f[7], j.musicMax);
    r.accompanimentResource = v(f[8], j.accompanimentResource);
    r.xmlResource = v(f[9], j.xmlResource);
    t = j.scoreStartMinutes;
    r.scoreStartMinutes = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.scoreStartSeconds;
    r.scoreStartSeconds = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.scoreStopMinutes;
    r.scoreStopMinutes = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.scoreStopSeconds;
    r.scoreStopSeconds = typeof t === 'number' ? t : v(f[13], t);
    r.applianceType = v(f[14], j.applianceType);
    r.songList = v(f[15], j.songList);
  },
  TaskSongAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSongAnswerContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskSongAnswerContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSongAnswerContentMusicResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskSongAnswerContentMusicMax(r, j, f, v) {
    let t;
    t = j.minutes;
    r.minutes = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.seconds;
    r.seconds = typeof t === 'number' ? t : v(f[1], t);
  },
  TaskSongAnswerContentAccompanimentResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskSongAnswerContentXmlResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskRhythmAnswerEntity(r, j, f, v) {
    let t;
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.content = v(f[2], j.content);
  },
  TaskRhythmAnswerContent(r, j, f, v) {
    let t;
    t = j.title;
    r.title = typeof t === 'string' ? t : v(f[0], t);
    r.titleResource = v(f[1], j.titleResource);
    r.staveResource = v(f[2], j.staveResource);
    r.notationResource = v(f[3], j.notationResource);
    r.musicResource = v(f[4], j.musicResource);
    t = j.beatFile;
    r.beatFile = typeof t === 'string' ? t : v(f[5], t);
    t = j.scoreStartMinutes;
    r.scoreStartMinutes = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.scoreStartSeconds;
    r.scoreStartSeconds = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.scoreStopMinutes;
    r.scoreStopMinutes = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.scoreStopSeconds;
    r.scoreStopSeconds = typeof t === 'number' ? t : v(f[9], t);
    t = j.bpm;
    r.bpm = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
  },
  TaskRhythmAnswerContentTitleResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskRhythmAnswerContentStaveResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
  TaskRhythmAnswerContentNotationResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    r.type = j.type ?? undefined;
  },
  TaskRhythmAnswerContentMusicResource(r, j, f, v) {
    let t;
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
};

import { castList, rec, type RecordGroup } from '../../schema';
import { mediaResource } from '../../mediaResource';

/** Content of the singing (song, playtopic, solfeggio) and rhythm questions. */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/task_song_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskSongAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskSongAnswerContent') },
        ],
      },
      {
        name: 'TaskSongAnswerContent',
        kind: 'record',
        fields: [
          { key: 'type', type: 'String' },
          { key: 'trackType', type: 'int' },
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskSongAnswerContentTitleResource') },
          { key: 'staveResource', type: rec('TaskSongAnswerContentStaveResource') },
          { key: 'notationResource', type: rec('TaskSongAnswerContentNotationResource') },
          { key: 'musicResource', type: rec('TaskSongAnswerContentMusicResource') },
          { key: 'musicMax', type: rec('TaskSongAnswerContentMusicMax') },
          { key: 'accompanimentResource', type: rec('TaskSongAnswerContentAccompanimentResource') },
          { key: 'xmlResource', type: rec('TaskSongAnswerContentXmlResource') },
          { key: 'scoreStartMinutes', type: 'int' },
          { key: 'scoreStartSeconds', type: 'int' },
          { key: 'scoreStopMinutes', type: 'int' },
          { key: 'scoreStopSeconds', type: 'double' },
          {
            key: 'applianceType',
            type: castList('String'),
            doc: 'performance ways offered; the one list of texts whose entries may be empty',
          },
          {
            key: 'songList',
            type: castList(rec('TaskSongAnswerContent')),
            doc: 'songs to choose between, each of this very shape',
          },
        ],
      },
      mediaResource('TaskSongAnswerContentTitleResource', 'dynamic'),
      mediaResource('TaskSongAnswerContentStaveResource', 'int'),
      mediaResource('TaskSongAnswerContentNotationResource', 'dynamic'),
      mediaResource('TaskSongAnswerContentMusicResource', 'dynamic'),
      {
        name: 'TaskSongAnswerContentMusicMax',
        kind: 'record',
        fields: [
          { key: 'minutes', type: 'int' },
          { key: 'seconds', type: 'double' },
        ],
      },
      mediaResource('TaskSongAnswerContentAccompanimentResource', 'int'),
      mediaResource('TaskSongAnswerContentXmlResource', 'int'),
    ],
  },
  {
    path: 'model/student/task_rhythm_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskRhythmAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskRhythmAnswerContent') },
        ],
      },
      {
        name: 'TaskRhythmAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskRhythmAnswerContentTitleResource') },
          { key: 'staveResource', type: rec('TaskRhythmAnswerContentStaveResource') },
          { key: 'notationResource', type: rec('TaskRhythmAnswerContentNotationResource') },
          { key: 'musicResource', type: rec('TaskRhythmAnswerContentMusicResource') },
          { key: 'beatFile', type: 'String' },
          { key: 'scoreStartMinutes', type: 'int' },
          { key: 'scoreStartSeconds', type: 'int' },
          { key: 'scoreStopMinutes', type: 'int' },
          { key: 'scoreStopSeconds', type: 'double' },
          { key: 'bpm', type: 'int' },
        ],
      },
      mediaResource('TaskRhythmAnswerContentTitleResource', 'int'),
      mediaResource('TaskRhythmAnswerContentStaveResource', 'int'),
      mediaResource('TaskRhythmAnswerContentNotationResource', 'dynamic'),
      mediaResource('TaskRhythmAnswerContentMusicResource', 'int'),
    ],
  },
];

import { mediaFiles } from '../kit/seed';
import { mediaTypeOfName } from '../kit/media';

/** A file of the object store and the type it was stored with. */
export interface StoredObject {
  data: Buffer;
  type: string;
}

/** The media the seed's questions name: each file below `seed/media/` by its path, under "questions/". */
export function seedObjects(): Map<string, StoredObject> {
  return new Map(
    mediaFiles().map(({ name, data }) => [
      `questions/${name}`,
      { data, type: mediaTypeOfName(name) ?? 'application/octet-stream' },
    ]),
  );
}

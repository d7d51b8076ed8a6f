/** Where a picture comes from: the device's pictures, or a new photo from the rear camera. */
export type PhotoSource = 'gallery' | 'camera';

/** A picture the user took or picked. */
export interface PickedPhoto {
  /** A file name with its extension ("IMG_0001.jpg"), made up when the device gives none. */
  readonly name: string;
  /** Its media type ("image/jpeg"). */
  readonly type: string;
  readonly data: Blob;
}

/** Takes or picks one picture. */
export interface PhotoPicker {
  /**
   * Call it synchronously inside the tap: a browser opens its file chooser only during a user gesture.
   * Resolves with the picture, or null when the user left without one; rejects when no picture can be
   * had (access refused, a file that is no picture or cannot be read).
   */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * The picture's media type: the one given when it is a picture type, else the one of the name's
 * extension; undefined when neither says it is a picture.
 */
export function photoType(given: string | undefined, name: string): string | undefined {
  if (given?.startsWith('image/')) return given;
  return TYPE_OF_EXTENSION[extensionOf(name) ?? ''];
}

/**
 * A file name for the picture: the last segment of what the device gives (a path, an address or a
 * name), with an extension of its type added when it has none, or "photo_<ms>" when it gives nothing.
 */
export function photoName(given: string | undefined, type: string, now = Date.now()): string {
  const last = (given ?? '').split(/[?#]/)[0].split(/[/\\]/).pop() ?? '';
  if (extensionOf(last)) return last;
  return `${last || `photo_${now}`}.${EXTENSION_OF_TYPE[type] ?? 'jpg'}`;
}

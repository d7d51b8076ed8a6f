/** A picture the user picked from the device's pictures or took with its camera. */
export interface PickedPhoto {
  /** A file name with its extension ("IMG_0001.jpeg"); an upload is named by it. */
  readonly name: string;
  /** Its media type ("image/jpeg"). */
  readonly type: string;
  readonly data: Blob;
}

/**
 * Where the picture comes from: `gallery`, the device's pictures with the camera offered beside them;
 * `camera`, a new photo from the rear camera alone.
 */
export type PhotoSource = 'gallery' | 'camera';

/** Picks or takes one picture. */
export interface PhotoPicker {
  /**
   * Lets the user pick one picture, or take one. Call it synchronously inside the tap: a browser
   * opens its file chooser only during a user gesture. Resolves with the picture, or null when the
   * user left without one; rejects when no picture can be had (access refused, a file that is no
   * picture or cannot be read).
   */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

/**
 * A file name for a picture: the last segment of what the device gives (a path, an address or a file
 * name), with `extension` added when it has none, or "photo_<ms>" when it gives nothing.
 */
export function photoName(where: string | undefined, extension: string, now = Date.now()): string {
  const path = (where ?? '').split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (/\.[A-Za-z0-9]+$/.test(last)) return last;
  return `${last || `photo_${now}`}.${extension}`;
}

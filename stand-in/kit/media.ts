/** The media types the app shows (pictures and audio), by file extension. */
const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
};

const SHOWN = new Set([...Object.values(MEDIA_TYPES), 'audio/x-wav', 'audio/wave']);
const UNKNOWN = 'application/octet-stream';

export const extensionOf = (name: string): string =>
  (/\.([a-zA-Z0-9]{1,5})$/.exec(name)?.[1] ?? '').toLowerCase();

/** The media type of a file name's extension, when the app shows that kind of file. */
export const mediaTypeOfName = (name: string): string | undefined => MEDIA_TYPES[extensionOf(name)];

/**
 * The type a stored object is served as: the claimed type when the app shows that kind, else the
 * type of the key's extension when nothing was claimed, else bytes to download. Anything that a
 * browser could run (a page, a script, an SVG picture) is never served as what it claims.
 */
export function servedType(claimed: string, key: string): string {
  const type = claimed.split(';')[0].trim().toLowerCase();
  if (SHOWN.has(type)) return type;
  if (type === '' || type === UNKNOWN) return mediaTypeOfName(key) ?? UNKNOWN;
  return UNKNOWN;
}

import { decodeJson } from '../../json/JsonCodec';
import { isJsonObject } from '../../json/JsonConvert';

/**
 * The share of the photo sent (0 … 1). A report without a usable total (unknown, zero) keeps the last
 * share, so the bar never shows "NaN".
 */
export function progressOf(sent: number | undefined, total: number | undefined, last: number): number {
  const s = sent ?? 0;
  if (!total || !Number.isFinite(total) || !Number.isFinite(s)) return last;
  return Math.min(1, Math.max(0, s / total));
}

/** "上传中, 12.50%". */
export function progressText(progress: number): string {
  return `上传中, ${(progress * 100).toFixed(2)}%`;
}

/** The stored photo's address, or the text the staff see when the answer names none. */
export type UploadedUrl = { url: string } | { failure: string };

const NO_JSON = 'Bad state: json.decode err';

/**
 * The "url" of the object store's answer to a photo upload; the texts the staff see when the answer
 * is no JSON object (an answer that is no JSON at all among them) or names no address.
 */
export function uploadedUrl(body: string): UploadedUrl {
  let json: unknown;
  try {
    json = decodeJson(body);
  } catch {
    return { failure: NO_JSON };
  }
  if (!isJsonObject(json)) return { failure: NO_JSON };
  const url = json.url;
  if (typeof url !== 'string' || url === '') return { failure: 'Bad state: urlJson 为空' };
  return { url };
}

/**
 * The address kept with the candidate: a full address at the object store's base becomes "/" and the
 * key; any other address is kept as it is.
 */
export function storedPhotoPath(url: string, base: string): string {
  return base !== '' && url.startsWith(base) ? '/' + url.slice(base.length) : url;
}

/** Where a kept photo is shown: the object store's base and the key, joined by exactly one "/". */
export function photoAddress(base: string, stored: string): string {
  return base.replace(/\/+$/, '') + '/' + stored.replace(/^\/+/, '');
}

/** The object key of a kept photo ("/key" as the service keeps it). */
export function photoKey(stored: string): string {
  return stored.replace(/^\/+/, '');
}

import { IntType, jsonConvert } from '../../json/JsonConvert';
import type { Int } from '../../json/JsonValue';
import type { MediaReference } from '../../ui/media/LookPictureVideoPage';

/** A media resource of question content: an object key and a kind, the kind as decoded. */
export interface ContentResource {
  url?: string | null;
  type?: unknown;
}

/** Whether a kind is given at all (absent, null and the empty text are not). */
export function hasType(resource: ContentResource | null | undefined): boolean {
  const type = resource?.type;
  return type !== undefined && type !== null && type !== '';
}

/** A resource counts as present when it has a kind and a non-empty key. */
export function titleObjectHas(resource: ContentResource | null | undefined): resource is ContentResource {
  return hasType(resource) && typeof resource?.url === 'string' && resource.url !== '';
}

/**
 * The media reference of a resource: its key, and its kind read with the integer conversion, so a
 * kind sent as the text "1" is audio (a kind that reads as no integer stays empty).
 */
export function referenceOf(resource: ContentResource): MediaReference {
  return { data: resource.url ?? null, type: mediaKind(resource.type) };
}

function mediaKind(type: unknown): number | null {
  const kind = jsonConvert.asT<Int>(type, IntType);
  return typeof kind === 'number' ? kind : null;
}

import type { RecordDecl, ScalarType } from './schema';

/**
 * A media resource of question content: the object-store key and the media kind. Records of this
 * shape differ only in how `type` is read: kept as decoded (dynamic) in some, converted to int in others.
 */
export function mediaResource(name: string, type: Extract<ScalarType, 'dynamic' | 'int'>): RecordDecl {
  return {
    name,
    kind: 'record',
    fields: [
      { key: 'url', type: 'String' },
      { key: 'type', type },
    ],
  };
}

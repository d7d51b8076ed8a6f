import type { PhotoPicker, PhotoSource, PickedPhoto } from '../platform/photos';

/**
 * A picker without a camera: each `pick` takes the next of `next` (a picture, null for a cancelled
 * chooser, an Error to fail with); with none queued it resolves with null. `sources` records the calls.
 */
export class MemoryPhotoPicker implements PhotoPicker {
  readonly next: (PickedPhoto | null | Error)[] = [];
  readonly sources: PhotoSource[] = [];

  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
    this.sources.push(source);
    const outcome = this.next.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

/** A small picture as a picker gives it. */
export function memoryPhoto(name = 'sheet.jpg', type = 'image/jpeg', size = 8): PickedPhoto {
  return { name, type, data: new Blob([new Uint8Array(size)], { type }) };
}

import type { PhotoPicker, PhotoSource, PickedPhoto } from '../platform/photoPicker';

/** A small picture of the given name for a test. */
export function testPhoto(name = 'avatar.png', type = 'image/png'): PickedPhoto {
  return { name, type, data: new Blob([new Uint8Array([137, 80, 78, 71])], { type }) };
}

/**
 * A picker without a device: each `pick` waits until the test answers it (`choose`, `cancel`,
 * `fail`), so tests can also overlap picks. `sources` records what each pick asked for.
 */
export class MemoryPhotoPicker implements PhotoPicker {
  readonly sources: PhotoSource[] = [];
  private waiting: { resolve: (p: PickedPhoto | null) => void; reject: (e: Error) => void }[] = [];

  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    this.sources.push(source);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
  /** The oldest open pick ends with this picture. */
  choose(photo: PickedPhoto = testPhoto()) {
    this.next().resolve(photo);
  }
  cancel() {
    this.next().resolve(null);
  }
  fail(error = new Error('access refused')) {
    this.next().reject(error);
  }
  private next() {
    const w = this.waiting.shift();
    if (!w) throw new Error('no pick is open');
    return w;
  }
}

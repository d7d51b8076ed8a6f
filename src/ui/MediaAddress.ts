/**
 * Media addresses: the object store's base address (a deployment setting, ending with "/") followed
 * directly by an object key. The app hands the base over at start; the kit page and tests hand their own.
 */
export class MediaAddress {
  private static base = '';

  static baseUrl(): string {
    return MediaAddress.base;
  }

  /** Sets the base; undefined forgets it (tests). */
  static setBaseUrl(base: string | undefined): void {
    MediaAddress.base = base ?? '';
  }

  /** The full address of a stored file; a missing key gives the bare base address. */
  static of(key: string | null | undefined): string {
    return MediaAddress.base + (key ?? '');
  }
}

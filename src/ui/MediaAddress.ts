import { ossBaseUrl } from '../net/addresses';

/**
 * Media addresses: the object store's base address (a deployment setting, ending with "/") followed
 * directly by an object key.
 */
export class MediaAddress {
  private static override: string | undefined;

  static baseUrl(): string {
    return MediaAddress.override ?? ossBaseUrl();
  }

  /** Points media at another store (the widget kit's fixtures, tests); undefined restores the setting. */
  static setBaseUrl(base: string | undefined): void {
    MediaAddress.override = base;
  }

  /** The full address of a stored file; a missing key gives the bare base address. */
  static of(key: string | null | undefined): string {
    return MediaAddress.baseUrl() + (key ?? '');
  }
}

/**
 * Media addresses: the object store's base address (a deployment setting, ending with "/") followed
 * directly by an object key. Without the setting the store is taken at "oss/" of the app's own origin.
 */
export class MediaAddress {
  private static override: string | undefined;

  static baseUrl(): string {
    if (MediaAddress.override) return MediaAddress.override;
    const configured = import.meta.env.VITE_OSS_BASE_URL as string | undefined;
    if (configured) return configured;
    return new URL('oss/', document.baseURI).href;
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

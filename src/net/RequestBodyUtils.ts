import { platform } from '../platform';
import { SpUtil } from '../utils/SpUtil';

export type HeaderSet = Record<string, string>;

/** The session header set, read anew from the settings store at each call. */
export class RequestBodyUtils {
  static getHeadersToken(): HeaderSet {
    return {
      'x-from-site': String(SpUtil.getInt('site', 1)),
      // encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes other UTF-8 bytes as %XX.
      'x-user-name': encodeURIComponent(SpUtil.getString('name')),
      'x-user-id': RequestBodyUtils.getUserIds(),
      'x-user-space-id': SpUtil.getString('spaceId'),
      Cookie: 'SESSION=' + SpUtil.getString('sessionId'),
    };
  }

  static getUserIds(): string {
    return SpUtil.getString('userId');
  }

  /**
   * Ends the session on this device: "sessionId" goes, and a browser's session cookie expires on every
   * path it was set for, for every tab of the profile (log-out and password change).
   */
  static endSession(): void {
    void SpUtil.remove('sessionId');
    platform().httpSession.clearSessionCookies();
  }
}

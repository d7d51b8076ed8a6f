import { type ReactNode } from 'react';
import { ossBaseUrl } from '../net/addresses';
import { platform } from '../platform';
import { ImageUtils } from '../ui/ImageUtils';
import { useModalRoute } from '../ui/ModalRoute';
import { presentModal } from '../ui/dialog/presentModal';
import { debugLog } from '../base/debugLog';
import { reloadForUpdate } from './versionCheck';
import './UpdateVersionNewDialog.css';

/** The app-distribution page for Android when the service names no package (a deployment setting). */
export const APP_DISTRIBUTION_PAGE = 'https://app.brevora.cn/download';
/** The App Store's web host. */
export const APP_STORE_HOST = 'apps.apple.com';

/**
 * The Android package's address: the reply's address read as a URL (a bare key counts from the object
 * store's base), accepted only on the object store's host and always fetched over https. Anything else
 * gives nothing.
 */
export function androidDownloadUrl(fileUrl: string): string | undefined {
  if (fileUrl === '') return APP_DISTRIBUTION_PAGE;
  let url: URL;
  let store: URL;
  try {
    store = new URL(ossBaseUrl());
    url = new URL(fileUrl, store);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.hostname !== store.hostname) return undefined;
  if (url.protocol === 'http:') {
    url.protocol = 'https:';
    // The store's own port serves plain http; over https its standard port applies.
    if (url.port === store.port && store.protocol === 'http:') url.port = '';
  }
  return url.href;
}

/** The App Store page named by the part of the address after its last "/app/". */
export function appStoreUrl(fileUrl: string): string {
  const at = fileUrl.lastIndexOf('/app/');
  const id = at < 0 ? fileUrl : fileUrl.slice(at + '/app/'.length);
  return `https://${APP_STORE_HOST}/cn/app/${id}`;
}

async function launchInBrowser(address: string): Promise<void> {
  try {
    await platform().launcher.openUrl(address);
  } catch {
    // Nothing to show: the dialog stays and the user may try again.
    debugLog('Could not launch ' + address);
  }
}

interface DialogProps {
  fileUrl: string;
  summary: string;
  isMandatoryUpdated: number;
  /** The version offered; a browser notes it when it loads the page again for it. */
  versionNo?: string;
}

/**
 * The offer of a newer version: what is new, "立即更新", and "跳过" unless the update is mandatory.
 * "立即更新" opens the package or the store on a phone and loads the page again in a browser.
 */
export function UpdateVersionNewDialog({
  fileUrl,
  summary,
  isMandatoryUpdated,
  versionNo = '',
}: DialogProps) {
  const dialog = useModalRoute();
  const update = () => {
    const name = platform().appInfo.platformName;
    if (name === 'android') {
      debugLog('更新');
      const address = androidDownloadUrl(fileUrl);
      if (address) void launchInBrowser(address);
      else debugLog('update: the package address is not on the object store');
    } else if (name === 'ios') {
      void launchInBrowser(appStoreUrl(fileUrl));
    } else {
      // The web app is always the server's latest: loading the page again is the update.
      void reloadForUpdate(versionNo, () => window.location.reload());
    }
  };
  return (
    <div className="update-layer">
      <div
        className="update-box"
        style={{ backgroundImage: `url(${ImageUtils.getAssetImage('common/icon_app_update_bg')})` }}
      >
        <div className="update-heading">发现新版本:</div>
        <div className="update-gap-15" />
        <div className="update-summary">{summary}</div>
        <div className="update-gap-5" />
        <div className="update-buttons">
          {isMandatoryUpdated === 1 ? null : (
            <>
              <button type="button" className="update-skip tap-target" onClick={() => dialog?.pop()}>
                跳过
              </button>
              <div className="update-gap-30" />
            </>
          )}
          <button type="button" className="update-now" onClick={update}>
            立即更新
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog; neither a tap beside it nor the back key closes it. */
export function showUpdateVersionDialog(
  props: DialogProps,
  wrap: (content: ReactNode) => ReactNode = (c) => c,
): Promise<unknown> {
  return presentModal({
    cssClass: 'kit-dialog',
    backCloses: false,
    render: () => wrap(<UpdateVersionNewDialog {...props} />),
  });
}

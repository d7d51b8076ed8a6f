/**
 * The maker's legal pages, shown in the in-app web page. Their host is a setting of the deployment
 * (`VITE_LEGAL_ORIGIN`); without it, development and test builds take them from the stand-in that
 * serves the app.
 */
const PRODUCTION_LEGAL_ORIGIN = 'https://www.brevora.cn';

export function legalOrigin(): string {
  const configured = (import.meta.env as Record<string, string | undefined>).VITE_LEGAL_ORIGIN;
  if (configured) return new URL(configured).origin;
  return __DEV_TOOLS__ ? window.location.origin : PRODUCTION_LEGAL_ORIGIN;
}

export function userAgreementUrl(): string {
  return `${legalOrigin()}/yonghuxieyigz`;
}

export function privacyPolicyUrl(): string {
  return `${legalOrigin()}/yinsizhengcegz`;
}

/** True for an address on the legal pages' host (scheme, host and port all equal). */
export function isLegalPageUrl(address: string): boolean {
  try {
    return new URL(address).origin === legalOrigin();
  } catch {
    return false;
  }
}

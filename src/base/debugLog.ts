/**
 * The one debug output of the app. Silent in production builds. Callers pass only what is safe to
 * show; as a last guard, anything that looks like a credential is masked before it is written.
 */
const SECRET_PATTERN =
  /("?(?:password|pwd|passWord|oldPassword|newPassword|sessionId|SESSION|cookie|Cookie|policy|signature|Signature|OSSAccessKeyId|accessKeySecret|securityToken)"?\s*[:=]\s*)("[^"]*"|[^\s,;&}]+)/g;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_PATTERN, (_m, head: string) => `${head}***`);
}

let enabled = import.meta.env.MODE !== 'production';

export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  const text = parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(' ');
  console.debug(redactSecrets(text));
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'bigint') return value.toString();
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

/** Tests turn the output on or off regardless of the build mode. */
export function setDebugLogEnabled(on: boolean): void {
  enabled = on;
}

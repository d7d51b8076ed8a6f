/**
 * How much a question can draw. Widgets draw one element per entry of their content (an option, a
 * card, a piece, a blank, a line), so content with far more entries than a phone's screen can hold
 * would only freeze the page: it is treated like unreadable content.
 */

/**
 * The most entries of one kind a question draws: a 375 by 812 screen holds about 150 finger-sized
 * (44 by 44) pieces, so 200 is beyond any question a student can answer.
 */
export const MAX_SHOWN_ENTRIES = 200;

/** Whether a count of entries is more than a question can show. */
export const beyondShown = (count: number): boolean => !(count <= MAX_SHOWN_ENTRIES);

/** Whether a decoded JSON value holds, anywhere within it, a list longer than a question can show. */
export function holdsTooManyEntries(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (v === null || typeof v !== 'object') continue;
    if (Array.isArray(v)) {
      if (beyondShown(v.length)) return true;
      pending.push(...v);
    } else if (v instanceof Map) {
      if (beyondShown(v.size)) return true;
      pending.push(...v.values());
    } else {
      pending.push(...Object.values(v));
    }
  }
  return false;
}

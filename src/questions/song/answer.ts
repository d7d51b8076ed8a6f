import { safeWholeNumber } from '../../base/wholeNumber';
import { isJsonObject } from '../../json/JsonConvert';
import { compactJson, textForm } from '../answerText';
import { readJson } from '../shared/decode';

/** The way a student performs when the content offers none. */
export const DEFAULT_WAY = '演唱';

/** The text of the chosen way: "演唱" when there are no ways, the empty text for an empty entry. */
export function wayText(ways: readonly (string | null)[], wayIndex: number): string {
  return ways.length === 0 ? DEFAULT_WAY : (ways[wayIndex] ?? '');
}

/**
 * The answer text: compact JSON with the song position as text, the song's title, the chosen way and
 * the takes' addresses, the last as a JSON array written into a string.
 */
export function singAnswerText(
  songIndex: number,
  songTitle: string | null | undefined,
  ways: readonly (string | null)[],
  wayIndex: number,
  addresses: readonly string[],
): string {
  return compactJson({
    currentTabIndex: String(songIndex),
    songTitle: songTitle ?? null,
    answerWay: ways.length === 0 ? DEFAULT_WAY : (ways[wayIndex] ?? null),
    files: compactJson(addresses),
  });
}

export interface StoredSingAnswer {
  songIndex: number;
  wayIndex: number;
  /** The takes' addresses, in take order. */
  files: string[];
}

/**
 * A stored answer read back: the song position, the way's position among `ways` (the first when the
 * stored way is not among them) and the addresses. Parts of other shapes read as their defaults.
 */
export function readStoredSingAnswer(
  text: string | null | undefined,
  ways: readonly (string | null)[],
): StoredSingAnswer | null {
  const answer = readJson(text);
  if (!isJsonObject(answer)) return null;
  const tab = answer.currentTabIndex;
  const tabNumber = typeof tab === 'string' ? safeWholeNumber(tab) : null;
  const songIndex = tabNumber !== null && tabNumber >= 0 ? tabNumber : 0;
  const way = answer.answerWay;
  const wayIndex = Math.max(
    0,
    ways.findIndex((w) => w === (way ?? null)),
  );
  const list = typeof answer.files === 'string' ? readJson(answer.files) : undefined;
  const files = Array.isArray(list) ? list.filter((f) => f != null).map((f) => textForm(f)) : [];
  return { songIndex, wayIndex, files };
}

/**
 * Where the question starts: the song, the way and the takes an earlier answer names (read as
 * `readStoredSingAnswer` reads a stored answer; a song position past the `songCount` songs is the
 * first song), or the first song and way without takes when there is none or it cannot be read.
 */
export function singStart(
  earlier: string | null | undefined,
  ways: readonly (string | null)[],
  songCount: number,
): StoredSingAnswer {
  const stored = readStoredSingAnswer(earlier, ways);
  if (!stored) return { songIndex: 0, wayIndex: 0, files: [] };
  return { ...stored, songIndex: stored.songIndex < songCount ? stored.songIndex : 0 };
}

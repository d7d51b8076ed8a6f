import { readFileSync, readdirSync } from 'node:fs';
import { type Json, parseJson, plain } from './json';

const SEED_DIR = new URL('../seed/', import.meta.url);

/** A seed file as lossless JSON: numbers keep their digits and their form (`5.0`). */
export function readSeed<T = Json>(name: string): T {
  return parseJson(readFileSync(new URL(name, SEED_DIR), 'utf8')) as T;
}

/** A seed file as plain values (`plain`). */
export function loadSeed<T = Json>(name: string): T {
  return plain(readSeed(name)) as T;
}

/** The media fixtures: every file of `seed/media/`. */
export const MEDIA_DIR = new URL('media/', SEED_DIR).pathname;

export function mediaFiles(): { name: string; data: Buffer }[] {
  return readdirSync(MEDIA_DIR, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => ({ name: entry.name, data: readFileSync(MEDIA_DIR + entry.name) }));
}

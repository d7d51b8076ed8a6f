import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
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

/** The media fixtures: every file below `seed/media/`, by its path there ("types/card-1.png"). */
export const MEDIA_DIR = new URL('media/', SEED_DIR).pathname;

export function mediaFiles(): { name: string; data: Buffer }[] {
  return readdirSync(MEDIA_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { name: relative(MEDIA_DIR, path).split(sep).join('/'), data: readFileSync(path) };
    });
}

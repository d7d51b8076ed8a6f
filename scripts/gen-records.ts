// Writes src/records/generated/ from the declarations in src/records/defs/ (`npm run gen`).
// With --check it writes nothing and exits 1 when the committed output differs (`npm run gen:check`).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { RecordGroup } from '../src/records/schema';
import { type DefsFile, generateRecords } from './generateRecords';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defsDir = join(root, 'src', 'records', 'defs');
const outDir = join(root, 'src', 'records', 'generated');
const check = process.argv.includes('--check');

/**
 * Walks the folder tree and gives full paths. A folder that does not exist counts as empty, so a
 * first run without any output works. Tests and `.d.ts` files are passed over, which also means
 * that such files in the output folder are never taken for leftovers and removed.
 */
function listTs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listTs(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/**
 * The generator names its files with `/`, so paths found on disk must use it too, or the
 * comparison below would miss them where the separator is a backslash.
 */
const toPosix = (path: string) => path.split(sep).join('/');

async function main(): Promise<number> {
  const files: DefsFile[] = [];
  // Sorting makes the order of loading, and so which inconsistency is reported first, independent
  // of the file system.
  for (const path of listTs(defsDir).sort()) {
    const name = toPosix(relative(defsDir, path)).replace(/\.ts$/, '');
    // An absolute path is turned into a file URL because `import()` would read a Windows drive
    // letter as a URL scheme.
    const module = (await import(pathToFileURL(path).href)) as { groups?: RecordGroup[] };
    if (!Array.isArray(module.groups)) {
      console.error(`src/records/defs/${name}.ts must export \`groups: RecordGroup[]\``);
      return 1;
    }
    files.push({ name, groups: module.groups });
  }
  let wanted: Map<string, string>;
  try {
    // Throws on an inconsistent declaration. Nothing has been written by then, so the existing
    // output stays as it was.
    wanted = generateRecords(files);
  } catch (error) {
    console.error(`Record declarations: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  // Starts as the set of files on disk and loses each wanted path in the loop below; what remains
  // belongs to no declaration.
  const present = new Set(listTs(outDir).map((path) => toPosix(relative(outDir, path))));
  const stale: string[] = [];
  for (const [path, text] of wanted) {
    const file = join(outDir, path);
    const current = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    // Must come before the `continue`, or an unchanged file would stay in `present` and be removed
    // as no longer declared.
    present.delete(path);
    if (current === text) continue;
    stale.push(path);
    if (!check) {
      // A declarations file in a subfolder, such as `a/b`, has its output in a subfolder too,
      // which may not exist yet.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  for (const path of present) {
    stale.push(`${path} (no longer declared)`);
    if (!check) rmSync(join(outDir, path));
  }
  const count = [...wanted.keys()].length;
  if (check) {
    // Missing, changed and leftover files count alike here; any one of them makes the check fail.
    if (stale.length) {
      console.error(`Generated records are stale; run \`npm run gen\`:\n  ${stale.join('\n  ')}`);
      return 1;
    }
    console.log(`Generated records are up to date (${count} files).`);
  } else {
    console.log(`Generated records: ${stale.length ? stale.join(', ') : 'nothing changed'}.`);
  }
  return 0;
}

process.exit(await main());

// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCycles } from './importCycles';

/**
 * The trailing '..' resolves to the project folder, one level above scripts/.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('importCycles', () => {
  it('finds a circle through static, type and dynamic imports, and nothing in a tree', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    mkdirSync(join(dir, 'b'));
    // The circle runs a.ts, b/index.ts, c.tsx, d.ts and back to a.ts, by way of a folder's index
    // and a .js specifier that stands for a .ts file. leaf.ts imports c.tsx but nothing imports
    // leaf.ts, so it stays out; its package and stylesheet imports resolve to no source file.
    const files: Record<string, string> = {
      'a.ts': "import { b } from './b';",
      'b/index.ts': "import type { C } from '../c';",
      'c.tsx': "export const d = () => import('./d.js');",
      'd.ts': "export * from './a';",
      'leaf.ts': "import './c'; import 'react'; import './style.css';",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // Names are sorted within a circle, so the expected order does not depend on where the walk
    // starts.
    expect(importCycles(dir, dir)).toEqual([['a.ts', 'b/index.ts', 'c.tsx', 'd.ts']]);
  });

  it.each(['src', 'stand-in'])('finds no file of %s/ that reaches itself through its imports', (dir) => {
    expect(importCycles(join(root, dir), root)).toEqual([]);
  });
});

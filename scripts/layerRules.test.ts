// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash, because '..' resolves to a folder URL; the paths below are appended to it
 * without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The layer rule reads this cwd as context.cwd and derives its module ids from it, so with another
 * folder "src/net/planted" would no longer be recognised as part of a layer.
 */
const eslint = new ESLint({ cwd: root });
const RULES = new Set(['layers/imports', 'no-restricted-imports', 'no-restricted-syntax']);

/** What the project's lint configuration says of `code` placed at `file`, from the layer rules only. */
async function complaints(file: string, code: string): Promise<string[]> {
  // The code is linted from memory and the planted file need not exist; its path selects the
  // configuration that applies and tells the layer rule which module is importing.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  // A parse error has a null ruleId and is dropped here as well, so planted code must parse for an
  // empty result to mean anything.
  return result.messages.filter((m) => m.ruleId && RULES.has(m.ruleId)).map((m) => m.message);
}

describe('the layer rules of the lint configuration', () => {
  // Each row holds the importing file, its code and a part of the expected message. For src/net
  // (rank 3) importing src/app (rank 1), 1 < 3 gives the rank message. src/ui to src/net goes
  // downward, 2 to 3, so only the separate check for the kit refuses it. The rows that expect
  // "another screen" rely on the real src/app/Pages.tsx loading the imported module.
  it.each([
    [
      'src/net/planted.ts',
      "export { Application } from '../app/Application';",
      'src/net must not import src/app',
    ],
    ['src/ui/planted.tsx', "import '../screens/account/SettingPage';", 'src/ui must not import src/screens'],
    ['src/utils/planted.ts', "export * from '../app/useScreenWork';", 'src/utils must not import src/app'],
    [
      'src/questions/choice/planted.tsx',
      "import '../../screens/account/personal';",
      'must not import src/screens',
    ],
    ['src/ui/planted.ts', "import '../net/addresses';", 'the UI kit must not import the network layer'],
    ['src/screens/account/planted.tsx', "import './SettingPage';", 'a screen must not import another screen'],
    [
      'src/screens/account/planted.tsx',
      "void import('../../app/TabNavigator');",
      'another screen or the shell',
    ],
    ['src/screens/account/planted.tsx', "import '../../app/Pages';", 'another screen or the shell'],
    ['src/app/planted.ts', "import '../screens/account/phoneNumber';", 'only the route table'],
    ['src/utils/planted.ts', "import '@capacitor/network';", 'only in src/platform/'],
    ['src/net/planted.ts', "import '../screens/examUpload/UploadRequest';", 'must not import src/screens'],
    ['src/app/planted.ts', "import '../screens/examUpload/UploadRequest';", 'only the route table'],
    [
      'src/screens/examUpload/planted.tsx',
      "import './ExamHomePage';",
      'a screen must not import another screen',
    ],
    ['src/screens/account/planted.ts', 'export const v: unknown = JSON.parse("{}");', 'src/json'],
    [
      'src/net/planted.ts',
      "import '../utils/SpUtil';\nimport '../screens/account/phoneNumber';",
      'src/screens',
    ],
    ['src/questions/planted.ts', "import '../app/Application';", 'src/questions must not import src/app'],
    ['src/utils/planted.ts', "import '../net/addresses';", 'src/utils must not import src/net'],
    ['src/utils/planted.ts', "import '../ui/T';", 'src/utils must not import src/ui'],
    ['src/json/planted.ts', "import '../utils/SpUtil';", 'src/json must not import src/utils'],
    ['src/records/planted.ts', "import '../utils/TextUtils';", 'src/records must not import src/utils'],
    ['src/platform/planted.ts', "import '../json/JsonCodec';", 'src/platform must not import src/json'],
    ['src/events/planted.ts', "import '../records/generated';", 'src/events must not import src/records'],
    ['src/platform/planted.ts', "import '../events/events';\nimport '../utils/SpUtil';", 'src/utils'],
    ['src/net/planted.ts', "import '../ui/style/Colours';", 'src/net must not import src/ui'],
    ['src/net/planted.ts', "import '../questions/questionTypes';", 'src/net must not import src/questions'],
    ['src/base/planted.ts', "import '../platform/types';", 'src/base must not import src/platform'],
    ['src/base/planted.ts', "import '../utils/SpUtil';", 'src/base must not import src/utils'],
  ])('refuse %s: %s', async (file, code, refusal) => {
    const found = await complaints(file, code);
    // Exactly one message: in the rows with two imports, this also shows that the other one is
    // allowed, such as src/net (3) importing src/utils (4).
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(refusal);
  });

  // A file beside a screen may be imported by it as long as the route table does not load that
  // file: phoneNumber passes where SettingPage is refused above. The planted.test.tsx row passes
  // although the layer rule itself makes no exception for tests, so that exemption lies in the
  // lint configuration.
  it.each([
    ['src/app/Pages.tsx', "void import('../screens/account/SettingPage');"],
    ['src/screens/account/planted.tsx', "import '../../app/NavigatorHost';\nimport './phoneNumber';"],
    ['src/app/planted.ts', "import '../net/addresses';\nimport '../ui/T';"],
    ['src/screens/examUpload/planted.tsx', "import '../../app/NavigatorHost';\nimport './UploadRequest';"],
    ['src/platform/planted.ts', "import '@capacitor/network';\nexport const v: unknown = JSON.parse('1');"],
    ['src/json/planted.ts', "export const v: unknown = JSON.parse('1');"],
    ['src/screens/account/planted.test.tsx', "import './SettingPage';\nJSON.parse('{}');"],
    ['src/questions/planted.ts', "import '../net/UpLoad';\nimport '../ui/T';"],
    ['src/utils/planted.ts', "import '../json/JsonCodec';\nimport '../platform/types';"],
    ['src/json/planted.ts', "import '../base/debugLog';\nimport '../records/generated';"],
    ['src/platform/planted.ts', "import '../base/loadOnce';\nimport '../events/events';"],
    ['src/events/planted.ts', "import '../base/wholeNumber';"],
  ])('allow %s: %s', async (file, code) => {
    expect(await complaints(file, code)).toEqual([]);
  });

  it('rank every folder of src/ that holds code, and no folder that does not exist', async () => {
    const { readdirSync } = await import('node:fs');
    const { RANKS } = await import('./layerRules.mjs');
    const folders = readdirSync(`${root}src`, { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'test')
      .map((d) => d.name);
    // Compared in both directions, because a folder without a rank gets undefined from rankOf, and
    // the rank comparison is then skipped for its imports. src/test is left out above since it has
    // no rank on purpose.
    expect(Object.keys(RANKS).sort()).toEqual(folders.sort());
  });
});

// The layer rules of src/, as a lint rule. Each folder has a rank (RANKS): a module imports only its own
// rank or a lower one. Besides, the route table (src/app/Pages.tsx) is the only importer of screens; a
// screen imports no other screen and not the shell; the UI kit does not import the network layer.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The layers, top (0) to bottom. The network layer serves the kit's users, never the kit: it sits below
 * ui and questions. Settings and text utilities (utils) store and read JSON, so they sit above the codec
 * (json). The bottom (base) holds what every layer uses and imports nothing: the debug output, the one
 * lazy loader and the reading of whole numbers.
 */
export const RANKS = {
  screens: 0,
  app: 1,
  ui: 2,
  questions: 2,
  net: 3,
  utils: 4,
  records: 5,
  json: 5,
  platform: 6,
  events: 6,
  base: 7,
};
/** The folders of the screens' layer: every file in them counts as part of a screen. */
const SCREEN_LAYERS = new Set(['screens']);
const ROUTE_TABLE = 'src/app/Pages';
const SHELL = new Set([ROUTE_TABLE, 'src/app/MyApp']);

/** A project path without its extension: "src/app/Pages". */
function moduleId(root, file) {
  return relative(root, file)
    .split(sep)
    .join('/')
    .replace(/\.(tsx?|jsx?|mjs)$/, '');
}

/** The folder under src/ a module lives in ("app", "screens", …). */
function layerOf(id) {
  const parts = id.split('/');
  return parts[0] === 'src' && parts.length >= 2 ? parts[1] : undefined;
}

const screenCache = new Map();
/** The modules the route table loads: the screens. */
function screenModules(root) {
  let screens = screenCache.get(root);
  if (!screens) {
    screens = new Set();
    let text = '';
    try {
      text = readFileSync(join(root, `${ROUTE_TABLE}.tsx`), 'utf8');
    } catch {
      // No route table yet: no screens.
    }
    for (const match of text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      screens.add(moduleId(root, resolve(root, dirname(ROUTE_TABLE), match[1])));
    }
    screenCache.set(root, screens);
  }
  return screens;
}

/** The rank of a module (see RANKS); undefined outside the layers (src/main.tsx, src/test). */
export function rankOf(id) {
  return RANKS[layerOf(id)];
}

/** Why `from` may not import `to`, or undefined when it may. */
function refusal(from, to, screens) {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (fromLayer === 'app' && SCREEN_LAYERS.has(toLayer)) {
    return from === ROUTE_TABLE ? undefined : 'only the route table (src/app/Pages.tsx) imports screens';
  }
  const [fromRank, toRank] = [rankOf(from), rankOf(to)];
  if (fromRank !== undefined && toRank !== undefined && toRank < fromRank) {
    return `src/${fromLayer} must not import src/${toLayer} (rank ${toRank} above ${fromRank}): import only downward`;
  }
  if (fromLayer === 'ui' && toLayer === 'net') {
    return 'the UI kit must not import the network layer: the app hands it what it needs';
  }
  if (from === ROUTE_TABLE) return undefined;
  const fromScreen = SCREEN_LAYERS.has(fromLayer) || screens.has(from);
  if (fromScreen && (screens.has(to) || SHELL.has(to))) {
    return 'a screen must not import another screen or the shell: open it by name';
  }
  return undefined;
}

const imports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/.' },
    messages: { refused: '{{reason}} ("{{target}}").' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const from = moduleId(root, context.filename);
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = moduleId(root, resolve(dirname(context.filename), source.value));
      const reason = refusal(from, to, screenModules(root));
      if (reason)
        context.report({ node: source, messageId: 'refused', data: { reason, target: source.value } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layerRules = { meta: { name: 'layers' }, rules: { imports } };

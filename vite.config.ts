import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const IONIC_PURE =
  /node_modules\/(@ionic\/react\/dist|@ionic\/core\/components|@stencil\/react-output-target|ionicons\/components)\/.*\.js$/;

/**
 * The app opens on the log-in screen, whose code the route table loads on demand: its chunks and
 * styles are fetched with the entry, not only once the entry has run.
 */
function preloadFirstScreen(module: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const files = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          const chunk = chunks.find((c) => c.fileName === file);
          for (const css of chunk?.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk?.imports ?? []) add(imported);
        };
        const first = chunks.find((c) => c.facadeModuleId?.endsWith(module));
        if (first) add(first.fileName);
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        });
        const absent = (file: string) => !html.includes(`${base}${file}"`);
        return [
          ...[...styles].filter(absent).map((file) => link('stylesheet', file)),
          ...[...files].filter(absent).map((file) => link('modulepreload', file)),
        ];
      },
    },
  };
}

/**
 * In development the app calls its own origin, as it does when the stand-in serves it: the dev server
 * passes the service, exam-upload, object-store, test-media, legal-page and stand-in paths on to the
 * stand-in (`npm run stand-in`). Both read `PORT` for the stand-in's port, so one setting moves both.
 */
const STAND_IN_PATHS = '^/(bs|ius|process|exam|oss|__stand-in|assets/test|yonghuxieyigz|yinsizhengcegz)(/|$)';

function standInTarget(): string {
  const host =
    process.env.HOST && !['0.0.0.0', '::'].includes(process.env.HOST) ? process.env.HOST : '127.0.0.1';
  return `http://${host.includes(':') ? `[${host}]` : host}:${process.env.PORT ?? 8787}`;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadFirstScreen('/src/screens/account/LoginPage.tsx')],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The widget kit page and the development-only server choice exist only outside production builds.
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  server: {
    proxy: { [STAND_IN_PATHS]: { target: standInTarget() } },
    watch: { ignored: ['**/android/**', '**/ios/**', '**/stand-in/**', '**/e2e/**'] },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define elements when used; without this every component
        // (and its styles) ends up in the start-up bundle.
        moduleSideEffects: (id: string) => !IONIC_PURE.test(id),
      },
    },
  },
}));

import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const IONIC_PURE =
  /node_modules\/(@ionic\/react\/dist|@ionic\/core\/components|@stencil\/react-output-target|ionicons\/components)\/.*\.js$/;

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The widget kit page and the development-only server choice exist only outside production builds.
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  server: {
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

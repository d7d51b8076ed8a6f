// Builds the app and starts it with the stand-in service; prints the address to open.
import { ensureNpmPackages, runOrExit, startProcess } from './lib.mjs';

ensureNpmPackages();
runOrExit('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn']);
const child = startProcess('npx', ['tsx', 'stand-in/main.ts'], {
  env: { ...process.env, PORT: process.env.PORT ?? '8787', DIST_DIR: 'dist' },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

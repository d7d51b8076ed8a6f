// Builds the app and starts it with the stand-in service; prints the address to open.
// Stopping it (Ctrl-C, or a signal to npm or to this script) stops the stand-in too.
import { ensureNpmPackages, runOrExit, startProcess } from './lib.mjs';

ensureNpmPackages();
runOrExit('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn']);
// The stand-in runs in one child process, over a channel: it ends when this script ends, however that is.
const child = startProcess(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
  env: { ...process.env, PORT: process.env.PORT ?? '8787', DIST_DIR: 'dist' },
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
const stop = (signal) => child.kill(signal);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm runs this script under a shell that ends on a signal without passing it on: the script is then
// left to the system, and takes that as the signal to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8787);
const legalPort = process.env.LEGAL_PORT ? Number(process.env.LEGAL_PORT) : undefined;
const distDir = process.env.DIST_DIR ?? new URL('../dist', import.meta.url).pathname;
// Only the browser tests set a token; without one there are no test controls.
const controlToken = process.env.STAND_IN_TOKEN || undefined;

const standIn = await startStandIn({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  legalPort,
  controlToken,
});
console.log(`Brevora is running at ${standIn.origin}/`);
if (standIn.legalOrigin) console.log(`Legal pages at ${standIn.legalOrigin}/`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void standIn.close().then(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
// Started by a script over a channel: when that script ends, however it ends, so does the stand-in.
if (process.send) process.on('disconnect', stop);

import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8787);
const distDir = process.env.DIST_DIR ?? new URL('../dist', import.meta.url).pathname;

const standIn = await startStandIn({ port, host: process.env.HOST ?? '127.0.0.1', distDir });
console.log(`Brevora is running at ${standIn.origin}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}

// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The parent of this file's folder, with a trailing slash; both npm scripts get it as their
 * working directory.
 */
const root = new URL('..', import.meta.url).pathname;
const started: ChildProcess[] = [];

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, so the number is handed out only once the probe server has let go of it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** An npm script in a process group of its own, once its output matches `ready`. */
function npmRun(script: string, env: Record<string, string>, ready: RegExp): Promise<RegExpExecArray> {
  // `detached` makes npm the leader of a new process group, which the clean-up relies on to reach
  // the processes npm starts in turn.
  const npm = spawn('npm', ['run', script, '--silent'], {
    cwd: root,
    env: { ...process.env, NO_COLOR: '1', ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Recorded before the script is known to be ready, so that `afterAll` also ends one that never
  // printed its ready line.
  started.push(npm);
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      // The text of both streams is gathered and searched as a whole, because a line may arrive
      // split over several chunks.
      output += chunk;
      const match = ready.exec(output);
      if (match) resolve(match);
    };
    npm.stdout!.on('data', read);
    npm.stderr!.on('data', read);
    // Once `ready` has matched, the promise is settled and this rejection does nothing. Before
    // that, it turns an early exit into a failure that shows the output so far.
    npm.on('exit', (code) => reject(new Error(`npm run ${script} ended (${code}):\n${output}`)));
  });
}

afterAll(() => {
  for (const npm of started) {
    try {
      // A negative pid addresses the whole process group. `kill` throws when the group no longer
      // exists, and the loop must still go on to the next script.
      process.kill(-npm.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

describe('npm run dev beside npm run stand-in', () => {
  it(
    'passes the service and the stand-in paths on, and serves the app with hot reload',
    { timeout: 60_000 },
    async () => {
      // One setting moves both: the stand-in listens on PORT and the dev server passes requests there.
      const env = { PORT: String(await freePort()) };
      await npmRun('stand-in', env, /running at http:\/\/\S+/);
      const [, dev] = await npmRun('dev', env, /Local:\s+(http:\/\/\S+?)\/?\s/);

      const login = await fetch(`${dev}/ius/dovrel/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ loginName: 'student01', password: 'Art@2026' }),
      });
      const reply = (await login.json()) as { code: number; value: { sessionId?: string } };
      expect(reply.code).toBe(0);
      expect(reply.value.sessionId).toBeTruthy();

      const fixtures = (await (await fetch(`${dev}/__stand-in/question-items`)).json()) as unknown[];
      expect(fixtures.length).toBeGreaterThan(0);
      expect((await fetch(`${dev}/bs/version/getLatestVersion`)).status).toBe(200);

      const page = await (await fetch(`${dev}/`)).text();
      // Vite's dev server adds this client script to the HTML it serves; the script carries hot
      // reload.
      expect(page).toContain('/@vite/client');
    },
  );
});

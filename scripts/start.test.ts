// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

interface Running {
  npm: ChildProcess;
  origin: string;
  /** Every process npm start runs is in this group. */
  group: number;
}

/** `npm start` on a free port, in a process group of its own, once it says where it listens. */
function npmStart(): Promise<Running> {
  const npm = spawn('npm', ['start', '--silent'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    npm.stdout!.on('data', (chunk: Buffer) => {
      output += chunk;
      const origin = /running at (http:\/\/\S+?)\/\s/.exec(output)?.[1];
      if (origin) resolve({ npm, origin, group: npm.pid! });
    });
    npm.on('exit', (code) => reject(new Error(`npm start ended (${code}) before listening:\n${output}`)));
  });
}

/** The processes left in the group, as "pid command" lines. */
function processesOf(group: number): string[] {
  try {
    return execFileSync('ps', ['-o', 'pid=,args=', '-g', String(group)], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  } catch {
    return []; // ps ends with an error when the group is empty
  }
}

const answers = (origin: string) =>
  fetch(`${origin}/bs/version/getLatestVersion`).then(
    () => true,
    () => false,
  );

async function until(condition: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await condition())) await new Promise((r) => setTimeout(r, 100));
}

describe('npm start', () => {
  it.each<[string, (running: Running) => void]>([
    ['a signal to npm', ({ npm }) => npm.kill('SIGTERM')],
    ['Ctrl-C', ({ group }) => process.kill(-group, 'SIGINT')],
    [
      'the start script killed outright',
      ({ group }) => {
        const script = processesOf(group).find((line) => line.includes('scripts/start.mjs'))!;
        process.kill(Number(script.split(' ')[0]), 'SIGKILL');
      },
    ],
  ])('stopped by %s stops the stand-in too', { timeout: 60_000 }, async (_how, stop) => {
    const running = await npmStart();
    try {
      expect(await answers(running.origin)).toBe(true);
      stop(running);
      await until(async () => !(await answers(running.origin)) && processesOf(running.group).length === 0);
    } finally {
      for (const line of processesOf(running.group)) process.kill(Number(line.split(' ')[0]), 'SIGKILL');
    }
  });
});

// `PORT=N npm start` runs a second copy of the application beside the first: every
// development host of its build names port N.
import { afterAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEVELOPMENT_HOST_KEYS, settingsForPort } from '../../../scripts/env.mjs';

/**
 * Checks how the development hosts move to another port, first with `settingsForPort` alone and
 * then by starting the real script as a child process. The child and its output directory are kept
 * at module level, so the clean-up reaches them even when the test fails half way.
 */
const root = join(import.meta.dirname, '../../..');

describe('the development hosts of another port', () => {
  it.each([
    ['127.0.0.1:8787', '127.0.0.1:8800'],
    ['127.0.0.1', '127.0.0.1:8800'],
    ['localhost:9000', 'localhost:8800'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8800'],
    ['http://[::1]:8787/gateway', 'http://[::1]:8800/gateway'],
    ['backend.example', undefined],
    ['127.0.0.2:8787', undefined],
  ])('%s becomes %s', (value, expected) => {
    // A host without a port gains one, and a scheme or path is kept. Undefined means that the host
    // gets no replacement.
    expect(settingsForPort('8800', { HALVORA_MAIN_HOST: value }).HALVORA_MAIN_HOST).toBe(expected);
  });

  it('covers every host of the example settings', () => {
    const example = readFileSync(join(root, 'config/example.env'), 'utf8');
    const loopback = [...example.matchAll(/^(HALVORA_\w+)=(?:http:\/\/)?127\.0\.0\.1:8787/gm)].map(
      (m) => m[1],
    );
    // Both lists are sorted and compared whole, so a key missing from either side fails the test.
    expect(loopback.sort()).toEqual([...DEVELOPMENT_HOST_KEYS].sort());
  });
});

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick an unused port. The promise resolves only after the probe has
    // closed, so that the copy can bind it.
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

let copy: ChildProcess | undefined;
const out = mkdtempSync(join(tmpdir(), 'halvora-second-copy-'));
afterAll(() => {
  // A negative id signals the whole process group, including processes the script started. This
  // relies on the `detached` spawn below, which makes the child a group leader.
  if (copy?.pid) process.kill(-copy.pid, 'SIGTERM');
  rmSync(out, { recursive: true, force: true });
});

describe('PORT=N npm start', () => {
  it('serves a build whose every development host is on port N', async () => {
    const port = String(await freePort());
    const env: Record<string, string | undefined> = { ...process.env, PORT: port, HALVORA_OUT_DIR: out };
    // Host settings inherited from the shell are removed, so they cannot take the place of those
    // derived from PORT.
    for (const key of DEVELOPMENT_HOST_KEYS) delete env[key];
    copy = spawn('node', ['scripts/start.mjs'], { cwd: root, env, detached: true, stdio: 'pipe' });
    // Output comes in chunks, so it is accumulated before the search. An exit before the ready
    // message rejects with the text so far; a later exit changes nothing, as the promise is
    // already settled.
    await new Promise<void>((resolve, reject) => {
      let printed = '';
      copy!.stdout!.on('data', (d: Buffer) => {
        printed += d.toString();
        if (printed.includes('Stand-in services listening')) resolve();
      });
      copy!.on('exit', (code) => reject(new Error(`npm start ended with ${code}: ${printed}`)));
    });
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect(page.status).toBe(200);
    const code = readdirSync(join(out, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(out, 'assets', f), 'utf8'))
      .join('\n');
    expect(code).toContain(`127.0.0.1:${port}`);
    expect(code).not.toContain('127.0.0.1:8787');
  }, 120_000);
});

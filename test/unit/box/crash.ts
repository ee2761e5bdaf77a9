// Kills a writing process at random moments and checks that the reopened box holds every
// acknowledged write and nothing corrupt. Used by the crash test and by `npm run stress`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { NodeFiles } from '../../../src/platform/files_node';
import { ObjectStore } from '../../../src/core/box/object_store';
import { ZepholEntity, ZepholEntityAdapter } from '../../../src/features/intl-call-report/offline';

/** Bundles the child once, so that each start costs a plain Node start. */
export async function buildCrashChild(): Promise<string> {
  const out = join(mkdtempSync(join(tmpdir(), 'halvora-crash-child-')), 'child.mjs');
  await build({
    entryPoints: [join(import.meta.dirname, 'crash_child.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: out,
    logLevel: 'silent',
  });
  return out;
}

interface Expected {
  live: Set<number>;
  /** The operation that had begun but not been acknowledged at the kill. */
  pending?: { op: string; key: number };
}

function runAndKill(child: string, dir: string, seed: number, expected: Expected, afterMs: number) {
  return new Promise<void>((resolve, reject) => {
    const p = spawn(process.execPath, [child, dir, String(seed)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let buffer = '';
    let acks = 0;
    p.stdout.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      let nl: number;
      while ((nl = buffer.indexOf('\n')) >= 0) {
        const [kind, op, key] = buffer.slice(0, nl).split(' ');
        buffer = buffer.slice(nl + 1);
        const k = Number(key);
        if (kind === 'begin') expected.pending = { op, key: k };
        else {
          expected.pending = undefined;
          if (op === 'add') expected.live.add(k);
          if (op === 'del') expected.live.delete(k);
          if (++acks === 1) setTimeout(() => p.kill('SIGKILL'), afterMs);
        }
      }
    });
    p.on('exit', () => resolve());
    p.on('error', reject);
  });
}

/** Checks the reopened box against what was acknowledged; answers a problem or null. */
async function check(dir: string, expected: Expected): Promise<string | null> {
  ObjectStore.reset();
  ObjectStore.init(new NodeFiles(dir));
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  const box = await ObjectStore.openBox<ZepholEntity>('zepholBox');
  try {
    const present = new Set(box.keys() as number[]);
    const pend = expected.pending;
    for (const k of expected.live)
      if (!present.has(k) && !(pend?.op === 'del' && pend.key === k)) return `acknowledged key ${k} lost`;
    for (const k of present) {
      if (!expected.live.has(k) && !(pend?.op === 'add' && pend.key === k)) return `unexpected key ${k}`;
      const v = box.get(k)!;
      if (!(v instanceof ZepholEntity) || v.circleId !== k || v.remark.length !== k % 300)
        return `corrupt value at ${k}`;
    }
    // The box now matches the file: the pending operation either happened or not.
    expected.live = present;
    expected.pending = undefined;
    return null;
  } finally {
    await box.close();
  }
}

/** Runs `kills` kill-and-reopen rounds on one box; answers the problems found. */
export async function crashRounds(kills: number, onRound?: (i: number) => void): Promise<string[]> {
  const child = await buildCrashChild();
  const dir = mkdtempSync(join(tmpdir(), 'halvora-crash-'));
  const expected: Expected = { live: new Set() };
  const problems: string[] = [];
  const log = console.log;
  console.log = () => undefined; // "Recovering corrupted box." after most kills
  try {
    for (let i = 0; i < kills; i++) {
      await runAndKill(child, dir, i + 1, expected, Math.floor(Math.random() * 40));
      const problem = await check(dir, expected);
      if (problem) problems.push(`round ${i}: ${problem}`);
      onRound?.(i);
    }
  } finally {
    console.log = log;
    rmSync(dir, { recursive: true, force: true });
  }
  return problems;
}

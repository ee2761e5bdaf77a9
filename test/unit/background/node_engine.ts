// Starts the background engine's Node entry as its own process, as the native host starts the
// screen-less engine: it gets the box directory, copies of the preference file and the device
// id, and the settings as HALVORA_* variables; host calls and their answers travel over IPC.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DeviceCopies, FromEngine, ToEngine } from '../../../src/app/background_messages';
import type { NotificationRequest } from '../../../src/platform/notifications';

const ENTRY = join(import.meta.dirname, '../../../src/app/background_node.ts');

export interface NodeEngine {
  process: ChildProcess;
  /** The notifications the engine posted, in order. */
  notifications: NotificationRequest[];
  /** What the engine printed, one entry per line. */
  lines: string[];
  /** Calls a method of a channel as the host would; resolves with the engine's answer. */
  call(channel: string, method: string): Promise<unknown>;
  /** Resolves once the engine printed a line that matches. */
  lineMatching(pattern: RegExp): Promise<string>;
  stop(): Promise<void>;
}

export async function startNodeEngine(
  boxDir: string,
  copies: DeviceCopies,
  env: Record<string, string>,
): Promise<NodeEngine> {
  const prefsFile = join(boxDir, '..', `engine-preferences-${process.pid}-${Date.now()}.json`);
  writeFileSync(prefsFile, JSON.stringify(copies));
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY, boxDir, prefsFile], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  const notifications: NotificationRequest[] = [];
  const lines: string[] = [];
  const watchers: { pattern: RegExp; resolve: (line: string) => void }[] = [];
  const answers = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let exited = false;
  let buffer = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    buffer += chunk.toString();
    let nl: number;
    while ((nl = buffer.indexOf('\n')) >= 0) {
      const line = buffer.slice(0, nl);
      buffer = buffer.slice(nl + 1);
      lines.push(line);
      for (const w of [...watchers]) {
        if (w.pattern.test(line)) {
          watchers.splice(watchers.indexOf(w), 1);
          w.resolve(line);
        }
      }
    }
  });
  const ready = new Promise<void>((resolve, reject) => {
    child.on('message', (m: FromEngine) => {
      if (m.type === 'ready') resolve();
      else if (m.type === 'notification') notifications.push(m.request);
      else if (m.type === 'answer') {
        const a = answers.get(m.id);
        answers.delete(m.id);
        if (m.error !== undefined) a?.reject(new Error(m.error));
        else a?.resolve(m.value);
      }
    });
    child.on('exit', (code) => {
      exited = true;
      const e = new Error(`The background engine exited with code ${code}`);
      reject(e);
      for (const a of answers.values()) a.reject(e);
    });
  });
  await ready;
  let nextId = 1;
  return {
    process: child,
    notifications,
    lines,
    call(channel, method) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        answers.set(id, { resolve, reject });
        child.send({ type: 'hostCall', id, channel, method } satisfies ToEngine);
      });
    },
    lineMatching(pattern) {
      const seen = lines.find((l) => pattern.test(l));
      if (seen !== undefined) return Promise.resolve(seen);
      return new Promise((resolve) => watchers.push({ pattern, resolve }));
    },
    async stop() {
      if (exited) return;
      const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.disconnect();
      await gone;
    },
  };
}

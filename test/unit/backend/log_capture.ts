// Records every console line written while tests run, so that a test can check that no
// secret value reached the log.
import { format } from 'node:util';

export interface LogCapture {
  readonly lines: string[];
  /** The lines that contain any of `secrets` (empty secrets are ignored). */
  leaking(secrets: Iterable<string>): string[];
  restore(): void;
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

export function captureConsole(): LogCapture {
  const lines: string[] = [];
  const originals = METHODS.map((m) => [m, console[m]] as const);
  for (const m of METHODS) {
    console[m] = (...args: unknown[]) => {
      lines.push(format(...args));
    };
  }
  return {
    lines,
    leaking(secrets) {
      const list = [...secrets].filter((s) => s !== '');
      return lines.filter((l) => list.some((s) => l.includes(s)));
    },
    restore() {
      for (const [m, f] of originals) console[m] = f;
    },
  };
}

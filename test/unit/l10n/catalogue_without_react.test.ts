/*
 * Follows run-time imports from the localization entry module and fails if a React, MUI or Emotion
 * package is reached. Relative paths are resolved to files and walked in turn; other names are
 * collected as packages.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** The modules a file imports at run time (type-only imports are erased). */
function runtimeImports(file: string): string[] {
  const src = readFileSync(file, 'utf8');
  // Matches statements with a "from" clause and a single-quoted path, which may span several
  // lines.
  return [...src.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]);
}

function resolveLocal(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const ext of ['.ts', '.tsx', '/index.ts']) if (existsSync(base + ext)) return base + ext;
  return null;
}

describe('the English catalogue', () => {
  it('loads without React or MUI, as the screen-less background engine needs it', () => {
    const seen = new Set<string>();
    const packages = new Set<string>();
    const walk = (file: string) => {
      // Stops modules that import each other from being walked forever.
      if (seen.has(file)) return;
      seen.add(file);
      for (const spec of runtimeImports(file)) {
        const local = resolveLocal(file, spec);
        if (local) walk(local);
        else packages.add(spec);
      }
    };
    walk(resolve('src/l10n/app_localizations.ts'));
    expect([...packages].filter((p) => /^(react|react-dom|@mui|@emotion)/.test(p))).toEqual([]);
  });
});

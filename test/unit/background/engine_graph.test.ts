// The background engine's entries carry no React and no UI: their whole module graph is
// resolved (bundled) and searched.
import { describe, expect, it } from 'vitest';
import { build, type Plugin } from 'esbuild';
import { join } from 'node:path';

// Asset imports ("…?url") and the lazily loaded engines resolve to nothing here.
const assets: Plugin = {
  name: 'assets',
  setup(b) {
    b.onResolve({ filter: /\?url$/ }, (a) => ({ path: a.path, namespace: 'asset' }));
    b.onLoad({ filter: /.*/, namespace: 'asset' }, () => ({ contents: 'export default ""', loader: 'js' }));
  },
};

async function graph(entry: string, platform: 'browser' | 'node'): Promise<string[]> {
  const r = await build({
    entryPoints: [join(import.meta.dirname, '../../../src/app', entry)],
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    platform,
    packages: platform === 'node' ? 'external' : undefined,
    external: platform === 'node' ? [] : ['node:*'],
    plugins: [assets],
    define: { __HALVORA_SETTINGS__: '{}', __HALVORA_DEV__: 'true' },
    logLevel: 'silent',
  });
  const inputs = Object.keys(r.metafile.inputs);
  for (const out of Object.values(r.metafile.outputs)) inputs.push(...out.imports.map((i) => i.path));
  return inputs;
}

describe.each([
  ['background_worker.ts', 'browser'],
  ['background_node.ts', 'node'],
] as const)('the module graph of %s', (entry, platform) => {
  it('holds the replay and no React, MUI or UI module', async () => {
    const inputs = await graph(entry, platform);
    expect(inputs.some((i) => i.includes('offline-replay/replay.ts'))).toBe(true);
    expect(inputs.some((i) => i.includes('core/box/box.ts'))).toBe(true);
    const ui = inputs.filter((i) => /(^|\/)(react|react-dom|@mui|@emotion)(\/|$)|\.tsx$|src\/ui\//.test(i));
    expect(ui).toEqual([]);
  });
});

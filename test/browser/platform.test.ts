/*
 * Calls the `halvoraPlatform` object that the running application puts on `window`, from inside a
 * browser page, and compares its answers with the browser's own state. One harness serves both
 * tests, and each takes its own phone from it. The tests wait for the global after a page load,
 * since a call made before it exists would throw.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, BASE, type Harness } from './harness';

// The browser implementations of the platform layer, through the running application.
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If `startHarness` fails, `h` is never set; the `?.` keeps this teardown from adding a second
// error.
afterAll(async () => h?.close());

describe('browser platform', () => {
  it('keeps byte files in the origin-private file system and preferences across a reload', async () => {
    const { page } = await h.newPhone();
    await page.goto(BASE);
    await page.waitForFunction(() => 'halvoraPlatform' in window);
    const first = await page.evaluate(async () => {
      const p = (window as any).halvoraPlatform;
      await p.files.write('complaintsBox.hive', new Uint8Array([1, 2]));
      await p.files.append('complaintsBox.hive', new Uint8Array([3]));
      await p.preferences.set('probe', '"x"');
      // The file is really in the origin-private file system.
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('halvora');
      // Two bytes written and one appended make 3; an append that replaced the content would give
      // 1.
      const size = (await (await dir.getFileHandle('complaintsBox.hive')).getFile()).size;
      return { list: await p.files.list(), size };
    });
    expect(first).toEqual({ list: ['complaintsBox.hive'], size: 3 });
    await page.reload();
    await page.waitForFunction(() => 'halvoraPlatform' in window);
    const again = await page.evaluate(async () => {
      const p = (window as any).halvoraPlatform;
      const bytes = await p.files.read('complaintsBox.hive');
      await p.files.delete('complaintsBox.hive');
      // The spread turns the bytes into a plain array, which can be compared with `[1, 2, 3]` in
      // the test process.
      return { bytes: [...bytes], left: await p.files.list(), pref: (await p.preferences.loadAll()).probe };
    });
    expect(again).toEqual({ bytes: [1, 2, 3], left: [], pref: '"x"' });
  });

  it('reports the network the browser has and the one the simulated phone forces', async () => {
    const { page, context } = await h.newPhone();
    await page.goto(BASE);
    await page.waitForFunction(() => 'halvoraPlatform' in window);
    const read = () => page.evaluate(() => (window as any).halvoraPlatform.connectivity.checkConnectivity());
    expect(await read()).not.toContain('none');
    await context.setOffline(true);
    expect(await read()).toEqual(['none']);
    await context.setOffline(false);
    // The context is online again by now, so `ethernet` shows the forced value winning over the
    // browser's own.
    await page.evaluate(() => (window as any).halvoraPhone.update({ network: ['ethernet'] }));
    expect(await read()).toEqual(['ethernet']);
  });
});

// @vitest-environment happy-dom
// One table of contract cases per platform service, run against every implementation that
// runs here: the browser ones (Capacitor's web plugins over the page's storage) and the
// memory/Node ones the tests use, so that a fake cannot drift from the real one.
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Preferences } from '@capacitor/preferences';
import { Device } from '@capacitor/device';
import {
  CapacitorPreferenceBackend,
  MemoryPreferenceBackend,
  SharedPreferences,
  type PreferenceBackend,
} from '../../../src/platform/preferences';
import { MemoryFiles, type ByteFiles } from '../../../src/platform/files';
import { NodeFiles } from '../../../src/platform/files_node';
import 'fake-indexeddb/auto';
import { CapacitorFiles } from '../../../src/platform/files_capacitor';
import { ManualConnectivity, type ConnectivityClient } from '../../../src/platform/connectivity';
import { FixedDeviceIdentity, type DeviceIdentity } from '../../../src/platform/device';
import { base64Decode, base64Encode, hmacSha256, uuidV4 } from '../../../src/platform/crypto';
import { isOpenableUrl } from '../../../src/platform';

/**
 * The table holds factories, so each case makes its own backend. Objects made by the second one
 * still share the page's storage, which is why the cases clear it before they start.
 */
const preferenceBackends: [string, () => PreferenceBackend][] = [
  ['memory', () => new MemoryPreferenceBackend()],
  ['Capacitor (web)', () => new CapacitorPreferenceBackend(Preferences)],
];

describe.each(preferenceBackends)('preferences: %s', (_name, make) => {
  it('reads a write back at once, texts and booleans apart, and keeps them for the next load', async () => {
    const backend = make();
    await backend.clear();
    const prefs = await SharedPreferences.load(backend);
    // The promise is kept but not awaited: the getters below must already answer with the new
    // values while the writes are still under way.
    const write = prefs.setString('appLanguage', 'ta');
    void prefs.setBool('first_time', false);
    expect(prefs.getString('appLanguage')).toBe('ta');
    expect(prefs.getBool('first_time')).toBe(false);
    // A stored boolean is not turned into text. Asking for the wrong type gives null, the same as
    // a missing key.
    expect(prefs.getString('first_time')).toBeNull();
    expect(prefs.getBool('missing')).toBeNull();
    await expect(write).resolves.toBe(true);
    const raw = await backend.loadAll();
    // The backend holds JSON text, so the string 'ta' is stored with its quotation marks and the
    // boolean as the bare word false. That is how the two types are told apart after a reload.
    expect(raw).toMatchObject({ appLanguage: '"ta"', first_time: 'false' });
  });

  it('ignores stored values it cannot read instead of failing', async () => {
    const backend = make();
    await backend.clear();
    // This text goes in through the backend, past the JSON encoding, to stand for a damaged entry.
    // Loading must still succeed, and the key then reads as absent.
    await backend.set('broken', '{not json');
    const prefs = await SharedPreferences.load(backend);
    expect(prefs.getString('broken')).toBeNull();
  });
});

const tmp = mkdtempSync(join(tmpdir(), 'halvora-files-'));
/**
 * Each call of a factory gives an empty store. The Node and Capacitor ones get a random directory
 * name for that, since their contents outlive the object.
 */
const fileStores: [string, () => ByteFiles][] = [
  ['memory', () => new MemoryFiles()],
  ['node:fs', () => new NodeFiles(join(tmp, String(Math.random())))],
  // Capacitor's file system plugin: its web implementation, over IndexedDB.
  ['Capacitor file system', () => new CapacitorFiles(undefined, `halvora-${Math.random()}`)],
];

describe.each(fileStores)('byte files: %s', (_name, make) => {
  it('writes, appends, reads, lists and deletes whole files', async () => {
    const f = make();
    expect(await f.read('complaintsBox.hive')).toBeNull();
    await f.write('complaintsBox.hive', new Uint8Array([1, 2]));
    await f.append('complaintsBox.hive', new Uint8Array([3]));
    // Appending to a file that does not exist creates it.
    await f.append('zepholBox.hive', new Uint8Array([9]));
    expect([...(await f.read('complaintsBox.hive'))!]).toEqual([1, 2, 3]);
    expect(await f.list()).toEqual(['complaintsBox.hive', 'zepholBox.hive']);
    await f.delete('complaintsBox.hive');
    // The second deletion finds no file and must still resolve.
    await f.delete('complaintsBox.hive');
    expect(await f.list()).toEqual(['zepholBox.hive']);
  });

  it('truncates, renames over an existing file, and runs lock holders one at a time', async () => {
    const f = make();
    await f.write('a', new Uint8Array([1, 2, 3]));
    await f.write('b', new Uint8Array([7]));
    await f.truncate('a', 1);
    await f.rename('a', 'b');
    expect(await f.list()).toEqual(['b']);
    expect([...(await f.read('b'))!]).toEqual([1]);
    const order: string[] = [];
    // Each holder notes when it enters and leaves, with a pause between. Without mutual exclusion
    // the second would enter during the first one's 5 ms and the order would read x+, y+, x-, y-.
    const hold = (id: string) =>
      f.withLock('box.guard', async () => {
        order.push(`${id}+`);
        await new Promise((r) => setTimeout(r, 5));
        order.push(`${id}-`);
        return id;
      });
    expect(await Promise.all([hold('x'), hold('y')])).toEqual(['x', 'y']);
    expect(order).toEqual(['x+', 'x-', 'y+', 'y-']);
    // Whatever the lock uses to do its work must not appear among the stored files.
    expect(await f.list()).toEqual(['b']);
  });

  it('replaces a whole file, and reads a file that was made empty', async () => {
    const f = make();
    await f.create('box.lock', new Uint8Array());
    // An empty file reads as zero bytes, not as null, which is reserved for a missing file.
    expect([...(await f.read('box.lock'))!]).toEqual([]);
    await f.write('a', new Uint8Array([1, 2, 3]));
    await f.write('a', new Uint8Array([4]));
    await f.append('a', new Uint8Array());
    expect([...(await f.read('a'))!]).toEqual([4]);
    // The names come back sorted: 'box.lock' was created first but is listed after 'a'.
    expect(await f.list()).toEqual(['a', 'box.lock']);
    await expect(f.rename('missing', 'a')).rejects.toThrow();
  });

  // A name must be a single path component. Separators of either kind, the parent directory and
  // the empty name are refused, so no file can land outside the store's own directory.
  it.each(['../x', 'a/b', '', '..', 'a\\b'])('refuses the file name %j', async (name) => {
    await expect(make().write(name, new Uint8Array())).rejects.toThrow('Invalid file name');
  });
});

const connectivity: [string, () => ConnectivityClient & { set?: ManualConnectivity['set'] }][] = [
  ['manual', () => new ManualConnectivity(['wifi'])],
];

describe.each(connectivity)('connectivity: %s', (_name, make) => {
  it('reports the current types, delivers changes and probes reachability', async () => {
    const c = make() as ManualConnectivity;
    expect(await c.checkConnectivity()).toEqual(['wifi']);
    const seen: string[][] = [];
    const off = c.onConnectivityChanged((r) => seen.push(r));
    c.set(['none']);
    expect(await c.hasInternetAccess()).toBe(false);
    off();
    c.set(['mobile']);
    // The change to 'mobile' came after `off()`, so the listener never saw it, although
    // reachability follows it at once.
    expect(seen).toEqual([['none']]);
    expect(await c.hasInternetAccess()).toBe(true);
  });
});

const identities: [string, () => DeviceIdentity][] = [
  ['fixed', () => new FixedDeviceIdentity()],
  ['Capacitor (web)', () => ({ getStableId: async () => (await Device.getId()).identifier })],
];

describe.each(identities)('stable device identifier: %s', (_name, make) => {
  it('answers the same non-empty identifier every time', async () => {
    const d = make();
    const a = await d.getStableId();
    expect(a.length).toBeGreaterThan(0);
    // A second object has to give the same identifier, so it cannot be drawn anew for each
    // instance.
    expect(await make().getStableId()).toBe(a);
  });
});

describe('crypto', () => {
  it('computes HMAC-SHA-256 as RFC 4231 case 2 gives it', async () => {
    const mac = await hmacSha256('Jefe', 'what do ya want for nothing?');
    expect(Buffer.from(mac).toString('hex')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  // The lengths 0, 1, 2, 3 and 6 cover each padding case: one byte left over gives two equals
  // signs, two bytes give one, and full groups of three give none.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foobar']])(
    'round-trips %j through Base64 like Node does',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(base64Encode(bytes)).toBe(Buffer.from(text).toString('base64'));
      expect(new TextDecoder().decode(base64Decode(base64Encode(bytes)))).toBe(text);
    },
  );

  it('reads Base64 with or without padding and across line breaks, and refuses anything else', () => {
    // Because 31 is odd, `(i * 31) & 0xff` runs through all 256 byte values before it repeats. The
    // length leaves one byte over after the groups of three, so the text also ends in padding.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 31) & 0xff);
    const text = Buffer.from(bytes).toString('base64');
    expect(base64Encode(bytes)).toBe(text);
    expect(base64Decode(text.replace(/.{76}/g, '$&\n'))).toEqual(bytes);
    expect(new TextDecoder().decode(base64Decode('Zm8'))).toBe('fo');
    // In turn: a character outside the alphabet, a fifth character that carries too few bits for a
    // byte, too much padding, and the URL-safe alphabet, which is not accepted.
    for (const bad of ['ab$c', 'Zm9vY', 'Zm9v===', '-_8='])
      expect(() => base64Decode(bad), bad).toThrow('Invalid Base64');
  });

  it('makes distinct version-4 UUIDs', () => {
    const a = uuidV4();
    // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant bits of the standard layout.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuidV4()).not.toBe(a);
  });
});

describe('external links', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['tel:14422', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['not a url', false],
  ])('%s may leave the application: %s', (url, ok) => {
    // Text that does not parse as a URL must give false rather than throw.
    expect(isOpenableUrl(url)).toBe(ok);
  });
});

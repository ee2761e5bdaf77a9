// Record adapters registered at start without their codecs: they load with the first open of
// a box, and a type id is still taken only once.
import { afterEach, describe, expect, it } from 'vitest';
import { ObjectStore } from '../../../src/core/box/object_store';
import { ZepholEntity, ZepholEntityAdapter } from '../../../src/features/intl-call-report/offline';
import { MemoryFiles } from '../../../src/platform/files';

// ObjectStore is shared by the tests, so an id registered in one would still be taken in the next
// without this reset.
afterEach(() => ObjectStore.reset());

describe('lazily registered adapters', () => {
  it('load with the first open, and the box reads and writes their records', async () => {
    const files = new MemoryFiles();
    ObjectStore.init(files);
    let loads = 0;
    // The comma expression counts each load and then returns the adapter. Registering alone
    // reserves id 0, so a second adapter for it is refused while the count is still 0.
    ObjectStore.registerLazyAdapter(0, async () => (loads++, new ZepholEntityAdapter()));
    expect(ObjectStore.isAdapterRegistered(0)).toBe(true);
    expect(() => ObjectStore.registerAdapter(new ZepholEntityAdapter())).toThrow('already a TypeAdapter');
    expect(loads).toBe(0);
    // Both opens start before the adapter has loaded, and both must work. The count is only
    // required to be above 0, so one load or two would pass.
    const [a, b] = await Promise.all([ObjectStore.openBox('zepholBox'), ObjectStore.openBox('other')]);
    expect(loads).toBeGreaterThan(0);
    await a.add(new ZepholEntity('9876543210', '9123456789', 'd', 't', 'AE', 'r', -1, 2, -1));
    await a.close();
    await b.close();
    const again = await ObjectStore.openBox<ZepholEntity>('zepholBox');
    expect(again.get(0)).toMatchObject({ recvMobNo: '9876543210', tspId: 2 });
  });

  // The adapter's own id is known only once it has loaded, so the mismatch appears at the open and
  // not at registration.
  it('refuses a loaded adapter of another type id', async () => {
    ObjectStore.init(new MemoryFiles());
    ObjectStore.registerLazyAdapter(1, async () => new ZepholEntityAdapter());
    await expect(ObjectStore.openBox('zepholBox')).rejects.toThrow('typeId 1 has typeId 0');
  });
});

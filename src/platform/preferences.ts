import type { Preferences as CapPreferences } from '@capacitor/preferences';

/** Where preference values persist: a flat map of text keys to text values. */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Value = string | boolean;

/**
 * The persistent preference store of text and boolean values. Every value is kept in
 * memory once the store is loaded, so a write is readable at once in the same run, before
 * it has reached the device.
 */
export class SharedPreferences {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Value>,
  ) {}

  private static instances = new WeakMap<PreferenceBackend, Promise<SharedPreferences>>();

  static async load(backend: PreferenceBackend): Promise<SharedPreferences> {
    let p = SharedPreferences.instances.get(backend);
    if (!p) {
      p = backend.loadAll().then((raw) => {
        const values = new Map<string, Value>();
        for (const [k, v] of Object.entries(raw)) {
          const decoded = decode(v);
          if (decoded !== undefined) values.set(k, decoded);
        }
        return new SharedPreferences(backend, values);
      });
      // A failed load is not cached: the next call tries again.
      p.catch(() => SharedPreferences.instances.delete(backend));
      SharedPreferences.instances.set(backend, p);
    }
    return p;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.backend.remove(key).then(
      () => true,
      () => false,
    );
  }

  private put(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    return this.backend.set(key, JSON.stringify(value)).then(
      () => true,
      (e) => {
        console.warn('Preference write failed:', key, e instanceof Error ? e.message : e);
        return false;
      },
    );
  }
}

function decode(raw: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps values in memory only (tests, and a fallback when the device store is missing). */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  failing = false;
  async loadAll() {
    if (this.failing) throw new Error('preference store unavailable');
    return Object.fromEntries(this.data);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

/** The device's preference store through the Capacitor plugin (localStorage on the web). */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  constructor(private readonly plugin: typeof CapPreferences) {}
  async loadAll() {
    const { keys } = await this.plugin.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }
  async set(key: string, value: string) {
    await this.plugin.set({ key, value });
  }
  async remove(key: string) {
    await this.plugin.remove({ key });
  }
  async clear() {
    await this.plugin.clear();
  }
}

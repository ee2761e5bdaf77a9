// The page's side of the background engine: starts the worker when the phone first calls
// it, hands it copies of the preference file and the device identifier with every call,
// relays the host's calls and posts the notifications it sends.
import { DatabaseHelperKnowYourCaller } from '../core/db/database_helper';
import { platform } from '../platform';
import type { SimulatedPhone } from '../platform/native/simulated_phone';
import type { DeviceCopies, FromEngine, ToEngine } from './background_messages';

/** What the worker cannot read itself: the preference file (localStorage) and the device id. */
async function deviceCopies(): Promise<DeviceCopies> {
  return {
    preferences: await platform().preferences.loadAll(),
    deviceId: await platform().device.getStableId(),
  };
}

export function attachBackgroundEngine(phone: SimulatedPhone): void {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  const startWorker = async (): Promise<Worker> => {
    const w = new Worker(new URL('./background_worker.ts', import.meta.url), { type: 'module' });
    w.addEventListener('message', (e: MessageEvent<FromEngine>) => {
      const m = e.data;
      if (m.type === 'notification') {
        void platform()
          .notifications.show(m.request)
          .catch((err: unknown) => console.error('Notification not shown:', err));
      } else if (m.type === 'answer') {
        const p = pending.get(m.id);
        pending.delete(m.id);
        if (m.error !== undefined) p?.reject(new Error(m.error));
        else p?.resolve(m.value);
      }
    });
    w.postMessage({ type: 'start', ...(await deviceCopies()) } satisfies ToEngine);
    return w;
  };

  let starting: Promise<Worker> | undefined;
  phone.backgroundEngine = async (channel, method, args) => {
    starting ??= startWorker();
    worker = await starting;
    const id = nextId++;
    const copies = await deviceCopies();
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker!.postMessage({ type: 'hostCall', id, channel, method, args, ...copies } satisfies ToEngine);
    });
  };
}

/** What browser tests use to store reports as the forms would (development builds only). */
export async function exposeReportStoresToTests(): Promise<void> {
  const [{ ComplaintModel, ComplaintService }, { ZepholEntity, ZepholEntityService }] = await Promise.all([
    import('../features/fraud-report'),
    import('../features/intl-call-report'),
  ]);
  const { appPreferences } = await import('../core/preferences');
  (window as unknown as Record<string, unknown>).halvoraReports = {
    ComplaintModel,
    ComplaintService,
    ZepholEntity,
    ZepholEntityService,
    async register(token: string, number: string, deviceId: string) {
      await (await appPreferences()).set('key', deviceId);
      await DatabaseHelperKnowYourCaller.instance.addNumber(
        token,
        'hash',
        [number],
        ['0'],
        '0',
        'Asha',
        'Rao',
      );
    },
  };
}

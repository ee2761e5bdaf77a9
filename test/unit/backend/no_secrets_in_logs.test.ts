import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/faults';
import { installTestPlatform } from '../../../src/platform/testing';
import { sharedPreferences } from '../../../src/platform';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { Fetcher, RestApis, getReqHeaders } from '../../../src/core/backend';
import { generateUDID, getUniqueId, updateUDIDServer } from '../../../src/core/contacts';
import { captureConsole } from './log_capture';
import { freshDatabaseFolder, pointAt, removeDatabaseFolders } from './support';

const PREFIX = '/vorta/online/v1.1.0';
const NUMBERS = ['9876543210', '9123456789'];
const NAMES = ['Zoravar', 'Quillfeather'];

let sb: Sandbox;

beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
  installTestPlatform();
  pointAt(sb.url);
  await freshDatabaseFolder();
});
afterAll(async () => {
  await sb.close();
  await removeDatabaseFolders();
});

const fault = (f: Fault) => sb.faults.set(f);

describe('log lines', () => {
  it('carry no hash, session token, device identifier, number or name on any path of the client', async () => {
    const logs = captureConsole();
    try {
      // A known leak is found: the check itself works.
      console.log('probe', 'secret-probe-value');
      expect(logs.leaking(['secret-probe-value'])).toHaveLength(1);
      logs.lines.length = 0;

      await DatabaseHelperKnowYourCaller.instance.database;
      await generateUDID();
      const udid = await getUniqueId();
      await vi.waitFor(() =>
        expect(sb.state.signup.requests.some((r) => r.path === '/updateuid')).toBe(true),
      );

      const apis = new RestApis();
      const hashed = await Fetcher.getUserHash({ uid: udid }, apis);
      const hash = hashed['hash'];
      const body = { hash, fname: NAMES[0], lname: NAMES[1] };
      await Fetcher.getUserRegistrationStatus(body, apis);
      await apis.updateSentSmsTime(hash, udid);
      for (const [i, n] of NUMBERS.entries()) {
        await sb.app.inject({
          method: 'POST',
          url: '/sms-gateway/send',
          payload: { from: n, simSlot: String(i), to: '14422', text: `Halvora ${hash}` },
        });
      }
      const done = await Fetcher.getUserRegistrationStatus(body, apis);
      expect(done['res']).toBe('SUCCESS');
      const token = done['vorta'];
      await DatabaseHelperKnowYourCaller.instance.addNumber(
        token,
        hash,
        NUMBERS,
        ['0', '1'],
        done['timestamp'],
        NAMES[0],
        NAMES[1],
      );
      await getReqHeaders(NUMBERS.join(','));
      await updateUDIDServer(udid);

      // Failure paths: every kind of refusal and broken answer.
      for (const f of [
        { status: 500, reason: 'Internal Server Error' },
        { malformed: true },
        { body: { res: 'SUCCESS', hash, timer: 60, sentnumber: '14422' } },
        { drop: true },
      ] as Omit<Fault, 'path'>[]) {
        for (const p of ['/gethash', '/getuserstatus', '/updatesmssenttime', '/updateuid'])
          fault({ ...f, path: PREFIX + p });
        await Fetcher.getUserHash({ uid: udid }, apis);
        await Fetcher.getUserRegistrationStatus(body, apis).catch((e: unknown) =>
          console.log('poll failed', String(e)),
        );
        await apis
          .updateSentSmsTime(hash, udid)
          .catch((e: unknown) => console.log('sms time failed', String(e)));
        await updateUDIDServer(udid);
        sb.faults.clear();
      }

      expect(logs.lines.length).toBeGreaterThan(20);
      const prefs = await sharedPreferences();
      const secrets = [hash, token, udid, prefs.getString('key') ?? '', ...NUMBERS, ...NAMES];
      expect(secrets.every((s) => s.length >= 7)).toBe(true);
      expect(logs.leaking(secrets)).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});

// Shared set-up of the side menu's tests: the sign-up's world (stand-ins, encrypted database,
// test platform, navigator, providers), every service host pointed at the stand-ins, and a
// registered user whose session the stand-ins know.
import { randomBytes } from 'node:crypto';
import { configureSettings } from '../../../src/core/settings';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { issuedSecrets } from '../../../sandbox/issued_secrets';
import { sideMenuStore } from '../../../sandbox/routes/side_menu_services';
import { makeWorld, standIns, type World } from '../signup/support';

export {
  SIM0,
  SIM1,
  PREFIX,
  en,
  until,
  realWait,
  startStandIns,
  stopStandIns,
  standIns,
  setFault,
} from '../signup/support';
export type { World } from '../signup/support';

export async function sideMenuWorld(): Promise<World> {
  const w = await makeWorld();
  const host = new URL(standIns().url).host;
  configureSettings({
    reviewHost: host,
    portalHost: host,
    storePageUrl: 'https://store.example/apps/details?id=org.brenvik.halvora',
  });
  return w;
}

/** Stores a registration of `numbers` (slot i for number i) and makes its session known. */
export async function registerUser(
  numbers: readonly string[],
  slots: readonly string[] = numbers.map((_, i) => String(i)),
  names: [string, string] = ['Asha', 'Verma'],
): Promise<string> {
  const token = randomBytes(16).toString('hex');
  issuedSecrets.add(token);
  standIns().state.signup.sessions.set(token, [...numbers]);
  await DatabaseHelperKnowYourCaller.instance.addRegistration({
    token,
    hash: randomBytes(8).toString('hex'),
    numbers,
    slots,
    time: '31/12/26 10:00:00',
    firstName: names[0],
    lastName: names[1],
  });
  return token;
}

/** What the side menu's stand-ins received. */
export const received = () => sideMenuStore(standIns().state);

/** The last request to one of the side menu's stand-in paths. */
export function lastRequest(path: string) {
  const all = received().requests.filter((r) => r.path === path);
  return all[all.length - 1];
}

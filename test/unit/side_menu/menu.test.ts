// The side menu's name line and its link to the development centre's site.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../../../src/core/settings';
import { fetchUserName, openDevelopmentCentreSite } from '../../../src/features/side-menu/side_menu';
import { SIM0, registerUser, sideMenuWorld, startStandIns, stopStandIns, type World } from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

let w: World;
beforeEach(async () => {
  w = await sideMenuWorld();
});

describe('the side menu', () => {
  it('names the registered user, or shows a single blank for nobody', async () => {
    expect(await fetchUserName()).toBe(' ');
    // The markup must come back unchanged, neither stripped nor escaped, with a blank between
    // first and last name.
    await registerUser([SIM0], ['0'], ['<b>Asha</b>', 'Verma']);
    // Shown as text by the menu, whatever it holds.
    expect(await fetchUserName()).toBe('<b>Asha</b> Verma');
  });

  // Only a plain host name is accepted. A slash adds a path, a colon brings in another scheme, and
  // an empty setting names no host, so each of these must be rejected.
  it.each([
    ['www.brenvik.example', 'https://www.brenvik.example'],
    ['evil.example/phish', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('opens the site of the host %j over https only', async (host, opened) => {
    configureSettings({ devCentreHost: host });
    const run = openDevelopmentCentreSite();
    if (opened) {
      await run;
      expect(w.platform.opened).toEqual([opened]);
    } else {
      // The rejection alone is not enough: the list of opened addresses must stay empty, so
      // nothing was launched before the check.
      await expect(run).rejects.toThrow(/^Could not launch /);
      expect(w.platform.opened).toEqual([]);
    }
  });
});

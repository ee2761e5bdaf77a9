// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { configureSettings } from '../../../src/core/settings';
import { SimulatedPhone, type PhoneState } from '../../../src/platform/native/simulated_phone';
import { DevPanelButton } from '../../../src/ui/dev/dev_panel_button';

// React's `act` checks this global flag and logs a warning on updates when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(async () => {
  // Unmounting inside `act` lets effect cleanups finish before the body is emptied. The optional
  // call covers a case that failed before `mount` had created a root.
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/**
 * The settings are written before the first render, so the button already sees `devPanel` when it
 * decides whether to show. The root goes into the shared variable because `afterEach` has to
 * unmount it.
 */
async function mount(phone: SimulatedPhone, devPanel = true) {
  configureSettings({ devPanel });
  const el = document.createElement('div');
  document.body.append(el);
  root = createRoot(el);
  await act(async () => root!.render(<DevPanelButton phone={phone} />));
}

const byId = <T extends HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`);

async function setValue(id: string, value: string) {
  const el = byId<HTMLInputElement | HTMLSelectElement>(id);
  if (!el) throw new Error(`no control ${id}`);
  // A native `value` setter works only on its own kind of element, so the prototype has to match
  // the control.
  const proto = el instanceof HTMLSelectElement ? HTMLSelectElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    // React keeps track of a control's value through a property on the element itself. A plain
    // `el.value = value` would update that record too, and React would then drop the event as no
    // change; the prototype's setter goes round the record.
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(el, value);
    // React's `onChange` answers `input` for text fields and `change` for selects. The event must
    // bubble because React listens at the root container, not on the control.
    el.dispatchEvent(new Event(el instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }));
  });
}

async function click(id: string) {
  const el = byId(id);
  if (!el) throw new Error(`no control ${id}`);
  await act(async () => el.click());
}

describe('development phone panel', () => {
  it('is hidden unless the development panel is switched on', async () => {
    await mount(new SimulatedPhone(), false);
    expect(byId('dev-panel-button')).toBeNull();
  });

  // Each row works one control, then reads the part of the phone's state it should have changed.
  // The expected values differ from what a new phone holds, or the row would prove nothing.
  const edits: {
    name: string;
    act: () => Promise<void>;
    expect: (s: PhoneState) => unknown;
    value: unknown;
  }[] = [
    { name: 'SIM active', act: () => click('sim-0-active'), expect: (s) => s.sims[0].active, value: false },
    {
      name: 'SIM number (digits only)',
      // The dashes, the space and the letter are dropped on the way into the state, which leaves
      // the ten digits.
      act: () => setValue('sim-1-number', '81-2345 6789x'),
      expect: (s) => s.sims[1].number,
      value: '8123456789',
    },
    {
      name: 'SIM carrier',
      act: () => setValue('sim-0-carrier', 'Nimbus'),
      expect: (s) => s.sims[0].carrier,
      value: 'Nimbus',
    },
    {
      name: 'SIM SMS behaviour',
      act: () => setValue('sim-1-sms', 'sendFails'),
      expect: (s) => s.sims[1].sms,
      value: 'sendFails',
    },
    {
      name: 'SIM removed',
      act: () => click('sim-1-remove'),
      expect: (s) => s.sims.map((x) => x.slot),
      value: ['0'],
    },
    {
      name: 'permission status',
      act: () => setValue('perm-SEND_SMS-status', 'granted'),
      expect: (s) => s.permissions.SEND_SMS.status,
      value: 'granted',
    },
    {
      name: 'permission answer',
      act: () => setValue('perm-CAMERA-onrequest', 'permanentlyDeny'),
      expect: (s) => s.permissions.CAMERA.onRequest,
      value: 'permanentlyDeny',
    },
    {
      name: 'request names',
      act: () => setValue('perm-names-request', 'short'),
      expect: (s) => s.permissionNames.request,
      value: 'short',
    },
    {
      name: 'network',
      act: () => setValue('network-select', 'none'),
      expect: (s) => s.network,
      value: ['none'],
    },
    {
      name: 'reachability',
      act: () => click('internet-reachable'),
      expect: (s) => s.internetReachable,
      value: false,
    },
    { name: 'rooted', act: () => click('rooted-switch'), expect: (s) => s.rooted, value: true },
    {
      name: 'Android version',
      // The control delivers the text '29', while the state has to hold the number 29.
      act: () => setValue('android-sdk', '29'),
      expect: (s) => s.androidSdk,
      value: 29,
    },
    {
      name: 'app store update',
      act: () => setValue('store-update', 'updateAvailable'),
      expect: (s) => s.appStore.updateAvailability,
      value: 'updateAvailable',
    },
    {
      name: 'fault',
      // The method and the kind are only choices in the form; the fault is registered by the last
      // click, so that step must come after both.
      act: async () => {
        await setValue('fault-method', 'vorta.calllog');
        await setValue('fault-kind', 'hang');
        await click('fault-set');
      },
      expect: (s) => s.faults,
      value: { 'vorta.calllog': { kind: 'hang' } },
    },
  ];
  it.each(edits)('changes the phone: $name', async ({ act: change, expect: read, value }) => {
    const phone = new SimulatedPhone();
    await mount(phone);
    await click('dev-panel-button');
    expect(byId('phone-panel')).not.toBeNull();
    await change();
    expect(read(phone.state)).toEqual(value);
  });

  it('follows the phone and brings the user back from the settings page', async () => {
    const phone = new SimulatedPhone({ network: ['wifi'] });
    await mount(phone);
    await click('dev-panel-button');
    // Choosing 'follow' replaces the fixed list ['wifi'] by null, the state in which no network is
    // prescribed.
    await setValue('network-select', 'follow');
    expect(phone.state.network).toBeNull();
    await act(async () => void (await phone.openAppSettings()));
    expect(byId('settings-state')?.textContent).toBe('Settings page open');
    const events: string[] = [];
    // The listener is added after the settings page has opened, so the list holds only what the
    // return causes.
    phone.onLifecycle((e) => events.push(e));
    await click('settings-return');
    expect(events).toEqual(['resumed']);
    expect(byId('settings-state')?.textContent).toBe('In app');
  });
});

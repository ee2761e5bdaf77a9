// Development panel of the simulated phone: the tester changes SIMs, permissions, network,
// device answers and faults while the application runs. Every control carries a data-testid
// so that browser tests can drive it.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { UpdateAvailability } from '../../platform/app_update';
import { HIVE_CHANNEL } from '../../platform/native/channel';
import {
  HOST_METHODS,
  PHONE_PERMISSIONS,
  type ConnectionType,
  type FaultKind,
  type PermissionAnswer,
  type SimSmsBehaviour,
  type SimulatedPhone,
} from '../../platform/native/simulated_phone';

/**
 * The values of the network select. 'follow' stands for a null network in the phone's state and
 * each other value for a list of one: choosing 'wifi' stores ['wifi'], choosing 'follow' stores
 * null. networkChoice() maps the state back.
 */
type NetworkChoice = 'follow' | 'wifi' | 'mobile' | 'ethernet' | 'none';

const NETWORK_CHOICES: { value: NetworkChoice; label: string }[] = [
  { value: 'follow', label: 'Follow browser' },
  { value: 'wifi', label: 'Wi-Fi' },
  { value: 'mobile', label: 'Mobile data' },
  { value: 'ethernet', label: 'Ethernet' },
  { value: 'none', label: 'No connection' },
];

/**
 * Each string is both the stored status and its label, since opt() builds the options from it.
 */
const STATUS_CHOICES = ['granted', 'denied', 'permanentlyDenied', 'restricted'];
/**
 * Stored as onRequest, apart from the current status: a permission can stand at 'denied' and still
 * be set to 'grant' when it is asked for.
 */
const ANSWER_CHOICES: { value: PermissionAnswer; label: string }[] = [
  { value: 'ask', label: 'Ask (Android dialog)' },
  { value: 'grant', label: 'Grant' },
  { value: 'deny', label: 'Deny' },
  { value: 'permanentlyDeny', label: "Deny, don't ask again" },
  { value: 'dismiss', label: 'Dismiss prompt' },
];
/**
 * Set for each SIM card and not for the phone as a whole, so one card can send through the gateway
 * while the other fails.
 */
const SMS_CHOICES: { value: SimSmsBehaviour; label: string }[] = [
  { value: 'gateway', label: 'Send via gateway' },
  { value: 'sendFails', label: 'Sending fails' },
  { value: 'notDelivered', label: 'Sent, not delivered' },
  { value: 'noReport', label: 'No report' },
];
/**
 * The chosen kind goes to setFault together with a method name. A fault that has no kind is listed
 * as 'delay' in the chips of the Faults section; this select does not offer that one.
 */
const FAULT_CHOICES: { value: FaultKind; label: string }[] = [
  { value: 'error', label: 'Platform error' },
  { value: 'missing', label: 'Method missing' },
  { value: 'wrongShape', label: 'Wrong answer shape' },
  { value: 'hang', label: 'Never answers' },
];

/**
 * Reduces the phone's network list to one select value by looking at its first entry only: null
 * gives 'follow', ['wifi', 'mobile'] gives 'wifi'. An empty list, or a first type that has no
 * option, also gives 'follow', so the select is never handed a value it cannot show.
 */
function networkChoice(network: ConnectionType[] | null): NetworkChoice {
  if (!network) return 'follow';
  const first = network[0];
  // The comparisons also narrow the type to the values of NetworkChoice, so the result needs no
  // cast. A new network option has to be added here as well, or choosing it would show 'follow'
  // again.
  return first === 'wifi' || first === 'mobile' || first === 'ethernet' || first === 'none'
    ? first
    : 'follow';
}

/**
 * A labelled select that deals in plain strings. Callers with a narrower type cast the value back
 * in onChange; the cast holds as long as the options they pass are all members of that type,
 * because a native select reports the value of one of its options.
 */
function Choice(props: {
  testId: string;
  label: string;
  value: string;
  options: { value: string; label: string }[];
  onChange: (v: string) => void;
}) {
  // The test id goes to the select element itself, so a browser test can pick an option on it
  // directly. The label is kept shrunk above the field, where it cannot lie over the chosen text.
  return (
    <TextField
      select
      size="small"
      label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        select: { native: true },
        htmlInput: { 'data-testid': props.testId },
        inputLabel: { shrink: true },
      }}
      sx={{ minWidth: 150 }}
    >
      {props.options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </TextField>
  );
}

/**
 * A labelled switch that hands its caller the new state as a boolean. The test id sits on the
 * input element, which holds the checked state, and not on the switch drawn round it; the cast to
 * object lets the data attribute past the slot's type.
 */
function Toggle(props: { testId: string; label: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <FormControlLabel
      label={props.label}
      control={
        <Switch
          checked={props.checked}
          onChange={(e) => props.onChange(e.target.checked)}
          slotProps={{ input: { 'data-testid': props.testId } as object }}
        />
      }
    />
  );
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ my: 1.5 }}>
      <Typography variant="subtitle2" sx={{ mb: 1 }}>
        {props.title}
      </Typography>
      {props.children}
    </Box>
  );
}

/**
 * Builds options whose label is the value itself: opt(['slot', 'number']) gives { value: 'slot',
 * label: 'slot' } and { value: 'number', label: 'number' }.
 */
const opt = (values: string[]) => values.map((v) => ({ value: v, label: v }));

/** The panel itself; every change goes to the phone at once. */
export function PhonePanel({ phone }: { phone: SimulatedPhone }) {
  // The phone keeps its state outside React and is passed in as the same object, so a change in it
  // would not render the panel by itself. The counter's value is never read; raising it forces the
  // render that reads the phone afresh.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Whatever onChange returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription; an arrow body in braces without a return would drop it. The reducer's
  // dispatch keeps its identity between renders, so the phone is the only dependency.
  useEffect(() => phone.onChange(rerender), [phone]);
  // Unlike the other fields, the two fault selects keep their choice in the panel: nothing reaches
  // the phone until Set is pressed and setFault gets both values. The starting method has to be a
  // key of HOST_METHODS, because the select takes its options from there.
  const [faultMethod, setFaultMethod] = useState('vorta.sendsms');
  const [faultKind, setFaultKind] = useState<FaultKind>('error');
  // Read again at each render. Handlers that change one field of a nested part, such as appStore,
  // appSettings or permissionNames, spread the rest of that part from here, since they hand
  // update() the part as a whole: toggling installedFromStore must carry updateAvailability along
  // or it would be missing from the new appStore.
  const s = phone.state;

  // The fields bound to the phone show what it holds, and their handlers only call it; a new value
  // appears once the phone's change notice has rendered the panel again. Some controls depend on
  // the state: Add SIM is drawn only below two cards, and Return to app is enabled only while the
  // settings page is open. Deleting a fault's chip calls setFault with null for its method.
  return (
    <Box data-testid="phone-panel" sx={{ fontSize: 14 }}>
      <Section title="SIM cards">
        <Stack spacing={1.5}>
          {s.sims.map((sim) => {
            // The slot, not the position in the list, names the card in keys and test ids, so
            // removing one card leaves the other's ids as they were. The title counts from one:
            // slot 0 is shown as SIM 1. Number() matters there, because a string slot would be
            // joined and not added: '0' + 1 gives '01'.
            const id = `sim-${sim.slot}`;
            // The number field drops everything but digits and cuts the rest at ten, so typing can
            // only leave a number that is too short: '012-345' is stored as '012345' and shows the
            // '10 digits' hint. The hint does not hold the value back; each keystroke goes to the
            // phone, which lets tests work with an incomplete number.
            const badNumber = !/^\d{10}$/.test(sim.number);
            return (
              <Box
                key={sim.slot}
                data-testid={id}
                sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1 }}
              >
                <Row centred>
                  <Typography variant="body2" sx={{ minWidth: 48 }}>
                    SIM {Number(sim.slot) + 1}
                  </Typography>
                  <Toggle
                    testId={`${id}-active`}
                    label="Active"
                    checked={sim.active}
                    onChange={(active) => phone.setSim(sim.slot, { active })}
                  />
                  <Button
                    size="small"
                    color="error"
                    data-testid={`${id}-remove`}
                    onClick={() => phone.removeSim(sim.slot)}
                  >
                    Remove
                  </Button>
                </Row>
                <Row below>
                  <TextField
                    size="small"
                    label="Number"
                    value={sim.number}
                    error={badNumber}
                    helperText={badNumber ? '10 digits' : undefined}
                    onChange={(e) =>
                      phone.setSim(sim.slot, { number: e.target.value.replace(/\D/g, '').slice(0, 10) })
                    }
                    slotProps={{ htmlInput: { 'data-testid': `${id}-number`, inputMode: 'numeric' } }}
                  />
                  <TextField
                    size="small"
                    label="Carrier"
                    value={sim.carrier}
                    onChange={(e) => phone.setSim(sim.slot, { carrier: e.target.value })}
                    slotProps={{ htmlInput: { 'data-testid': `${id}-carrier` } }}
                  />
                  <Choice
                    testId={`${id}-sms`}
                    label="SMS"
                    value={sim.sms}
                    options={SMS_CHOICES}
                    onChange={(v) => phone.setSim(sim.slot, { sms: v as SimSmsBehaviour })}
                  />
                </Row>
              </Box>
            );
          })}
          {s.sims.length < 2 && (
            <Button
              size="small"
              data-testid="sim-add"
              onClick={() => phone.addSim()}
              sx={{ alignSelf: 'flex-start' }}
            >
              Add SIM
            </Button>
          )}
        </Stack>
      </Section>
      <Divider />
      <Section title="Permissions">
        <Stack spacing={1}>
          {PHONE_PERMISSIONS.map((p) => (
            <Stack
              key={p}
              direction="row"
              spacing={1}
              sx={{ alignItems: 'center', flexWrap: 'wrap', rowGap: 1 }}
            >
              <Typography variant="body2" sx={{ minWidth: 140 }}>
                {p}
              </Typography>
              <Choice
                testId={`perm-${p}-status`}
                label="Status"
                value={String(s.permissions[p].status)}
                options={opt(STATUS_CHOICES)}
                onChange={(v) => phone.setPermission(p, { status: v })}
              />
              <Choice
                testId={`perm-${p}-onrequest`}
                label="When asked"
                value={s.permissions[p].onRequest}
                options={ANSWER_CHOICES}
                onChange={(v) => phone.setPermission(p, { onRequest: v as PermissionAnswer })}
              />
            </Stack>
          ))}
          <Row>
            {(['status', 'request'] as const).map((kind) => (
              <Choice
                key={kind}
                testId={`perm-names-${kind}`}
                label={`Names in ${kind} answers`}
                value={s.permissionNames[kind]}
                options={opt(['short', 'full'])}
                onChange={(v) =>
                  phone.update({ permissionNames: { ...s.permissionNames, [kind]: v as 'short' | 'full' } })
                }
              />
            ))}
          </Row>
        </Stack>
      </Section>
      <Divider />
      <Section title="Device">
        <Row centred>
          <Choice
            testId="network-select"
            label="Network"
            value={networkChoice(s.network)}
            options={NETWORK_CHOICES}
            onChange={(v) => phone.update({ network: v === 'follow' ? null : [v as ConnectionType] })}
          />
          <Toggle
            testId="internet-reachable"
            label="Internet reachable"
            checked={s.internetReachable}
            onChange={(internetReachable) => phone.update({ internetReachable })}
          />
          <Toggle
            testId="rooted-switch"
            label="Rooted"
            checked={s.rooted}
            onChange={(rooted) => phone.update({ rooted })}
          />
          <TextField
            size="small"
            type="number"
            label="Android API level"
            value={s.androidSdk}
            onChange={(e) => {
              // An emptied field parses to NaN and is not passed on, so the phone keeps its last
              // whole number and NaN never becomes the API level. A fraction is cut: '33.5' gives
              // 33.
              const n = Number.parseInt(e.target.value, 10);
              if (Number.isInteger(n)) phone.update({ androidSdk: n });
            }}
            slotProps={{ htmlInput: { 'data-testid': 'android-sdk', min: 1, max: 99 } }}
            sx={{ width: 150 }}
          />
          <Choice
            testId="subscription-keys"
            label="Subscription keys"
            value={s.subscriptionKeys}
            options={opt(['slot', 'number'])}
            onChange={(v) => phone.update({ subscriptionKeys: v as 'slot' | 'number' })}
          />
          <Choice
            testId="store-update"
            label="App store update"
            value={s.appStore.updateAvailability}
            options={opt([
              'updateNotAvailable',
              'updateAvailable',
              'developerTriggeredUpdateInProgress',
              'unknown',
            ])}
            onChange={(v) =>
              phone.update({ appStore: { ...s.appStore, updateAvailability: v as UpdateAvailability } })
            }
          />
          <Toggle
            testId="store-installed"
            label="Installed from the store"
            checked={s.appStore.installedFromStore}
            onChange={(installedFromStore) =>
              phone.update({ appStore: { ...s.appStore, installedFromStore } })
            }
          />
        </Row>
        <Row centred below>
          <Toggle
            testId="settings-openable"
            label="Settings page opens"
            checked={s.appSettings.openable}
            onChange={(openable) => phone.update({ appSettings: { ...s.appSettings, openable } })}
          />
          <Typography variant="body2" data-testid="settings-state">
            {s.appSettings.open ? 'Settings page open' : 'In app'}
          </Typography>
          <Button
            size="small"
            data-testid="settings-return"
            disabled={!s.appSettings.open}
            onClick={() => phone.returnToApp()}
          >
            Return to app
          </Button>
        </Row>
      </Section>
      <Divider />
      <Section title="Faults">
        <Row centred>
          <Choice
            testId="fault-method"
            label="Method"
            value={faultMethod}
            options={opt(Object.keys(HOST_METHODS))}
            onChange={setFaultMethod}
          />
          <Choice
            testId="fault-kind"
            label="Fault"
            value={faultKind}
            options={FAULT_CHOICES}
            onChange={(v) => setFaultKind(v as FaultKind)}
          />
          <Button
            size="small"
            data-testid="fault-set"
            onClick={() => phone.setFault(faultMethod, { kind: faultKind })}
          >
            Set
          </Button>
        </Row>
        <Row below>
          {Object.entries(s.faults).map(([method, f]) => (
            <Chip
              key={method}
              size="small"
              data-testid={`fault-${method}`}
              label={`${method}: ${f.kind ?? 'delay'}`}
              onDelete={() => phone.setFault(method, null)}
              deleteIcon={<span data-testid={`fault-clear-${method}`}>×</span>}
            />
          ))}
        </Row>
      </Section>
      <Divider />
      <Section title="Sent SMS">
        <Box component="ul" data-testid="sms-outbox" sx={{ m: 0, pl: 2 }}>
          {phone.outbox.map((m, i) => (
            <li key={i}>
              SIM {Number(m.slot) + 1} → {m.to}: {m.status}
            </li>
          ))}
        </Box>
        <Typography variant="body2" data-testid="share-count">
          Shared {s.shares} time(s)
        </Typography>
      </Section>
      <Divider />
      <Section title="Offline reports">
        <Stack direction="row" spacing={1}>
          {(['app', 'background'] as const).map((engine) => (
            <Button
              key={engine}
              size="small"
              variant="outlined"
              data-testid={`phone-submit-offline-${engine}`}
              onClick={() => phone.submitOfflineData(engine)}
            >
              {engine === 'app' ? 'Submit offline data' : 'Submit in background'}
            </Button>
          ))}
        </Stack>
        <Typography variant="body2" data-testid="phone-hive-answer">
          {(() => {
            // Copied before it is reversed, because reverse() works in place and would turn the
            // phone's own list round. The search then finds the last entry for the Hive channel
            // and passes over calls on other channels.
            const last = [...phone.appCalls].reverse().find((c) => c.channel === HIVE_CHANNEL);
            if (!last) return 'No call yet';
            // String() makes answers that React would not draw visible: true shows as 'Answer:
            // true' and null as 'Answer: null'. Any outcome other than 'answered' is shown as a
            // failure with its error.
            return last.outcome === 'answered' ? `Answer: ${String(last.answer)}` : `Failed: ${last.error}`;
          })()}
        </Typography>
        <Box component="ul" data-testid="phone-notifications" sx={{ m: 0, pl: 2 }}>
          {phone.postedNotifications.map((n, i) => (
            <li key={i} data-testid="phone-notification">
              <strong>{n.title}</strong> {n.body}
            </li>
          ))}
        </Box>
      </Section>
      <Button size="small" color="warning" data-testid="phone-reset" onClick={() => phone.reset()}>
        Reset phone
      </Button>
    </Box>
  );
}

/** A row of controls that wraps onto further lines; `centred` lines them up on their middles. */
function Row({ children, centred, below }: { children: ReactNode; centred?: boolean; below?: boolean }) {
  // useFlexGap spaces the controls with the CSS gap and not with margins, so the first control on
  // a wrapped line starts at the left edge. The two spreads add their key only when the flag is
  // set, which leaves Stack's own alignment and margin alone otherwise.
  return (
    <Stack
      direction="row"
      spacing={1}
      useFlexGap
      sx={{
        flexWrap: 'wrap',
        rowGap: 1,
        ...(centred ? { alignItems: 'center' } : {}),
        ...(below ? { mt: 1 } : {}),
      }}
    >
      {children}
    </Stack>
  );
}

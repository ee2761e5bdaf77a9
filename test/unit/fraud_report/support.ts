// Shared set-up of the fraud report tests: the report world of the upload tests (stand-ins,
// a registered user, a store over real files) with both SIMs registered, and the form's state
// attached to a navigator, a snack-bar host and the English catalogue.
import { appPreferences } from '../../../src/core/preferences';
import {
  _NorvikReportingWidgetState,
  type NorvikDeps,
} from '../../../src/features/fraud-report/norvik_form_state';
import type { PickedScreenshot } from '../../../src/features/fraud-report/screenshot_picker';
import type { SimulatedPhone } from '../../../src/platform/native/simulated_phone';
import { makeReportWorld, TOKEN, until, type ReportWorld } from '../reports/support';
import { SIM0, SIM1, pageWithSnacks, shippedAsset, storeRegistration, type SnackPage } from '../world';

export { SIM0, SIM1 };

export { startStandIns, stopStandIns, standIns, fault, until, realWait, SFC_ROUTE } from '../reports/support';

export { ENGLISH, en, shippedAsset } from '../world';

/** The report world with the form's page (its navigator and the snack-bar texts shown). */
export interface FormWorld extends ReportWorld, Omit<SnackPage, 'ctx'> {
  phone: SimulatedPhone;
  s: _NorvikReportingWidgetState;
  /** Files the next screenshot pick answers (null: the user cancels). */
  nextPick: { files: PickedScreenshot[] | null };
  /** Closes the route on top with a value, as its button or a tap outside does. */
  close(value?: unknown): void;
  /** Waits until the route on top has this name. */
  untilTop(name: string): Promise<void>;
}

export async function registerBoth(first = 'Asha', last = 'Rao'): Promise<void> {
  await storeRegistration(TOKEN, [SIM0, SIM1], { names: [first, last] });
}

/** A fresh world with the form attached to the page "/norvik" and (unless told not to) its loaders finished. */
export async function mountForm(
  options: {
    register?: boolean;
    first?: string;
    last?: string;
    deps?: NorvikDeps;
    language?: string;
    waitForLoaders?: boolean;
    /** Runs once the world and the user are set up, before the form starts its readers. */
    beforeMount?: () => void;
  } = {},
): Promise<FormWorld> {
  const world = await makeReportWorld(false);
  if (options.register !== false) await registerBoth(options.first, options.last);
  if (options.language) await (await appPreferences()).set('appLanguage', options.language);
  options.beforeMount?.();
  const phone = world.platform.nativeHost;
  const { navigator, snacks, page, top, names } = pageWithSnacks('/norvik');
  const nextPick: { files: PickedScreenshot[] | null } = { files: null };
  const s = new _NorvikReportingWidgetState({
    readAsset: shippedAsset,
    chooseFile: async () => nextPick.files,
    ...options.deps,
  });
  s.attach({}, page, () => undefined);
  if (options.waitForLoaders !== false) await s.loaders;
  return {
    ...world,
    phone,
    navigator,
    page,
    snacks,
    s,
    nextPick,
    names,
    top,
    close: (value?: unknown) => navigator.removeRoute(navigator.top!, value),
    untilTop: (name: string) => until(() => navigator.top?.name === name, `the dialog ${name}`),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Yesterday's date, so that the stand-in never sees a time in the future. */
export function yesterday(): string {
  const d = new Date(Date.now() - 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const DETAILS = 'Caller asked for my bank OTP to update KYC';
export const PNG = (size = 3): PickedScreenshot => ({
  name: 'shot.png',
  size,
  bytes: new Uint8Array(size).fill(7),
});

/** A valid report of the given medium, as the user would fill it. */
export function fillValid(w: FormWorld, medium: '1' | '2' | '3' = '1'): void {
  const s = w.s;
  s.onMediumChanged(medium);
  s.onRegisteredNumberChanged(SIM0);
  s.onCategoryChanged('3');
  if (medium === '3') s.onWhatsappNumberChanged('9123456780');
  else s.onSuspectedNumberChanged('9123456780');
  s.complaintDate = yesterday();
  s.dateController.text = 'x';
  s.complaintTime = '10:30';
  s.timeController.text = '10:30 AM';
  s.onComplaintDetailsChanged(DETAILS);
  s.onDeclarationChanged(true);
}

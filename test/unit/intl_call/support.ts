// Shared set-up of the international-call report tests: the report world of the upload tests
// (stand-ins, a registered user, a store over real files) with two registered numbers, and
// the form's state attached to a navigator, a snack-bar host and the English catalogue.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  Locale,
  NavigatorState,
  SnackBarHost,
  loadLocalizationsSync,
  makeContext,
  type BuildContext,
  type Route,
} from '../../../src/toolkit';
import { AppLocalizations } from '../../../src/l10n/app_localizations';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import {
  DataServices,
  _ZepholFormState,
  type AssetReader,
  type ZepholFormWidget,
} from '../../../src/features/intl-call-report/zephol_form_state';
import type { SimulatedPhone } from '../../../src/platform/native/simulated_phone';
import { makeReportWorld, TOKEN, type ReportWorld } from '../reports/support';

export {
  startStandIns,
  stopStandIns,
  standIns,
  fault,
  until,
  realWait,
  INTL_CALL_ROUTE,
} from '../reports/support';

export const SIM0 = '9876543210';
export const SIM1 = '8123456789';
export const ACCOUNT0 = '89910245000000000011';
export const ACCOUNT1 = '89914473000000000027';

export const ENGLISH = loadLocalizationsSync(new Locale('en'), [AppLocalizations.delegate])!;
export const en = AppLocalizations.of({ localizations: ENGLISH });

/** The country asset as the application ships it. */
export const shippedAsset: AssetReader = (path) => readFile(join('public', path.replace(/^\/+/, '')), 'utf8');

export interface FormWorld extends ReportWorld {
  phone: SimulatedPhone;
  navigator: NavigatorState;
  page: BuildContext;
  /** Every snack-bar text shown, in order. */
  snacks: string[];
  s: _ZepholFormState;
  /** The route on top (a dialog, or the page). */
  top(): Route;
  names(): (string | undefined)[];
  /** The context of the route on top, as its dialog's view receives it. */
  topContext(): BuildContext;
}

/** Both SIMs registered (slots 0 and 1) with one session token. */
export async function registerBoth(): Promise<void> {
  await DatabaseHelperKnowYourCaller.instance.addNumber(
    TOKEN,
    'hash',
    [SIM0, SIM1],
    ['0', '1'],
    '0',
    'Asha',
    'Rao',
  );
}

/**
 * A fresh world with the form's state attached to the page "/zephol" and its start-up
 * loaders finished.
 */
export async function mountForm(
  options: {
    widget?: Partial<ZepholFormWidget>;
    register?: boolean;
    asset?: AssetReader;
    now?: () => Date;
  } = {},
): Promise<FormWorld> {
  const world = await makeReportWorld(false);
  if (options.register !== false) await registerBoth();
  const phone = world.platform.nativeHost;
  const navigator = new NavigatorState({}, { name: '/zephol', build: () => null });
  const messenger = new SnackBarHost();
  const snacks: string[] = [];
  messenger.showSnackBar = (text: string) => void snacks.push(text);
  const ctx = (route: Route) => makeContext({ navigator, messenger, localizations: ENGLISH, route });
  const page = ctx(navigator.routes[0]);
  const s = new _ZepholFormState({
    dataServices: new DataServices(options.asset ?? shippedAsset),
    now: options.now,
  });
  s.attach({ mobileNo: '', callDate: '', callTime: '', ...options.widget }, page, () => undefined);
  await s.loaders;
  return {
    ...world,
    phone,
    navigator,
    page,
    snacks,
    s,
    top: () => navigator.top!,
    names: () => navigator.routes.map((r) => r.name),
    topContext: () => ctx(navigator.top!),
  };
}

/** Fills every field with values the stand-in service accepts. */
export function fillValid(
  w: FormWorld,
  over: { disMobNo?: string | null; remark?: string; date?: string } = {},
): void {
  const s = w.s;
  s.onRecvMobNoChanged(SIM0);
  // null leaves the displayed number as it is (pre-filled or picked).
  if (over.disMobNo !== null) s.onDisMobNoChanged(over.disMobNo ?? '9845012345');
  s.callDateText = s._callDate = over.date ?? '2026-12-30';
  s.callTimeText = '2:07 PM';
  s._callTime = '14:07:00';
  s.onCountryChosen('United Arab Emirates');
  s.onRemarkChanged(over.remark ?? 'Caller asked for my bank details');
}

/** What the form holds, in one comparable map. */
export function formValues(s: _ZepholFormState) {
  return {
    recvMobNo: s._recvMobNo,
    disMobNo: s._disMobNo,
    disMobNoText: s.disMobNoText,
    callDate: s._callDate,
    callDateText: s.callDateText,
    callTime: s._callTime,
    callTimeText: s.callTimeText,
    country: s._selectedCountry?.isoCode ?? null,
    remark: s._remark,
  };
}

export const EMPTY_FORM = {
  recvMobNo: null,
  disMobNo: '',
  disMobNoText: '',
  callDate: '',
  callDateText: '',
  callTime: '',
  callTimeText: '',
  country: null,
  remark: '',
};

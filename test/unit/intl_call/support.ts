// Shared set-up of the international-call report tests: the report world of the upload tests
// (stand-ins, a registered user, a store over real files) with two registered numbers, and
// the form's state attached to a navigator, a snack-bar host and the English catalogue.
import { type BuildContext } from '../../../src/toolkit';
import {
  DataServices,
  _ZepholFormState,
  type AssetReader,
  type ZepholFormWidget,
} from '../../../src/features/intl-call-report/zephol_form_state';
import type { SimulatedPhone } from '../../../src/platform/native/simulated_phone';
import { makeReportWorld, TOKEN, type ReportWorld } from '../reports/support';
import { SIM0, SIM1, pageWithSnacks, shippedAsset, storeRegistration, type SnackPage } from '../world';

export { SIM0, SIM1 };

export {
  startStandIns,
  stopStandIns,
  standIns,
  fault,
  until,
  realWait,
  INTL_CALL_ROUTE,
} from '../reports/support';

export const ACCOUNT0 = '89910245000000000011';
export const ACCOUNT1 = '89914473000000000027';

export { ENGLISH, en, shippedAsset } from '../world';

/** The report world with the form's page (its navigator and the snack-bar texts shown). */
export interface FormWorld extends ReportWorld, Omit<SnackPage, 'ctx'> {
  phone: SimulatedPhone;
  s: _ZepholFormState;
  /** The context of the route on top, as its dialog's view receives it. */
  topContext(): BuildContext;
}

/** Both SIMs registered (slots 0 and 1) with one session token. */
export async function registerBoth(): Promise<void> {
  await storeRegistration(TOKEN, [SIM0, SIM1]);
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
  const { navigator, snacks, ctx, page, top, names } = pageWithSnacks('/zephol');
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
    top,
    names,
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

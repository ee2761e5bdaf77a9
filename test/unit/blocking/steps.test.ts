// The three steps of the blocking request in Node: their checks and messages (hostile input
// included), typing rules, the device lookup, the cascade from the stand-in with late
// replies dropped, the lost date decided again on every change, documents checked from what
// the chooser reports, and the stepper's form data.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { State } from '../../../src/toolkit';
import type { BlockingFile } from '../../../src/features/handset-blocking/api';
import { FormKey, TextEditingController } from '../../../src/features/handset-blocking/form';
import {
  formatIndianCurrency,
  validImei,
  validateImei1,
  validateImei2,
  validatePrice,
  validateModel,
  validateEmail,
} from '../../../src/features/handset-blocking/validators';
import { DeviceInformationStepState } from '../../../src/features/handset-blocking/device_step_state';
import { LostInformationStepState } from '../../../src/features/handset-blocking/lost_step_state';
import { OwnerInformationStepState } from '../../../src/features/handset-blocking/owner_step_state';
import {
  _UploadFileModuleState,
  type UploadServices,
} from '../../../src/features/handset-blocking/upload_state';
import { StepperBodyState } from '../../../src/features/handset-blocking/stepper_state';
import { DEVICE_LIST_DIALOG_ROUTE } from '../../../src/features/handset-blocking/device_list_dialog';
import { DATE_PICKER_ROUTE, TIME_PICKER_ROUTE } from '../../../src/features/handset-blocking/pickers';
import { VELDR_ROUTE } from '../../../sandbox/routes/blocking_service';
import { en, makeWorld, REGISTERED, startStandIns, stopStandIns, until, type BlockingWorld } from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * Reassigned before each test, so helpers such as `mount` and `answerPicker` must read it when
 * they are called. A `describe` body runs earlier, while it is still undefined.
 */
let w: BlockingWorld;
beforeEach(async () => {
  // The device step tests rely on exactly these two numbers: they wait for a list of length 2 and
  // expect only the second to remain once `REGISTERED` is chosen.
  w = await makeWorld({ numbers: [REGISTERED, '8123456789'] });
});

/**
 * Attaches a state to the current world's context with a callback that does nothing, so the tests
 * inspect fields, controllers and form errors instead of drawn output.
 */
function mount<S extends State<any>>(s: S, widget: S['widget']): S {
  s.attach(widget, w.ctx, () => {});
  return s;
}

const c = () => new TextEditingController();
/**
 * The right-to-left override is invisible but counts as one character in a string's length. Put
 * before 14 digits it gives length 15, so the text passes a length check and has to be caught by
 * the character check.
 */
const RLO = '\u202e';
const HUGE = 'a'.repeat(10_000);

describe('device step checks', () => {
  // The rows agree with the Luhn sum. For 490154203237518, doubling every second digit from the
  // left and adding the digits of the results gives 30, the other digits give 30, and 60 divides
  // by ten. Ending in 9 makes it 61. Fifteen zeros sum to 0, which also passes.
  it.each([
    ['490154203237518', true],
    ['490154203237519', false],
    ['000000000000000', true],
    ['356938035643809', true],
    ['356938035643808', false],
  ])('check digit of %s: %s', (imei, ok) => expect(validImei(imei)).toBe(ok));

  // Both the row with quotes and a carriage return and the row with the override are exactly 15
  // characters long. Anything shorter would get the length message and leave the character rule
  // untested. The check digit comes last, after length and characters.
  it.each([
    ['', en.veldrBlockingDeviceInfoImei1BlankErr],
    ['49015420323751', en.veldrBlockingDeviceInfoImeiLengthErr],
    ['49015420323751a', en.veldrBlockingDeviceInfoImeiInvalidCharErr],
    ['"490154203237"\r', en.veldrBlockingDeviceInfoImeiInvalidCharErr],
    ['4'.repeat(10_000), en.veldrBlockingDeviceInfoImeiLengthErr],
    [RLO + '49015420323751', en.veldrBlockingDeviceInfoImeiInvalidCharErr],
    ['490154203237519', 'Invalid IMEI'],
    ['490154203237518', null],
  ])('IMEI 1 %j: %s', (imei, message) => expect(validateImei1(imei, en)).toBe(message));

  it('IMEI 2 equal to IMEI 1 is refused before its other rules but the length', () => {
    // This number also has a wrong check digit, so the message shows that equality is decided
    // before the check digit.
    expect(validateImei2('490154203237519', '490154203237519', en)).toBe(
      en.veldrBlockingDeviceInfoSameBothImeiErrForImei2,
    );
    // Two equal but short numbers get the length message, so length is decided before equality. An
    // empty IMEI 2 is accepted, since the second number is optional.
    expect(validateImei2('4901', '4901', en)).toBe(en.veldrBlockingDeviceInfoImeiLengthErr);
    expect(validateImei2('', '490154203237518', en)).toBeNull();
  });

  // Commas do not count towards the length: 1,23,456 has eight characters but six digits and
  // passes, while 1234567 has seven digits and fails. The lower limit is inclusive, with 500
  // accepted and 499 refused.
  it.each([
    ['', en.veldrBlockingDeviceInfoMobilePriceBlankErr],
    ['499', 'Price must be at least ₹500'],
    ['500', null],
    ['1,23,456', null],
    ['12a', 'Only numeric values are allowed'],
    ['1234567', en.veldrBlockingDeviceInfoMobilePriceLengthErr],
  ])('price %j: %s', (price, message) => expect(validatePrice(price, en)).toBe(message));

  // An empty model is accepted, but one made only of spaces is invalid, so blank input is not
  // treated as empty here. The owner name, by contrast, answers spaces with its blank message.
  it.each([
    ['Galaxy S21 5G/Ultra', null],
    ['', null],
    ['Note#9', en.veldrBlockingDeviceInfoDeviceModelInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['   ', en.veldrBlockingDeviceInfoDeviceModelInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['a"b', en.veldrBlockingDeviceInfoDeviceModelInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['x'.repeat(31), en.veldrBlockingDeviceInfoDeviceModelLengthErr],
  ])('model %j: %s', (model, message) => expect(validateModel(model, en)).toBe(message));

  // The last three digits form one group and the rest go in pairs: 123456 splits into 1, 23 and
  // 456. Commas already present are dropped first, so grouping a grouped text is harmless, and
  // text with a letter comes back unchanged.
  it.each([
    ['500', '500'],
    ['5000', '5,000'],
    ['123456', '1,23,456'],
    ['1,2,3,4,5,6', '1,23,456'],
    ['12a', '12a'],
    ['', ''],
  ])('Indian grouping of %j is %j', (text, out) => expect(formatIndianCurrency(text)).toBe(out));
});

/**
 * Returns the props along with the state because the text of the fields lives in the controllers.
 * Each call makes new controllers and a new form key, so no text or error carries over between
 * tests.
 */
function deviceStep() {
  const props = {
    imei1Controller: c(),
    imei2Controller: c(),
    mobile1Controller: c(),
    mobile2Controller: c(),
    brandController: c(),
    modelController: c(),
    invoiceFileNameController: c(),
    priceController: c(),
    localizations: en,
    invoiceFile: null,
    onInvoiceFileSelected: () => {},
    formKey: new FormKey(),
  };
  return { props, state: mount(new DeviceInformationStepState(), props) };
}

describe('the device step', () => {
  it('groups the price while typing and drops a seventh digit', async () => {
    const { props, state } = deviceStep();
    const shown: string[] = [];
    for (const d of '1234567') {
      // Each digit is added to the text as shown, commas included, as a user would do. After 1,234
      // the next edit is 1,2345, which is regrouped to 12,345. The seventh digit gives 1,23,4567
      // and the former text stays.
      state.onPriceEdited(props.priceController.text + d);
      shown.push(props.priceController.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '1,23,456', '1,23,456']);
  });

  // In the last row the 9 typed at caret 2 makes seven digits, 1923456. Simply cutting to six
  // would keep 192345 and lose the final 6, showing 1,92,345, so the earlier price has to be
  // restored instead. The pastes come without a caret and are cut.
  it.each([
    // A paste loses its signs and commas before the six-digit cut.
    ['', 'Rs. 12,34,567', null, '1,23,456'],
    ['', '₹ 45,000', null, '45,000'],
    // A digit typed inside a full price is refused, whatever the grouping around it.
    ['1,23,456', '19,23,456', 2, '1,23,456'],
  ])('the price %j edited to %j (caret %s) shows %j', (before, raw, caret, shown) => {
    const { props, state } = deviceStep();
    props.priceController.text = before;
    state.onPriceEdited(raw, caret);
    expect(props.priceController.text).toBe(shown);
  });

  it('loads the brands and the numbers, and searches anywhere in a name', async () => {
    const { state } = deviceStep();
    // Loading begins on mount and nothing returns a promise for it, so the test polls until both
    // lists have arrived.
    await until(() => state.brands.length > 0 && state.mobileNumbers.length === 2, 'brands and numbers');
    state.brandSearchController.text = 'sam';
    // Case is ignored and both spellings of the brand stay separate entries. "Unknown Brand" does
    // not contain the search text, yet it remains on offer.
    expect(state.filteredBrands()).toEqual(['Samsung', 'SAMSUNG', 'Unknown Brand']);
  });

  it('a chosen number shows the devices seen with it; a choice fills and locks IMEI 2', async () => {
    const { props, state } = deviceStep();
    await until(() => state.mobileNumbers.length === 2, 'numbers');
    state.onMobile1Changed(REGISTERED);
    await until(() => w.names().includes(DEVICE_LIST_DIALOG_ROUTE), 'the device dialog');
    // The store keeps earlier requests too, so the newest one of this name is taken. Its data is a
    // JSON text, and with IMEI 1 still empty it carries "91" in that place.
    const asked = w.store.received.findLast((r) => r.requestName === 'deviceList');
    expect(JSON.parse(asked!.requestData)).toEqual({ mobile1: REGISTERED, imei1: '91' });
    // The number chosen first is left out of the second list, so the same number cannot be picked
    // twice.
    expect(state.mobile2Numbers()).toEqual(['8123456789']);
    // The choice is handed straight to the handler, without going through the open dialog. It
    // fills both controllers and sets the lock that makes the edit below have no effect.
    state.onDeviceChosen('490154203237518', '356938035643809');
    expect([props.imei1Controller.text, props.imei2Controller.text, state.imei2ReadOnly]).toEqual([
      '490154203237518',
      '356938035643809',
      true,
    ]);
    state.onImei2Edited('1');
    expect(props.imei2Controller.text).toBe('356938035643809');
  });

  // Each body arrives with status 200, so only the check of its shape can stop it. An object is
  // answered as "not found" for the number, while lists with a wrong length or misplaced types
  // count as a failed fetch.
  it.each([
    ['five elements', ['1', '2', '3', null, '5'], 'Error fetching details: '],
    ['an object', { a: 1 }, en.veldrDeviceListModalMobileDataNotFound(REGISTERED)],
    ['numbers as texts misplaced', [1, '2', '3', null], 'Error fetching details: '],
    ['details of three', ['1', '2', '3', ['a', 'b', 'c']], 'Error fetching details: '],
  ])('a reply of %s shows a snack bar and no dialog', async (_what, body, text) => {
    const { state } = deviceStep();
    await until(() => state.brands.length > 0, 'the brands');
    // The fault serves one reply only. It is set after the brands have arrived, so that their
    // request cannot use it up before the lookup is made.
    w.plain.faults.set({ path: VELDR_ROUTE, status: 200, body, times: 1 });
    // Awaiting the method directly ensures the failure has been handled before the snack bar, the
    // routes and the loading flag are read.
    await state._fetchDetailsAndShowModal(REGISTERED, '91', en);
    expect(w.ctx.messenger.current?.text.startsWith(text)).toBe(true);
    expect(w.names()).not.toContain(DEVICE_LIST_DIALOG_ROUTE);
    expect(state.isLoading).toBe(false);
  });

  it('typing keeps digits only, at most 15; a shorter IMEI 1 empties IMEI 2', () => {
    const { props, state } = deviceStep();
    props.imei2Controller.text = '356938035643809';
    // Dropping everything but digits leaves 490154203237518999, eighteen digits, and the cut at 15
    // removes the last three. Filtering has to come before cutting, or the stray characters would
    // use up places.
    state.onImei1Edited('49"0\r\n1' + RLO + '54abc203237518999');
    expect(props.imei1Controller.text).toBe('490154203237518');
    // Fourteen digits make IMEI 1 incomplete, and IMEI 2 is emptied with it although it was
    // complete and valid itself.
    state.onImei1Edited('49015420323751');
    expect(props.imei2Controller.text).toBe('');
  });
});

function ownerStep() {
  const props = {
    nameController: c(),
    identityNumberController: c(),
    addressController: c(),
    emailController: c(),
    identityFileNameController: c(),
    identityTypeController: c(),
    identityNameController: c(),
    identityFile: null,
    onIdentityFileSelected: () => {},
    localizations: en,
    formKey: new FormKey(),
  };
  return { props, state: mount(new OwnerInformationStepState(), props) };
}

describe('the owner step with hostile input', () => {
  const prefix = en.veldrInvalidCharErrorPrefix;
  it.each([
    ['name', 'ownerName', 'Asha "Rao"', en.veldrMobileOwnerInfoOwnerNameInvalidErr + prefix],
    [
      'name',
      'ownerName',
      RLO + 'Asha',
      'Please enter valid owner name  (Only English alphabets, numbers, spaces and .-_/, are allowed).',
    ],
    ['name', 'ownerName', HUGE, en.veldrMobileOwnerInfoOwnerNameLengthErr.replace(/.*/, 'valid')],
    ['name', 'ownerName', '   ', en.veldrMobileOwnerInfoOwnerNameBlankErr],
    ['name', 'ownerName', '  Asha', null],
    ['address', 'ownerAddress', 'Flat 1 & 2', en.veldrMobileOwnerInfoOwnerAddressInvalidErr + prefix],
    ['address', 'ownerAddress', '<script>', en.veldrMobileOwnerInfoOwnerAddressInvalidErr + prefix],
    ['identityNumber', 'identityNumber', "1234'5", en.veldrMobileOwnerInfoIdentityNumberInvalidErr + prefix],
    ['email', 'email', 'a-b@x.in', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['email', 'email', 'a@b', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['email', 'email', 'a@b.in\r\nBcc: x@y.z', en.veldrMobileOwnerInfoEmailIdInvalidErr],
    ['email', 'email', 'a'.repeat(95) + '@b.in', null],
    ['email', 'email', '', null],
  ] as const)('%s %j: %s', (field, key, input, message) => {
    const { state, props } = ownerStep();
    // Input goes through the edit handler before validation, so a row covers both what typing lets
    // through and what the check says about the remainder.
    state.onEdited(field, input);
    props.formKey.validate();
    if (message === 'valid') {
      // Typing is cut at the field's length, so the rest of a long text never arrives.
      expect(props.nameController.text).toHaveLength(50);
      expect(props.formKey.errorOf(key)).toBeNull();
    } else expect(props.formKey.errorOf(key)).toBe(message);
  });

  it('an e-mail address over 100 characters gets the length message', () => {
    expect(validateEmail('a'.repeat(96) + '@b.in', en)).toBe(en.veldrMobileOwnerInfoEmailIdLengthErr);
  });

  it('asks for a type, the other identity name only for "O", and the declaration', () => {
    const { state, props } = ownerStep();
    // The form is validated untouched, so both messages come from missing choices and not from bad
    // input.
    props.formKey.validate();
    expect(props.formKey.errorOf('identityType')).toBe('Please select a identity type.');
    expect(props.formKey.errorOf('declaration')).toBe(en.veldrBlockingDeclarationErr);
    state.onIdentityTypeChosen('O');
    state.onEdited('identityName', 'Ration "card"');
    props.formKey.validate();
    expect(props.formKey.errorOf('identityName')).toBe(
      en.veldrMobileOwnerInfoIdentityNameInvalidErr + en.veldrInvalidCharErrorPrefix,
    );
    // Leaving "O" empties the other identity name. Its invalid text would otherwise stay behind in
    // the controller after the field has stopped applying.
    state.onIdentityTypeChosen('P');
    expect(props.identityNameController.text).toBe('');
    state.onDeclarationToggled(true);
    props.formKey.validate();
    expect([
      props.formKey.errorOf('identityType'),
      props.formKey.errorOf('identityName'),
      props.formKey.errorOf('declaration'),
    ]).toEqual([null, null, null]);
  });
});

describe('documents', () => {
  /** A document whose contents must never be read while it is chosen and checked. */
  const unread = (name: string, size: number): BlockingFile => ({
    path: name,
    name,
    size,
    // Rejecting, instead of returning empty contents, means that code which tries to read the
    // document gets an error and not plausible data.
    blob: () => Promise.reject(new Error('read')),
    bytes: () => Promise.reject(new Error('read')),
  });

  // Builds an upload field whose chooser returns the given name and size. `picked` records each
  // report to the parent, and the default services grant everything, so a test replaces only the
  // answers it cares about.
  function upload(isOptional: boolean, chosen: { name: string; size: number }) {
    const formKey = new FormKey();
    const picked: (BlockingFile | null)[] = [];
    const state = mount(new _UploadFileModuleState(), {
      fileNameController: c(),
      label: 'Upload',
      isOptional,
      file: null,
      onFileSelected: (f: BlockingFile | null) => picked.push(f),
      formKey,
      field: 'doc',
      localizations: en,
    });
    const services: UploadServices = {
      sdkVersion: async () => 34,
      storagePermission: async () => 'granted',
      requestStoragePermission: async () => {},
      openAppSettings: async () => {},
      chooseFile: async () => [{ ...chosen, file: unread(chosen.name, chosen.size) }],
      showPermissionDialog: () => {},
      showSettingsDialog: () => {},
    };
    state.services = services;
    return { state, formKey, picked };
  }

  // The limit of 512000 bytes is inclusive, and one byte more fails. A file that breaks both rules
  // gets the size message, so size is checked before type. The extension is compared without
  // regard to case, and quotes or line breaks earlier in the name do not matter.
  it.each([
    [false, 'fir.pdf', 512000, null],
    [false, 'fir.pdf', 512001, en.veldrFileUploadSizeErr],
    [false, 'fir.exe', 100, null],
    [true, 'inv.exe', 100, en.veldrFileUploadTypeErr],
    [true, 'SCAN.PDF', 100, null],
    [true, 'big.exe', 600000, en.veldrFileUploadSizeErr],
    [true, 'a"b\r\n.png', 10, null],
  ])('optional %s: %s of %d bytes gives %s', async (optional, name, size, message) => {
    const { state, formKey, picked } = upload(optional, { name, size });
    await state._pickFile();
    formKey.validate();
    expect(formKey.errorOf('doc')).toBe(message);
    // Holds for the refused rows as well: the parent is told about the document even when
    // validation then reports an error.
    expect(picked).toHaveLength(1);
  });

  it('an empty required field asks for a file; an empty optional one is valid', () => {
    expect(upload(false, { name: 'x', size: 1 }).state.validate()).toBe(en.veldrFileUploadBlankErr);
    expect(upload(true, { name: 'x', size: 1 }).state.validate()).toBeNull();
  });

  it('below Android 13 asks for the storage permission, and Proceed does not open the chooser', async () => {
    const { state } = upload(false, { name: 'x.pdf', size: 1 });
    let proceeded = false;
    let chooser = 0;
    // Android 13 is API level 33, so 30 takes the older path where storage permission is needed.
    // The dialog replacement proceeds at once, and the chooser counts its calls, which makes an
    // unwanted opening visible.
    state.services = {
      ...state.services!,
      sdkVersion: async () => 30,
      storagePermission: async () => 'denied',
      requestStoragePermission: async () => void (proceeded = true),
      chooseFile: async () => (chooser++, null),
      showPermissionDialog: (onProceed) => onProceed(),
    };
    await state._checkAndRequestPermission2();
    expect([proceeded, chooser]).toEqual([true, 0]);
  });
});

function lostStep() {
  const props = {
    lostPlaceController: c(),
    lostDateController: c(),
    stateController: c(),
    districtController: c(),
    policeStationController: c(),
    complaintNumberController: c(),
    firFileNameController: c(),
    policeComplaintFile: null,
    onPoliceComplaintFileSelected: () => {},
    localizations: en,
    formKey: new FormKey(),
  };
  return { props, state: mount(new LostInformationStepState(), props) };
}

/** Answers the picker dialog on top of the stack with `value` (null: cancelled). */
async function answerPicker(name: string, value: unknown) {
  // The picker opens asynchronously, so its route must be on top before it is answered. Removing
  // it sooner would take away whatever route was there instead.
  await until(() => w.navigator.top?.name === name, name);
  w.navigator.removeRoute(w.navigator.top!, value);
}

describe('the lost step', () => {
  it('fills the cascade from the service and clears what depended on a former choice', async () => {
    const { props, state } = lostStep();
    await until(() => state.states.length === 3, 'the states');
    state.onStateChosen('Karnataka');
    await until(() => state.districts.length === 2, 'the districts');
    state.onDistrictChosen('Mysuru');
    await until(() => state.stations.length === 2, 'the stations');
    // The district travels as plain text, unlike the device lookup, whose data is JSON.
    expect(w.store.received.findLast((r) => r.requestName === 'stations')!.requestData).toBe('Mysuru');
    state.onStationChosen('Lashkar');
    // The lists are checked right after this call, with no waiting, so they must be emptied at
    // once and not only when the new districts arrive.
    state.onStateChosen('Delhi');
    expect([state.districts, state.stations, state.selectedDistrict, state.isDistrictSelected]).toEqual([
      [],
      [],
      null,
      false,
    ]);
    // The controller keeps the old text although the selection is gone. The check therefore has to
    // go by the selection, or the former district would pass under the new state.
    expect(props.districtController.text).toBe('Mysuru');
    props.formKey.validate();
    expect(props.formKey.errorOf('district')).toBe(en.veldrBlockingLostInfoDistrictBlankErr);
  });

  it('drops a late reply for an earlier choice', async () => {
    const { state } = lostStep();
    await until(() => state.states.length === 3, 'the states');
    const pending: Promise<void>[] = [];
    // The original method is bound before it is replaced on the instance. The wrapper only
    // collects the promises, which the choice handlers do not hand back.
    const fetchDistricts = state._fetchDistricts.bind(state);
    state._fetchDistricts = (v: string) => {
      const p = fetchDistricts(v);
      pending.push(p);
      return p;
    };
    // The first districts request is answered late, after the second.
    w.store.delays.set('districts=Karnataka', 300);
    state.onStateChosen('Karnataka');
    state.onStateChosen('Maharashtra');
    // Both requests must have settled before the list is read. Stopping as soon as Maharashtra's
    // districts appear would end the test before the delayed Karnataka reply had its chance to
    // overwrite them.
    await Promise.all(pending);
    expect(state.districts).toEqual(['Mumbai City', 'Pune']);
  });

  it('decides "in the future" again on every change and at the check', async () => {
    const { props, state } = lostStep();
    // Months count from zero, so this is 7 March 2025 at 09:05:30. The step's clock returns this
    // same object each time, which lets the test move time forward later by changing it.
    const now = new Date(2025, 2, 7, 9, 5, 30);
    state.now = () => now;
    const yesterday = new Date(2025, 2, 6);
    const today = new Date(2025, 2, 7);
    // Yesterday at a later time of day than now: a past moment.
    let run = state._pickDateTime();
    await answerPicker(DATE_PICKER_ROUTE, yesterday);
    await answerPicker(TIME_PICKER_ROUTE, { hour: 18, minute: 0 });
    await run;
    expect(props.lostDateController.text).toBe('2025-03-06 18:00');
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBeNull();
    // Then today, keeping the time: that moment lies ahead and must not pass.
    run = state._pickDateTime();
    await answerPicker(DATE_PICKER_ROUTE, today);
    // Cancelling the time keeps 18:00 from the first round. Joined with the new date it gives 7
    // March 18:00, almost nine hours ahead of the clock.
    await answerPicker(TIME_PICKER_ROUTE, null);
    await run;
    expect(state.isFutureDateTime).toBe(true);
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBe(en.veldrBlockingLostInfoLostDateTimeInvalidErr);
    // The current minute is not in the future; the next one is.
    run = state._pickDateTime();
    // With a date already stored, cancelling this picker keeps it and still leads to the time
    // picker. Without one, cancelling ends the whole selection.
    await answerPicker(DATE_PICKER_ROUTE, null);
    await answerPicker(TIME_PICKER_ROUTE, { hour: 9, minute: 5 });
    await run;
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBeNull();
    expect(props.lostDateController.text).toBe('2025-03-07 09:05');
    // Time passes past a stored moment: the check decides anew.
    state.selectedTime = { hour: 9, minute: 6 };
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBe(en.veldrBlockingLostInfoLostDateTimeInvalidErr);
    now.setMinutes(7);
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBeNull();
  });

  it('cancelling the first date picker opens no time picker', async () => {
    const { props, state } = lostStep();
    const run = state._pickDateTime();
    await answerPicker(DATE_PICKER_ROUTE, null);
    await run;
    expect(w.names()).not.toContain(TIME_PICKER_ROUTE);
    props.formKey.validate();
    expect(props.formKey.errorOf('lostDate')).toBe(en.veldrBlockingLostInfoLostDateTimeBlankErr);
  });

  // A text of only spaces and tabs counts as blank, not as invalid, even though the tab is no
  // ordinary space.
  it.each([
    ['MG Road, Block-4/B', null],
    ['Park #9', en.veldrBlockingLostInfoLostPlaceInvalidErr + en.veldrInvalidCharErrorPrefix],
    ['"quoted"', en.veldrBlockingLostInfoLostPlaceInvalidErr + en.veldrInvalidCharErrorPrefix],
    [RLO + 'Road', en.veldrBlockingLostInfoLostPlaceInvalidErr + en.veldrInvalidCharErrorPrefix],
    [' \t ', en.veldrBlockingLostInfoLostPlaceBlankErr],
  ])('lost place %j: %s', (place, message) => {
    const { props, state } = lostStep();
    state.onLostPlaceEdited(place);
    props.formKey.validate();
    expect(props.formKey.errorOf('lostPlace')).toBe(message);
  });

  it('typing stops at 100 characters in the place and at 25 in the complaint number', () => {
    const { props, state } = lostStep();
    // The cut happens in the edit handlers, so the controllers are already within their limits
    // before any validation runs.
    state.onLostPlaceEdited(HUGE);
    state.onComplaintNumberEdited(HUGE);
    expect([props.lostPlaceController.text.length, props.complaintNumberController.text.length]).toEqual([
      100, 25,
    ]);
  });
});

describe('the stepper', () => {
  it('marks a failed step, moves on when valid, and builds the form data in order', () => {
    const s = mount(new StepperBodyState(), {});
    let valid = false;
    // Registers a check on the first step's form that the test can switch through `valid`, so the
    // step can fail and then pass without real fields.
    s._formKeys[0].register('x', () => (valid ? null : 'bad'));
    s.onStepContinue();
    expect([s._currentStep, s.stepState(0)]).toEqual([0, 'error']);
    valid = true;
    s.onStepContinue();
    expect([s._currentStep, s.stepState(0), s.stepState(1), s.stepState(2)]).toEqual([
      1,
      'complete',
      'editing',
      'indexed',
    ]);
    s.onStepContinue();
    // The type must be "O" for the identity name to appear among the keys expected below.
    s.identityTypeController.text = 'O';
    s.identityNameController.text = 'Ration card';
    s.lostDateController.text = '2025-03-07 09:05';
    let opened: Record<string, string> | undefined;
    // Replaces the opening of the confirmation, so the last continue hands its form data to the
    // test.
    s.openConfirmation = (f) => (opened = f);
    s.onStepContinue();
    // Comparing arrays fixes the order as well as the exact spelling, including the mixed capitals
    // of keys such as InvoiceFileName.
    expect(Object.keys(opened!)).toEqual([
      'mobile1',
      'mobile2',
      'imei1',
      'imei2',
      'brand',
      'model',
      'mobilePrice',
      'InvoiceFileName',
      'lostplace',
      'lostdate',
      'state',
      'district',
      'policestation',
      'complaintnumber',
      'firFileName',
      'name',
      'address',
      'identityname',
      'identitytype',
      'identityFileName',
      'identitynumber',
      'email',
    ]);
    // The controller holds minutes only; the form data adds ":00" for the seconds.
    expect(opened!.lostdate).toBe('2025-03-07 09:05:00');
    // The comparison with "O" is case-sensitive: a small "o" drops the key entirely instead of
    // sending it empty.
    s.identityTypeController.text = 'o';
    expect('identityname' in s.formData()).toBe(false);
    // Going back makes the step just left "indexed" again, as if it had not been reached.
    s.onStepCancel();
    expect([s._currentStep, s.stepState(2)]).toEqual([1, 'indexed']);
  });
});

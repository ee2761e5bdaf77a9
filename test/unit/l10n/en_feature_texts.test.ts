/*
 * Fixes the English wording of six feature modules and the agreement between each text and its
 * argument list. The modules are merged into one table of texts and one of arguments, which most
 * tests read by key. A small helper fills the slots in argument order, so sentences can be checked
 * as a user would read them. Odd spacing, spelling and punctuation in the expected strings are
 * deliberate parts of the comparison and must match the catalogue character for character.
 */
import { describe, it, expect } from 'vitest';
import * as blocking from '../../../src/l10n/catalogue/en/blocking_b';
import * as fraud from '../../../src/l10n/catalogue/en/fraud_report_b';
import * as intlCall from '../../../src/l10n/catalogue/en/intl_call';
import * as lookup from '../../../src/l10n/catalogue/en/lookup_b';
import * as signup from '../../../src/l10n/catalogue/en/signup';
import * as misc from '../../../src/l10n/catalogue/en/misc';

/**
 * The property names serve as labels in the clash messages of the one-module test.
 */
const modules = { blocking, fraud, intlCall, lookup, signup, misc };
/**
 * When two modules hold the same key, the later one silently replaces the earlier here. The merged
 * table therefore cannot reveal duplicates, which is why the one-module test goes back to the
 * separate modules.
 */
const texts: Record<string, string> = Object.assign({}, ...Object.values(modules).map((m) => m.texts));
const args: Record<string, readonly string[]> = Object.assign(
  {},
  ...Object.values(modules).map((m) => m.args),
);

// Fills the `{name}` slots in the order of the argument list.
function compose(key: string, ...values: string[]): string {
  // A key without an argument list leaves the reduction nothing to do, and its text comes back
  // unchanged.
  const names = args[key] ?? [];
  // Each step replaces the first occurrence of one slot with the value at the same position. This
  // relies on every slot appearing once, which the placeholder test guarantees. For
  // registerActiveSim, the value '0' turns the slot at the end into "Device : 0".
  return names.reduce((t, name, i) => t.replace(`{${name}}`, values[i]), texts[key]);
}

describe('English feature texts', () => {
  it.each([
    [
      'veldrBlockingDeclarationText',
      'I hereby declare that all the details furnished above are true and correct to the best of my knowledge and  belief. In case any of the above information is found to be false or untrue or misleading or misrepresenting, I am aware that I may be held liable for it.',
    ],
    ['veldrInvalidCharErrorPrefix', ' (Only English alphabets, numbers, spaces and .-_/, are allowed).'],
    ['veldrBlockingLostInfoLostPlaceInvalidErr', 'Please enter valid lost place '],
    ['veldrMobileOwnerInfoOwnerAddressInvalidErr', 'Please enter valid owner address'],
    [
      'veldrRequestDetailsBlockingSuccessTitle',
      'Congratulation !!! \nYour Mobile Blocking Request Accepted Successfully.',
    ],
    [
      'veldrRequestDetailsUnblockingNoteMsg',
      '\n Mobile unblocking will be enabled after {hours} hours of Blocking Request Date.',
    ],
    ['veldrTechnicalErrHappened', 'Technical Error Happened, Please try again after some time.'],
    [
      'veldrUnblockingPendingPrefixMsg',
      ' Your Unblocking request is under processing, Please try again after 24 hours.',
    ],
    ['veldrForgotReqResponseSNoCol', '#'],
    ['veldrLoadingTextUnblockingRequest', 'Unblocking request processing ...'],
    [
      'sfcCallLogsDialogPermanentlyDeniedText',
      'Please allow Phone and Call logs permission (Permissions -> Phone, Call logs) from your phones Settings app to pick a suspected call. To go to apps settings, you may click the button below.',
    ],
    ['zepholFormRemarkError', 'Only English alphabets, numbers, spaces and -,.!?:/%”{}+()&@ are allowed.'],
    ['zepholFormRateLimitMsg', 'Daily limit exceeded for today! Please try again tomorrow.'],
    [
      'quarneCheckFAQs',
      'The mobile connections reported as ‘This is not my number’ or ‘Not Required’ are flagged for re-verification by the service provider. Details may be checked in FAQ section of Mobile App',
    ],
    [
      'quarneNotMyNumDesc',
      'This option is to raise request of disconnection of selected mobile connection(s) which are and active in name your without your knowledge.',
    ],
    ['dexaImeiInfo6', ' *#06# '],
    ['dexaCamera', 'Camera : '],
    [
      'smsSendSmsDisc',
      'To complete registration, App requires permission to send a SMS to Carnovel on 14522.\n',
    ],
    [
      'openSettingText',
      'This App requires "SMS" and "Phone" permission to complete registration process.\nEnable access under the Permission menu of App Settings.',
    ],
    ['keepBatterySaverOff', 'Keep **Battery Saver/Power Saving Mode OFF** to enable background submission.'],
    ['aboutVersion', 'Version : '],
  ])('%s is exact', (key, expected) => {
    // Strict equality makes leading, trailing and doubled spaces count, as in ' *#06# ', where a
    // trimmed text would fail.
    expect(texts[key]).toBe(expected);
  });

  it('keeps the quoted title, curly quotes and apostrophes of the information texts', () => {
    expect(
      texts.veldrInfoText.startsWith('"Block Your Lost/Stolen Mobile Handset" facilitates tracing'),
    ).toBe(true);
    expect(texts.zepholInfoText).toMatch(
      /^“Report Incoming International call with Indian Number” facilitates/,
    );
    expect(texts.zepholInfoText).toContain("government's eye");
    expect(texts.zepholTitle).not.toBe(texts.zepholBannerTitle);
    // The two titles may differ only in the case of one word: raising the first " with " to " With
    // " must give the banner title exactly. The line before rules out that they are already equal.
    expect(texts.zepholTitle.replace(' with ', ' With ')).toBe(texts.zepholBannerTitle);
  });

  it('holds the portal address inside the fraud information text after its only line break', () => {
    const t = texts.sfcInfoText;
    // Two pieces mean exactly one line break. The next check fixes where it falls and the two
    // spaces that open the second line.
    expect(t.split('\n')).toHaveLength(2);
    expect(t).toContain('financial frauds etc.\n  It may be noted that Norvik');
    // The address runs to the very end of the text and is closed by a single full stop, since the
    // character before that stop must not be another one.
    expect(t).toMatch(/helpline number 1930 or website https?:\/\/\S+[^.]\.$/);
  });

  it.each([
    ['veldrDeviceListModalMobileDataNotFound', [''], 'No details found for Mobile Number: '],
    ['veldrBlockingStatusSuccessMsgWithDate', [''], 'Blocking Request is successfully processed on .'],
    ['veldrMobileDataNotExistsAtVeldr', [''], 'This mobile number  details does not exist at VELDR system'],
    ['veldrRequestDetailsReqIdMsg', ['N/A'], 'Request details for Request ID: N/A'],
    [
      'veldrRequestAlreadyExist1',
      ['1', '2', '3', '4', '5'],
      'Request already exist for IMEI 1 and mobile number 2 by 3 with RequestId 4 on 5.',
    ],
    ['veldrRequestAlreadyExist3', ['', ''], 'Request already exist for IMEI  and mobile number .'],
    [
      'sfcSuspectedNumberFieldError2',
      ['4', '14'],
      'Suspected number must be between 4 and 14 digits, and must not start with 0.',
    ],
    ['registerActiveSim', ['0'], 'Active mobile number detected in Device : 0'],
    [
      'languageSwitcherDialogText',
      [''],
      'This will change the app language to , and the app will restart with the changed language. Do you want to proceed?',
    ],
  ])('%s composes with its arguments in call order', (key, values, expected) => {
    // The values of veldrRequestAlreadyExist1 are the digits 1 to 5, so they must come out in
    // rising order; two swapped names in its argument list would show up as swapped digits.
    expect(compose(key, ...values)).toBe(expected);
  });

  it('has exactly the placeholders of its argument list, once each and in call order', () => {
    const problems: string[] = [];
    for (const [key, text] of Object.entries(texts)) {
      const found = [...text.matchAll(/\{([A-Za-z][A-Za-z0-9]*)\}/g)].map((m) => m[1]);
      const listed = args[key] ?? [];
      // Comparing the serialized lists checks names, order and repetition in one go: a slot
      // written twice, or two slots in reverse order, gives a different string.
      if (JSON.stringify(found) !== JSON.stringify(listed)) problems.push(`${key}: ${found} vs ${listed}`);
    }
    // The loop above starts from the texts, so an argument list whose key has no text would go
    // unnoticed without this second pass.
    for (const key of Object.keys(args))
      if (!(key in texts)) problems.push(`${key}: argument list without text`);
    expect(problems).toEqual([]);
  });

  it('gives every key to one module only', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, m] of Object.entries(modules)) {
      for (const key of Object.keys(m.texts)) {
        // The clash is recorded before the map entry is overwritten, so the message names both
        // modules. With a third holder of the same key, the message names the second and third.
        if (seen.has(key)) clashes.push(`${key} in ${seen.get(key)} and ${name}`);
        seen.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('keeps the texts that are compared as values distinct', () => {
    const { quarneSelect, quarneNotMyNum, quarneNotReq, quarneRequired } = texts;
    // Four texts and one literal go into the set, so a size of five means that no two of them are
    // equal.
    expect(new Set(['', quarneSelect, quarneNotMyNum, quarneNotReq, quarneRequired]).size).toBe(5);
    expect(texts.veldrDeviceListModalTableRowImei).not.toBe(texts.veldrDeviceListModalTableRowImei2);
    expect(new Set([texts.faq22, texts.faq23, texts.faq24]).size).toBe(3);
  });
});

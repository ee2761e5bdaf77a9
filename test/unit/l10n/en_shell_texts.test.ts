/*
 * Holds the English texts of the shell and its neighbouring modules to their agreed wording. Texts
 * are read from the complete English catalogue, while the tests on key ownership and placeholders
 * go through the six modules one by one. Short texts are compared whole; long ones by their
 * beginning and end, their number of lines, or telling fragments. Irregular spaces, tabs and
 * spellings are part of what is compared, so tidying a text in the catalogue makes a test fail.
 */
import { describe, it, expect } from 'vitest';
import * as shell from '../../../src/l10n/catalogue/en/shell';
import * as sideMenu from '../../../src/l10n/catalogue/en/side_menu';
import * as faq from '../../../src/l10n/catalogue/en/faq';
import * as fraudReportA from '../../../src/l10n/catalogue/en/fraud_report_a';
import * as blockingA from '../../../src/l10n/catalogue/en/blocking_a';
import * as lookupA from '../../../src/l10n/catalogue/en/lookup_a';
import { englishTexts } from '../../../src/l10n/catalogue/english';

/**
 * The common shape to which the imported modules are widened, so that one loop can read any of
 * them by plain string key. A text without slots needs no entry in args.
 */
interface TextModule {
  texts: Readonly<Record<string, string>>;
  args: Readonly<Record<string, readonly string[]>>;
}

/**
 * The names given here become the test titles of the placeholder check at the end.
 */
const modules: Record<string, TextModule> = {
  shell,
  sideMenu,
  faq,
  fraudReportA,
  blockingA,
  lookupA,
};

// Texts that the shell shares with the features live in the features' modules.
const all: Readonly<Record<string, string>> = englishTexts;

describe('English catalogue texts of the shell and its neighbours', () => {
  it.each([
    ['registerNote2', 'For registration, '],
    ['registerNote4', 'and this will be done only through the active mobile numbers. \n'],
    ['registerMobSuccess', 'Mobile Numbers {numbers} successfully registered.\n'],
    [
      'registerFailedFeedbackError3',
      'Please enter feedback details. Only English alphabets, numbers, spaces, and -,.!?:/%"{}+()&@ are allowed.',
    ],
    [
      'sessionTimeoutText',
      'For security reasons, your session has expired.To continue accessing the app, please re-register.',
    ],
    [
      'enableNotificationsContent',
      'Notifications are permanently denied.\nPlease open Settings and enable notifications for this app.',
    ],
    ['faqVeldrFaq', '‘Block Your Lost/Stolen Mobile Handset’ FAQs'],
    ['faqQuarneFaq', '‘Know Mobile Connetions in Your Name’ FAQs'],
    [
      'feedbackCharError',
      'Please enter feedback details. Only English alphabets, numbers, spaces and -,.!?:/%”{}+()&@ are allowed.',
    ],
    ['deregisterSIM', 'SIM '],
    [
      'sfcComplaintDetailsFieldError',
      "Please enter complaint details (minimum 30 characters). Only English alphabets, numbers, spaces and -,.!?:/%''{}+()&@ are allowed.",
    ],
    ['veldrBlockingDeviceInfoDeviceModelInvalidErr', 'Please enter valid device model '],
    ['veldrInvalidCharErrorPrefix', ' (Only English alphabets, numbers, spaces and .-_/, are allowed).'],
    ['veldrBlockingDeviceInfoMobilePriceMinimumErr', 'Price must be at least ₹500'],
    ['quarneErrorFromServer2', 'Request Id : {requestId}  has been generated for the number {maskedMobile}.'],
    [
      'dexaopenSettingText',
      'This App requires "CAMERA" permission to scan Barcode.\nEnable access under the Permission menu of App Settings.',
    ],
    [
      'smsSendSmsDisc',
      'To complete registration, App requires permission to send a SMS to Carnovel on 14522.\n',
    ],
    [
      'openSettingText',
      'This App requires "SMS" and "Phone" permission to complete registration process.\nEnable access under the Permission menu of App Settings.',
    ],
    ['quarneFailedLoadMessage', 'Failed to load data. Please try later'],
  ])('%s is exact', (key, expected) => {
    // Strict equality is needed because several of these texts end in a space or line break that
    // separates them from whatever is joined on next.
    expect(all[key]).toBe(expected);
  });

  // Each row gives a key, its required beginning and its required end. An end of '.' only asks for
  // a closing full stop, whereas 'to 14422. ' also demands the space after it.
  it.each([
    [
      'introScreen',
      'Halvora is a citizen centric initiative of Carnovel to empower mobile subscribers',
      'It offers the following services: ',
    ],
    [
      'about',
      'Halvora App is a citizen centric initiative of Carnovel',
      'Halvora empowers citizens with following  services.',
    ],
    [
      'aboutVeldrDesc',
      '‘Block Your Lost/Stolen Mobile Handset’ facilitates tracing of the lost/stolen mobile devices',
      '.',
    ],
    ['aboutZepholDesc', 'Report Incoming International Call with Indian Number’  facilitates citizens', '.'],
    ['aboutDexaDesc', '‘Know Genuineness of Your Mobile Handset’', 'to 14422. '],
    [
      'faq22A',
      'Registration',
      'Format for the SMS that is sent for registration is shown as under:' + ' '.repeat(21),
    ],
    ['faq37A', 'A user', 'https://www.halvora.example '],
    [
      'sfcDeclarationText',
      'I hereby declare that all the details furnished are correct to best of my knowledge. CNV through my telecom service provider can verify it through the available means.',
      '.',
    ],
    [
      'sfcDisclaimerText',
      'Reporting of suspected fraud communication at Norvik helps Carnovel in prevention of misuse of telecom resources for cyber-crime, financial frauds etc.',
      'does not undertake to act against the reported suspected fraud communication sender.',
    ],
    [
      'sfcSuccessDialogText',
      'Thank you for your feedback. It will be processed and appropriate action will be taken.',
      '.',
    ],
    [
      'sfcRequestTimeoutDialogText',
      'Your session was invalidated because the complaint took too long to be submitted.',
      "If you don't receive an SMS, please try re-submitting the complaint.",
    ],
  ])('%s keeps its fixed beginning and end', (key, start, end) => {
    // Beginning and end are checked separately, so the wording between them can change without
    // failing here.
    expect(all[key].startsWith(start)).toBe(true);
    expect(all[key].endsWith(end)).toBe(true);
  });

  it('keeps the exact characters that the long texts are known by', () => {
    expect(all.faq22A.endsWith(':' + ' '.repeat(21))).toBe(true);
    // Exactly three tabs are expected. With none, match returns null, and the length check fails
    // as well.
    expect(all.faq26A.match(/\t/g)).toHaveLength(3);
    // The missing space after the full stop is part of the expected text, as it is for "iv.Then"
    // on the next line.
    expect(all.faq26A).toContain('settings.To enable this setting');
    expect(all.faq26A).toContain('\niv.Then choose "Always Allow"');
    expect(all.faq45A).toContain('\n ii. Enter the Request ID, Mobile Number and Reason for Un-blocking');
    expect(all.faq52A).toContain('\nii.Go through');
    expect(all.faq61A).toContain('\nii Enter the IMEI number and click submit.');
    expect(all.faq61A).toContain('“DEXA  <15 digit IMEI number>” to 14422.');
    expect(all.aboutNorvikDesc).toContain('frauds etc.It may be noted');
    expect(all.aboutNorvikDesc).toContain('cyber-crime helpline number 1930');
    expect(all.aboutDexaDesc).toContain('check the the genuineness');
  });

  it("quotes the report form's declaration and thanks word for word", () => {
    expect(all.sfcDeclarationText).toBe(
      'I hereby declare that all the details furnished are correct to best of my knowledge. CNV through my telecom service provider can verify it through the available means. In case any of the above information is found to be incorrect, false or misleading then I am aware that I may be held responsible for it.',
    );
    expect(all.sfcSuccessDialogText).toBe(
      'Thank you for your feedback. It will be processed and appropriate action will be taken. Due to privacy and confidentiality we will not be able to give individual results of complaints, but rest assured you have contributed significantly to making telecom user security stronger.',
    );
    // The lengths count UTF-16 units, spaces included. They guard the expected strings above too:
    // a slip made both there and in the catalogue would satisfy the equality checks but change 305
    // or 278.
    expect([all.sfcDeclarationText.length, all.sfcSuccessDialogText.length]).toEqual([305, 278]);
  });

  it.each([
    ['faq25A', 10],
    ['faq26A', 5],
    ['faq31A', 12],
    ['faq33A', 15],
    ['faq34A', 3],
    ['faq42A', 10],
    ['faq45A', 6],
    ['faq52A', 4],
    ['faq55A', 4],
    ['faq61A', 5],
    ['faq73A', 14],
  ])('%s has %i lines', (key, lines) => {
    // Splitting gives one line more than there are line breaks, so the 3 lines of faq34A mean two
    // breaks. A break at the very end would count as an extra, empty line.
    expect(all[key].split('\n')).toHaveLength(lines);
  });

  it('joins the registration-required paragraph with exactly its own separators', () => {
    // The five parts are joined with nothing between them, so each has to bring its own separator.
    // The second ends in a space, which yields "For registration, a SMS", and the fourth ends in a
    // space and a line break, which yields "numbers. \nYour".
    const paragraph = [1, 2, 3, 4, 5].map((i) => all[`registerNote${i}`]).join('');
    // One break follows the first part and the other closes the fourth; a third would split the
    // paragraph where it should run on.
    expect(paragraph.match(/\n/g)).toHaveLength(2);
    expect(paragraph).toContain('Halvora.\nFor registration, a SMS');
    expect(paragraph).toContain('charges, and this');
    expect(paragraph).toContain('numbers. \nYour mobile number');
  });

  it('gives the 45 questions distinct texts and no answer that looks like a picture', () => {
    // Only keys made of "faq" and digits count as questions. Answers such as faq22A carry a final
    // A, and headings such as faqVeldrFaq have no digits, so both are left out.
    const questions = Object.entries(all).filter(([k]) => /^faq\d+$/.test(k));
    expect(questions).toHaveLength(45);
    expect(new Set(questions.map(([, v]) => v)).size).toBe(45);
    const answers = Object.entries(all).filter(([k]) => /^faq\d+A$/.test(k));
    expect(answers).toHaveLength(45);
    // An answer is to be words and not the path of a bundled image, which would begin with this
    // folder name.
    for (const [, v] of answers) expect(v.startsWith('assets/')).toBe(false);
  });

  it('defines each key once across these modules', () => {
    // Keys are gathered from the separate modules because a merged table holds each key once and
    // would hide a repetition. A key defined twice appears twice in the list but once in the set,
    // so the sizes differ.
    const keys = Object.values(modules).flatMap((m) => Object.keys(m.texts));
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Each entry is a pair of name and module; the name fills the title, and the unused first
  // parameter takes its place in the callback.
  it.each(Object.entries(modules))('%s names exactly the placeholders of its texts in args', (_, m) => {
    for (const [key, text] of Object.entries(m.texts)) {
      const placeholders = [...text.matchAll(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g)].map((x) => x[1]);
      // Arrays are compared item by item, so the list must follow the order in which the slots
      // appear in the sentence. A text without slots matches a missing argument list, because both
      // sides are then empty.
      expect(placeholders, key).toEqual([...(m.args[key] ?? [])]);
    }
    // The reverse direction: an argument list left behind after its text was renamed or removed is
    // caught here, as the loop over the texts cannot see it.
    for (const key of Object.keys(m.args)) expect(m.texts, key).toHaveProperty(key);
  });
});

/*
 * Holds the Dogri names and control texts and turns them, while the module loads, into the
 * delegate for the standard controls. The name arrays pass through languageDateSymbols, and the
 * result goes with the texts into doiDateData, which the Cupertino module imports too. These
 * constants read one another at load time, so arrays, symbols, texts, date data, class and
 * delegate must keep this order. Texts with $ markers are in plain quotes, so the marker stays in
 * the string.
 */
import { languageDateSymbols } from './date_patterns';
import type { DateSymbolsData } from './date_format';
import {
  ToolkitMaterialLocalizations,
  languageDateData,
  materialLocalizationsDelegate,
  type LanguageDateData,
  type MaterialTexts,
} from './toolkit_base';

// Dogri (Devanagari script).
const MONTHS = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मेई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्तूबर',
  'नवंबर',
  'दिसंबर',
];
/**
 * Five entries are cut and end in ॰, while the other seven repeat the full name, so the sign can't
 * be used to recognise a short month.
 */
const SHORT_MONTHS = [
  'जन॰',
  'फर॰',
  'मार्च',
  'अप्रैल',
  'मेई',
  'जून',
  'जूल॰',
  'अग॰',
  'सित॰',
  'अक्तूबर',
  'नवंबर',
  'दिसंबर',
];
/**
 * Not unique: indexes 5 and 6 (June, July) are both जू, and 3, 7 and 9 share अ, so a month can't
 * be looked up by its narrow name.
 */
const NARROW_MONTHS = ['ज', 'फ', 'मा', 'अ', 'मे', 'जू', 'जू', 'अ', 'सि', 'अ', 'न', 'दि'];
/**
 * Sunday comes first here, while FIRSTDAYOFWEEK counts from Monday; dayjsLocaleFromDateData turns
 * its 0 into weekStart (0 + 1) % 7 = 1, which is सोमबार in this list.
 */
const WEEKDAYS = ['ऐतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बीरबार', 'शुक्करबार', 'श्नीचरबार'];
const SHORT_WEEKDAYS = ['ऐत', 'सोम', 'मंगल', 'बुध', 'बीर', 'शुक्कर', 'श्नीचर'];
const NARROW_WEEKDAYS = ['ऐ', 'सो', 'म', 'बु', 'बी', 'शु', 'श'];

/** The Dogri date symbols, shared by both delegates of the language. */
export const doiDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'doi',
  eras: ['ई.पू.', 'ईसवी'],
  eraNames: ['ईसा थमां पैह्लें', 'ईसवी'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['सवेर', 'स’ञ'],
});

/** The Dogri texts of the standard controls. */
export const doiMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ठीक ऐ',
  cancelButtonLabel: 'रद्द करो',
  backButtonTooltip: 'पिच्छें',
  closeButtonTooltip: 'बंद करो',
  deleteButtonTooltip: 'मटाओ',
  moreButtonTooltip: 'होर',
  openAppDrawerTooltip: 'नेविगेशन मेन्यू खोह्लो',
  copyButtonLabel: 'कापी करो',
  cutButtonLabel: 'कट्ट करो',
  pasteButtonLabel: 'पेस्ट करो',
  selectAllButtonLabel: 'सब चुनो',
  lookUpButtonLabel: 'तपाश करो',
  searchWebButtonLabel: 'वैब पर तपाश करो',
  shareButtonLabel: 'सांझा करो',
  scanTextButtonLabel: 'टैक्स्ट स्कैन करो',
  alertDialogLabel: 'चेतावनी',
  dialogLabel: 'डायलॉग',
  bottomSheetLabel: 'हेठली शीट',
  drawerLabel: 'नेविगेशन मेन्यू',
  popupMenuLabel: 'पॉपअप मेन्यू',
  scrimLabel: 'स्क्रिम',
  scrimOnTapHintRaw: '$modalRouteContentName बंद करो',
  modalBarrierDismissLabel: 'खारज करो',
  collapsedHint: 'फलाओ',
  expandedHint: 'समेटो',
  expansionTileCollapsedHint: 'फलाने आस्तै दो बारी टैप करो',
  expansionTileCollapsedTapHint: 'होर जानकारी आस्तै फलाओ',
  expansionTileExpandedHint: 'समेटने आस्तै दो बारी टैप करो',
  expansionTileExpandedTapHint: 'समेटो',
  datePickerHelpText: 'तरीक चुनो',
  dateHelpText: 'मम/दद/बबबब',
  dateInputLabel: 'तरीक दर्ज करो',
  dateOutOfRangeLabel: 'रेंज थमां बाहर।',
  invalidDateFormatLabel: 'गलत फार्मेट।',
  calendarModeButtonLabel: 'कैलेंडर पर जाओ',
  inputDateModeButtonLabel: 'इनपुट पर जाओ',
  currentDateLabel: 'अज्ज',
  selectedDateLabel: 'चुनी दी',
  selectYearSemanticsLabel: 'साल चुनो',
  nextMonthTooltip: 'अगला म्हीना',
  previousMonthTooltip: 'पिछला म्हीना',
  timePickerDialHelpText: 'समां चुनो',
  timePickerInputHelpText: 'समां दर्ज करो',
  timePickerHourLabel: 'घैंटा',
  timePickerMinuteLabel: 'मिंट',
  timePickerHourModeAnnouncement: 'घैंटे चुनो',
  timePickerMinuteModeAnnouncement: 'मिंट चुनो',
  dialModeButtonLabel: 'डायल पिकर मोड पर जाओ',
  inputTimeModeButtonLabel: 'टैक्स्ट इनपुट मोड पर जाओ',
  invalidTimeLabel: 'ठीक समां दर्ज करो',
  anteMeridiemAbbreviation: 'सवेर',
  postMeridiemAbbreviation: 'स’ञ',
  remainingTextFieldCharacterCountZero: 'कोई अक्खर नेईं बचे',
  remainingTextFieldCharacterCountOne: '१ अक्खर बचे दा ऐ',
  remainingTextFieldCharacterCountOther: '$remainingCount अक्खर बचे दे न',
  tabLabelRaw: '$tabCount च $tabIndex टैब',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * The day-period marks are written out both in the symbols (ampms) and in the Meridiem texts; they
 * are equal now, and a change to one needs the same change to the other.
 */
export const doiDateData: LanguageDateData = languageDateData(doiDateSymbols, doiMaterialTexts);

export class DoiMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    return doiMaterialTexts;
  }
}

/**
 * Takes the class itself, not a factory function as the Cupertino delegate does, so the class must
 * be declared above this call.
 */
export const _DoiMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_DoiMaterialLocalizationsDelegate',
  'doi',
  doiDateData,
  DoiMaterialLocalizations,
);

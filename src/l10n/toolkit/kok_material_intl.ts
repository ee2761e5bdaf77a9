/*
 * Builds the Konkani date symbols, control texts and standard-controls delegate from literal data
 * as the module loads. The month and weekday arrays are matched by position, so each list must
 * keep its length and order, and languageDateSymbols reuses them for the stand-alone forms.
 * Symbols and texts then meet in kokDateData, which serves the delegate below and the Cupertino
 * one. The class adds just the texts to the behaviour it inherits.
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

// Konkani (Devanagari script).
const MONTHS = [
  'जानेवारी',
  'फेब्रुवारी',
  'मार्च',
  'एप्रील',
  'मे',
  'जून',
  'जुलय',
  'ऑगस्ट',
  'सप्टेंबर',
  'ऑक्टोबर',
  'नोव्हेंबर',
  'डिसेंबर',
];
/**
 * Indexes 2, 4 and 5 (March, May, June) are the full names; the rest are cut without a closing
 * mark, so a pattern such as 'd. MMM y' prints them with no dot after the month.
 */
const SHORT_MONTHS = ['जाने', 'फेब्रु', 'मार्च', 'एप्री', 'मे', 'जून', 'जुल', 'ऑग', 'सप्टें', 'ऑक्टो', 'नोव्हें', 'डिसें'];
/**
 * August and October (indexes 7 and 9) share ऑ, while June जू and July जु differ just in vowel
 * length; keep that difference when editing.
 */
const NARROW_MONTHS = ['जा', 'फे', 'मा', 'ए', 'मे', 'जू', 'जु', 'ऑ', 'स', 'ऑ', 'नो', 'डि'];
/**
 * Starts on Sunday, as dayjs expects, so index 4 is Thursday, बिरेस्तार. The shared cut-off day 3
 * counts from Monday and means that same Thursday, which gives a yearStart of (3 - 0 + 7) % 7 + 1
 * = 4.
 */
const WEEKDAYS = ['आयतार', 'सोमार', 'मंगळार', 'बुधवार', 'बिरेस्तार', 'शुक्रार', 'शेनवार'];
const SHORT_WEEKDAYS = ['आयत', 'सोम', 'मंगळ', 'बुध', 'बिरेस्त', 'शुक्र', 'शेन'];
const NARROW_WEEKDAYS = ['आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'शे'];

/** The Konkani date symbols, shared by both delegates of the language. */
export const kokDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'kok',
  eras: ['क्रिस्तपूर्व', 'क्रिस्तशखा'],
  eraNames: ['क्रिस्तपूर्व', 'क्रिस्तशखा'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['म.पू.', 'म.नं.'],
});

/** The Konkani texts of the standard controls. */
export const kokMaterialTexts: MaterialTexts = {
  okButtonLabel: 'बरें',
  cancelButtonLabel: 'रद्द करात',
  backButtonTooltip: 'फाटीं',
  closeButtonTooltip: 'बंद करात',
  deleteButtonTooltip: 'काडून उडयात',
  moreButtonTooltip: 'आनीक',
  openAppDrawerTooltip: 'नॅव्हिगेशन मेनू उगडात',
  copyButtonLabel: 'कॉपी करात',
  cutButtonLabel: 'कट करात',
  pasteButtonLabel: 'पेस्ट करात',
  selectAllButtonLabel: 'सगळें वेंचात',
  lookUpButtonLabel: 'सोदात',
  searchWebButtonLabel: 'वॅबार सोदात',
  shareButtonLabel: 'वांटून घेयात',
  scanTextButtonLabel: 'मजकूर स्कॅन करात',
  alertDialogLabel: 'सतर्कताय',
  dialogLabel: 'संवाद',
  bottomSheetLabel: 'तळाची शीट',
  drawerLabel: 'नॅव्हिगेशन मेनू',
  popupMenuLabel: 'पॉपअप मेनू',
  scrimLabel: 'स्क्रिम',
  scrimOnTapHintRaw: '$modalRouteContentName बंद करात',
  modalBarrierDismissLabel: 'नाकारात',
  collapsedHint: 'विस्तार करात',
  expandedHint: 'ल्हान करात',
  expansionTileCollapsedHint: 'विस्तार करपाक दोन फावट टॅप करात',
  expansionTileCollapsedTapHint: 'चड तपशीलांखातीर विस्तार करात',
  expansionTileExpandedHint: 'ल्हान करपाक दोन फावट टॅप करात',
  expansionTileExpandedTapHint: 'ल्हान करात',
  datePickerHelpText: 'तारीख वेंचात',
  dateHelpText: 'मम/दद/वववव',
  dateInputLabel: 'तारीख घालात',
  dateOutOfRangeLabel: 'मर्यादे भायर।',
  invalidDateFormatLabel: 'अमान्य स्वरूप।',
  calendarModeButtonLabel: 'कॅलेंडराचेर वचात',
  inputDateModeButtonLabel: 'इनपुटाचेर वचात',
  currentDateLabel: 'आयज',
  selectedDateLabel: 'वेंचिल्लें',
  selectYearSemanticsLabel: 'वर्स वेंचात',
  nextMonthTooltip: 'फुडलो म्हयनो',
  previousMonthTooltip: 'आदलो म्हयनो',
  timePickerDialHelpText: 'वेळ वेंचात',
  timePickerInputHelpText: 'वेळ घालात',
  timePickerHourLabel: 'वर',
  timePickerMinuteLabel: 'मिनीट',
  timePickerHourModeAnnouncement: 'वर वेंचात',
  timePickerMinuteModeAnnouncement: 'मिनीट वेंचात',
  dialModeButtonLabel: 'डायल पिकर मोडाचेर वचात',
  inputTimeModeButtonLabel: 'मजकूर इनपुट मोडाचेर वचात',
  invalidTimeLabel: 'मान्य वेळ घालात',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
  remainingTextFieldCharacterCountZero: 'एकूय अक्षर उरूंक ना',
  remainingTextFieldCharacterCountOne: '१ अक्षर उरलां',
  remainingTextFieldCharacterCountOther: '$remainingCount अक्षरां उरल्यांत',
  tabLabelRaw: '$tabCount पयकी $tabIndex टॅब',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * The two inputs carry different day-period marks: the symbols have म.पू. and म.नं., the texts
 * have AM and PM. Which pair a user sees depends on which source the formatting code reads, so
 * don't treat them as interchangeable.
 */
export const kokDateData: LanguageDateData = languageDateData(kokDateSymbols, kokMaterialTexts);

export class KokMaterialLocalizations extends ToolkitMaterialLocalizations {
  /**
   * A getter lives on the prototype, so the texts can be read even while the base constructor
   * runs; a field would be set after it returns.
   */
  protected override get texts(): MaterialTexts {
    return kokMaterialTexts;
  }
}

export const _KokMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_KokMaterialLocalizationsDelegate',
  'kok',
  kokDateData,
  KokMaterialLocalizations,
);

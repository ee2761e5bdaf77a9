/*
 * Holds the Maithili month and weekday names and control labels, and builds from them the date
 * data and the delegate of the standard controls. The name lists go into the date symbols, the
 * symbols and the texts together make the date data, and the delegate ties that data to the class
 * that serves the texts. All of this runs once, when the module is first imported, so each
 * constant must stand above the ones that use it. The Cupertino file of the language reuses the
 * same date data.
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

// Maithili (Devanagari script).
const MONTHS = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितम्बर',
  'अक्टूबर',
  'नवम्बर',
  'दिसम्बर',
];
/**
 * Same order as the full names, January first. March to June are left whole; the others are cut
 * and end in the abbreviation sign.
 */
const SHORT_MONTHS = ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्टू॰', 'नव॰', 'दिस॰'];
/**
 * Not unique: 'अ' stands for April, August and October, so a month cannot be found from its narrow
 * name.
 */
const NARROW_MONTHS = ['ज', 'फ', 'मा', 'अ', 'म', 'जू', 'जु', 'अ', 'सि', 'अ', 'न', 'दि'];
/**
 * Starts with Sunday, and the two shorter lists must keep the same order.
 */
const WEEKDAYS = ['रवि दिन', 'सोम दिन', 'मंगल दिन', 'बुध दिन', 'बृहस्पति दिन', 'शुक्र दिन', 'शनि दिन'];
/**
 * The full names without the word 'दिन'.
 */
const SHORT_WEEKDAYS = ['रवि', 'सोम', 'मंगल', 'बुध', 'बृहस्पति', 'शुक्र', 'शनि'];
/**
 * Used twice, in the date symbols and in the control texts, so both show the same letters.
 * Wednesday 'बु' and Thursday 'बृ' differ only by their vowel sign.
 */
const NARROW_WEEKDAYS = ['र', 'सो', 'मं', 'बु', 'बृ', 'शु', 'श'];

/** The Maithili date symbols, shared by both delegates of the language. */
export const maiDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'mai',
  eras: ['ई.पू.', 'ई.'],
  eraNames: ['ईसा पूर्व', 'ईसवी'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['पूर्वाह्न', 'अपराह्न'],
});

/** The Maithili texts of the standard controls. */
export const maiMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ठीक अछि',
  cancelButtonLabel: 'रद्द करू',
  backButtonTooltip: 'पाछाँ',
  closeButtonTooltip: 'बन्द करू',
  deleteButtonTooltip: 'मेटाउ',
  moreButtonTooltip: 'आओर',
  openAppDrawerTooltip: 'नेविगेशन मेनू खोलू',
  copyButtonLabel: 'कॉपी करू',
  cutButtonLabel: 'काटू',
  pasteButtonLabel: 'चिपकाउ',
  selectAllButtonLabel: 'सभ चुनू',
  lookUpButtonLabel: 'ताकू',
  searchWebButtonLabel: 'वेब पर खोजू',
  shareButtonLabel: 'साझा करू',
  scanTextButtonLabel: 'पाठ स्कैन करू',
  alertDialogLabel: 'चेतावनी',
  dialogLabel: 'संवाद',
  bottomSheetLabel: 'निचला शीट',
  drawerLabel: 'नेविगेशन मेनू',
  popupMenuLabel: 'पॉपअप मेनू',
  scrimLabel: 'स्क्रिम',
  scrimOnTapHintRaw: '$modalRouteContentName बन्द करू',
  modalBarrierDismissLabel: 'खारिज करू',
  collapsedHint: 'विस्तार करू',
  expandedHint: 'समेटू',
  expansionTileCollapsedHint: 'विस्तार करबाक लेल दू बेर टैप करू',
  expansionTileCollapsedTapHint: 'बेसी विवरण लेल विस्तार करू',
  expansionTileExpandedHint: 'समेटबाक लेल दू बेर टैप करू',
  expansionTileExpandedTapHint: 'समेटू',
  datePickerHelpText: 'तिथि चुनू',
  dateHelpText: 'मम/दद/बबबब',
  dateInputLabel: 'तिथि दर्ज करू',
  dateOutOfRangeLabel: 'सीमा सँ बाहर।',
  invalidDateFormatLabel: 'अमान्य प्रारूप।',
  calendarModeButtonLabel: 'कैलेंडर पर जाउ',
  inputDateModeButtonLabel: 'इनपुट पर जाउ',
  currentDateLabel: 'आइ',
  selectedDateLabel: 'चुनल',
  selectYearSemanticsLabel: 'बरख चुनू',
  nextMonthTooltip: 'अगिला मास',
  previousMonthTooltip: 'पछिला मास',
  timePickerDialHelpText: 'समय चुनू',
  timePickerInputHelpText: 'समय दर्ज करू',
  timePickerHourLabel: 'घंटा',
  timePickerMinuteLabel: 'मिनट',
  timePickerHourModeAnnouncement: 'घंटा चुनू',
  timePickerMinuteModeAnnouncement: 'मिनट चुनू',
  dialModeButtonLabel: 'डायल पिकर मोड पर जाउ',
  inputTimeModeButtonLabel: 'पाठ इनपुट मोड पर जाउ',
  invalidTimeLabel: 'मान्य समय दर्ज करू',
  anteMeridiemAbbreviation: 'पूर्वाह्न',
  postMeridiemAbbreviation: 'अपराह्न',
  remainingTextFieldCharacterCountZero: 'कोनो अक्षर शेष नहि',
  remainingTextFieldCharacterCountOne: '१ अक्षर शेष',
  remainingTextFieldCharacterCountOther: '$remainingCount अक्षर शेष',
  tabLabelRaw: '$tabCount मे सँ $tabIndex टैब',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * The day-period marks stand both in the symbols and in the texts, so a change to one needs the
 * same change in the other.
 */
export const maiDateData: LanguageDateData = languageDateData(maiDateSymbols, maiMaterialTexts);

export class MaiMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    // In mui.ts the date hint is split at its slashes as month, day, year: 'मम/दद/बबबब' gives
    // 'मम', 'दद' and 'बबबब'. A translation has to keep that order and both slashes.
    return maiMaterialTexts;
  }
}

export const _MaiMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_MaiMaterialLocalizationsDelegate',
  'mai',
  maiDateData,
  MaiMaterialLocalizations,
);

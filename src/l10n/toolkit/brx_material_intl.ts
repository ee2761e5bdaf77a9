/*
 * Supplies the Bodo month and weekday names, the texts of the Material controls and the delegate
 * that serves them. The name lists go into the date symbols, which are combined with the control
 * texts into one date data object when the module loads. That object is handed to the Material
 * delegate below and, by import, to the Cupertino one, so a change to a name here reaches both.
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

// Bodo (Devanagari script).
const MONTHS = [
  'जानुवारी',
  'फेब्रुवारी',
  'मार्स',
  'एफ्रिल',
  'मे',
  'जुन',
  'जुलाइ',
  'आगस्थ',
  'सेबथेज्ब़र',
  'अखथबर',
  'नबेज्ब़र',
  'दिसेज्ब़र',
];
/**
 * Month lists run from January, as formatToken indexes them with getMonth(): a date in March gives
 * index 2, here 'मार्स'. Short names that equal the full ones (March, May, June, July) are
 * intended to repeat.
 */
const SHORT_MONTHS = ['जानु', 'फेब्रु', 'मार्स', 'एफ्रि', 'मे', 'जुन', 'जुलाइ', 'आग', 'सेब', 'अखथ', 'नबे', 'दिसे'];
/**
 * June and July share 'जु', so a narrow name cannot be turned back into a month.
 */
const NARROW_MONTHS = ['ज', 'फे', 'मा', 'ए', 'मे', 'जु', 'जु', 'आ', 'से', 'अ', 'न', 'दि'];
/**
 * Weekday lists run from Sunday, matching getDay(): Wednesday is 3, 'बुदबार'. This differs from
 * FIRSTDAYOFWEEK, which counts from Monday = 0.
 */
const WEEKDAYS = ['रबिबार', 'समबार', 'मंगलबार', 'बुदबार', 'बिसथिबार', 'सुखुरबार', 'सुनिबार'];
const SHORT_WEEKDAYS = ['रबि', 'सम', 'मंगल', 'बुद', 'बिसथि', 'सुखुर', 'सुनि'];
/**
 * Friday and Saturday are both 'सु', so tell days apart by index. The list serves the date symbols
 * and the control texts alike.
 */
const NARROW_WEEKDAYS = ['र', 'स', 'मं', 'बु', 'बि', 'सु', 'सु'];

/** The Bodo date symbols, shared by both delegates of the language. */
export const brxDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'brx',
  eras: ['ईसा.पूर्व', 'सन'],
  eraNames: ['ईसा.पूर्व', 'सन'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['फुं', 'बेलासे'],
});

/** The Bodo texts of the standard controls. */
export const brxMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ओके',
  cancelButtonLabel: 'बातिल खालाम',
  backButtonTooltip: 'फिन थां',
  closeButtonTooltip: 'बन्द खालाम',
  deleteButtonTooltip: 'हुखुमोर',
  moreButtonTooltip: 'बांसिन',
  openAppDrawerTooltip: 'नेभिगेसन मेनु खेव',
  copyButtonLabel: 'कपि खालाम',
  cutButtonLabel: 'दान',
  pasteButtonLabel: 'पेस्ट खालाम',
  selectAllButtonLabel: 'गासैखौबो सायख',
  lookUpButtonLabel: 'सिगियै नाय',
  searchWebButtonLabel: 'वेबआव नागिर',
  shareButtonLabel: 'राननाय',
  scanTextButtonLabel: 'लिरनाय स्कैन खालाम',
  alertDialogLabel: 'सोंदोमोन',
  dialogLabel: 'दायलग',
  bottomSheetLabel: 'सिंथि सिट',
  drawerLabel: 'नेभिगेसन मेनु',
  popupMenuLabel: 'पपआप मेनु',
  scrimLabel: 'स्क्रिम',
  scrimOnTapHintRaw: '$modalRouteContentName खौ बन्द खालाम',
  modalBarrierDismissLabel: 'नेवसि',
  collapsedHint: 'गेबें खालाम',
  expandedHint: 'खुरु खालाम',
  expansionTileCollapsedHint: 'गेबें खालामनो नैजों टेप खालाम',
  expansionTileCollapsedTapHint: 'बांसिन फोरमायनायनि थाखाय गेबें खालाम',
  expansionTileExpandedHint: 'खुरु खालामनो नैजों टेप खालाम',
  expansionTileExpandedTapHint: 'खुरु खालाम',
  datePickerHelpText: 'तारिख सायख',
  dateHelpText: 'दान/सान/बोसोर',
  dateInputLabel: 'तारिख हाबहो',
  dateOutOfRangeLabel: 'सीमानि बाहेराव।',
  invalidDateFormatLabel: 'रोखोम गोनां नङा।',
  calendarModeButtonLabel: 'केलेन्डारआव सोलाय',
  inputDateModeButtonLabel: 'इनपुटआव सोलाय',
  currentDateLabel: 'दिनै',
  selectedDateLabel: 'सायखनाय',
  selectYearSemanticsLabel: 'बोसोर सायख',
  nextMonthTooltip: 'उननि दान',
  previousMonthTooltip: 'सिगांनि दान',
  timePickerDialHelpText: 'सम सायख',
  timePickerInputHelpText: 'सम हाबहो',
  timePickerHourLabel: 'घन्टा',
  timePickerMinuteLabel: 'मिनिट',
  timePickerHourModeAnnouncement: 'घन्टा सायख',
  timePickerMinuteModeAnnouncement: 'मिनिट सायख',
  dialModeButtonLabel: 'डायल बाछनाय मोडआव सोलाय',
  inputTimeModeButtonLabel: 'लिरनाय इनपुट मोडआव सोलाय',
  invalidTimeLabel: 'थार सम हाबहो',
  anteMeridiemAbbreviation: 'फुं',
  postMeridiemAbbreviation: 'बेलासे',
  remainingTextFieldCharacterCountZero: 'जेबो हांखो बाकि गैया',
  remainingTextFieldCharacterCountOne: '1 हांखो बाकि दं',
  remainingTextFieldCharacterCountOther: '$remainingCount हांखो बाकि दं',
  tabLabelRaw: '$tabCount नि $tabIndex टेब',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Evaluated on load, so it has to stay below the symbols and texts it reads.
 */
export const brxDateData: LanguageDateData = languageDateData(brxDateSymbols, brxMaterialTexts);

export class BrxMaterialLocalizations extends ToolkitMaterialLocalizations {
  /**
   * A getter sits on the prototype and so already answers while the base constructor runs; a field
   * would be set only after it.
   */
  protected override get texts(): MaterialTexts {
    return brxMaterialTexts;
  }
}

/**
 * Takes the class itself, where the Cupertino counterpart takes a factory function.
 */
export const _BrxMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_BrxMaterialLocalizationsDelegate',
  'brx',
  brxDateData,
  BrxMaterialLocalizations,
);

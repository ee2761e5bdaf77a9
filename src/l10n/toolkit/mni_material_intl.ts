/*
 * Holds the Manipuri names of months and weekdays and the labels of the standard controls, and
 * turns them into date data and a delegate. The lists feed the date symbols; symbols and texts are
 * then combined into the date data, which the delegate receives together with the class that hands
 * out the texts. These steps run at import and depend on the order of the constants. The Cupertino
 * file takes the finished date data from here, so the two delegates agree on dates.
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

// Manipuri (Meetei Mayek script).
const MONTHS = [
  'ꯖꯥꯟꯌꯨꯋꯥꯔꯤ',
  'ꯐꯦꯕ꯭ꯔꯨꯋꯥꯔꯤ',
  'ꯃꯥꯔꯆ',
  'ꯑꯦꯞꯔꯤꯜ',
  'ꯃꯦ',
  'ꯖꯨꯟ',
  'ꯖꯨꯂꯥꯏ',
  'ꯑꯒꯁ꯭ꯠ',
  'ꯁꯦꯞꯇꯦꯝꯕꯔ',
  'ꯑꯣꯛꯇꯣꯕꯔ',
  'ꯅꯣꯚꯦꯝꯕꯔ',
  'ꯗꯤꯁꯦꯝꯕꯔ',
];
/**
 * January first, like the full names. May 'ꯃꯦ' and June 'ꯖꯨꯟ' are the same in both lists.
 */
const SHORT_MONTHS = ['ꯖꯥꯟ', 'ꯐꯦꯕ', 'ꯃꯥꯔ', 'ꯑꯦꯞ', 'ꯃꯦ', 'ꯖꯨꯟ', 'ꯖꯨꯂ', 'ꯑꯒ', 'ꯁꯦꯞ', 'ꯑꯣꯛ', 'ꯅꯣꯚ', 'ꯗꯤꯁ'];
/**
 * Several months share a letter: 'ꯖ' is January, June and July, 'ꯃ' is March and May, 'ꯑ' is
 * April, August and October. Only the position tells them apart.
 */
const NARROW_MONTHS = ['ꯖ', 'ꯐ', 'ꯃ', 'ꯑ', 'ꯃ', 'ꯖ', 'ꯖ', 'ꯑ', 'ꯁ', 'ꯑ', 'ꯅ', 'ꯗ'];
/**
 * Sunday comes first; the short and narrow lists follow the same order.
 */
const WEEKDAYS = ['ꯅꯣꯡꯃꯥꯏꯖꯤꯡ', 'ꯅꯤꯡꯊꯧꯀꯥꯕ', 'ꯂꯩꯕꯥꯛꯄꯣꯛꯄ', 'ꯌꯨꯝꯁꯀꯩꯁ', 'ꯁꯒꯣꯜꯁꯦꯟ', 'ꯏꯔꯥꯏ', 'ꯊꯥꯡꯖ'];
/**
 * Each is the beginning of the full name, except Friday 'ꯏꯔꯥꯏ', which is not shortened.
 */
const SHORT_WEEKDAYS = ['ꯅꯣꯡꯃꯥꯏ', 'ꯅꯤꯡꯊꯧ', 'ꯂꯩꯕꯥꯛ', 'ꯌꯨꯝꯁꯀꯩ', 'ꯁꯒꯣꯜ', 'ꯏꯔꯥꯏ', 'ꯊꯥꯡ'];
/**
 * Unlike the narrow months, these are all different: Sunday and Monday begin with the same letter,
 * so both keep their vowel sign. The control texts use this list as well.
 */
const NARROW_WEEKDAYS = ['ꯅꯣ', 'ꯅꯤ', 'ꯂꯩ', 'ꯌꯨ', 'ꯁ', 'ꯏ', 'ꯊ'];

/** The Manipuri date symbols, shared by both delegates of the language. */
export const mniDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'mni',
  eras: ['ꯈ.ꯃ.', 'ꯈ.ꯇ.'],
  eraNames: ['ꯈ꯭ꯔꯤꯁ꯭ꯇꯒꯤ ꯃꯃꯥꯡ', 'ꯈ꯭ꯔꯤꯁ꯭ꯇꯒꯤ ꯃꯇꯨꯡ'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['ꯑꯦ.ꯑꯦꯝ.', 'ꯄꯤ.ꯑꯦꯝ.'],
});

/** The Manipuri texts of the standard controls. */
export const mniMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ꯑꯣꯀꯦ',
  cancelButtonLabel: 'ꯀꯦꯟꯁꯜ ꯇꯧꯕ',
  backButtonTooltip: 'ꯍꯟꯖꯤꯟꯕ',
  closeButtonTooltip: 'ꯊꯤꯡꯕ',
  deleteButtonTooltip: 'ꯃꯨꯠꯊꯠꯄ',
  moreButtonTooltip: 'ꯍꯦꯟꯅꯥ',
  openAppDrawerTooltip: 'ꯅꯦꯚꯤꯒꯦꯁꯟ ꯃꯦꯅꯨ ꯍꯥꯡꯗꯣꯛꯄ',
  copyButtonLabel: 'ꯀꯣꯄꯤ ꯇꯧꯕ',
  cutButtonLabel: 'ꯀꯠ ꯇꯧꯕ',
  pasteButtonLabel: 'ꯄꯦꯁ꯭ꯠ ꯇꯧꯕ',
  selectAllButtonLabel: 'ꯄꯨꯝꯅꯃꯛ ꯈꯟꯕ',
  lookUpButtonLabel: 'ꯌꯦꯡꯕ',
  searchWebButtonLabel: 'ꯋꯦꯕꯇ ꯊꯤꯕ',
  shareButtonLabel: 'ꯁꯦꯌꯔ ꯇꯧꯕ',
  scanTextButtonLabel: 'ꯇꯦꯛꯁ꯭ꯠ ꯁ꯭ꯀꯦꯟ ꯇꯧꯕ',
  alertDialogLabel: 'ꯆꯦꯀꯁꯤꯟꯋꯥ',
  dialogLabel: 'ꯗꯥꯏꯂꯣꯒ',
  bottomSheetLabel: 'ꯃꯈꯥꯒꯤ ꯁꯤꯠ',
  drawerLabel: 'ꯅꯦꯚꯤꯒꯦꯁꯟ ꯃꯦꯅꯨ',
  popupMenuLabel: 'ꯄꯣꯞꯑꯞ ꯃꯦꯅꯨ',
  scrimLabel: 'ꯁ꯭ꯀ꯭ꯔꯤꯝ',
  scrimOnTapHintRaw: '$modalRouteContentName ꯊꯤꯡꯕ',
  modalBarrierDismissLabel: 'ꯊꯥꯗꯣꯛꯄ',
  collapsedHint: 'ꯄꯥꯛꯊꯣꯛꯍꯟꯕ',
  expandedHint: 'ꯈꯨꯝꯍꯟꯕ',
  expansionTileCollapsedHint: 'ꯄꯥꯛꯊꯣꯛꯍꯟꯅꯕ ꯑꯅꯤꯔꯛ ꯇꯦꯞ ꯇꯧꯕ',
  expansionTileCollapsedTapHint: 'ꯑꯄꯨꯅꯕ ꯃꯔꯣꯜꯒꯤꯗꯃꯛ ꯄꯥꯛꯊꯣꯛꯍꯟꯕ',
  expansionTileExpandedHint: 'ꯈꯨꯝꯍꯟꯅꯕ ꯑꯅꯤꯔꯛ ꯇꯦꯞ ꯇꯧꯕ',
  expansionTileExpandedTapHint: 'ꯈꯨꯝꯍꯟꯕ',
  datePickerHelpText: 'ꯇꯥꯡ ꯈꯟꯕ',
  dateHelpText: 'ꯊꯥ/ꯅꯨꯃꯤꯠ/ꯆꯍꯤ',
  dateInputLabel: 'ꯇꯥꯡ ꯍꯥꯞꯄ',
  dateOutOfRangeLabel: 'ꯉꯝꯈꯩꯒꯤ ꯃꯄꯥꯟꯗ꯫',
  invalidDateFormatLabel: 'ꯐꯣꯔꯃꯦꯠ ꯆꯨꯝꯗꯦ꯫',
  calendarModeButtonLabel: 'ꯀꯦꯂꯦꯟꯗꯔꯗ ꯍꯣꯡꯕ',
  inputDateModeButtonLabel: 'ꯏꯅꯄꯨꯠꯇ ꯍꯣꯡꯕ',
  currentDateLabel: 'ꯉꯁꯤ',
  selectedDateLabel: 'ꯈꯟꯂꯕ',
  selectYearSemanticsLabel: 'ꯆꯍꯤ ꯈꯟꯕ',
  nextMonthTooltip: 'ꯃꯊꯡꯒꯤ ꯊꯥ',
  previousMonthTooltip: 'ꯍꯧꯈꯔꯕ ꯊꯥ',
  timePickerDialHelpText: 'ꯃꯇꯝ ꯈꯟꯕ',
  timePickerInputHelpText: 'ꯃꯇꯝ ꯍꯥꯞꯄ',
  timePickerHourLabel: 'ꯄꯨꯡ',
  timePickerMinuteLabel: 'ꯃꯤꯅꯤꯠ',
  timePickerHourModeAnnouncement: 'ꯄꯨꯡ ꯈꯟꯕ',
  timePickerMinuteModeAnnouncement: 'ꯃꯤꯅꯤꯠ ꯈꯟꯕ',
  dialModeButtonLabel: 'ꯗꯥꯏꯑꯜ ꯄꯤꯀꯔ ꯃꯣꯗꯇ ꯍꯣꯡꯕ',
  inputTimeModeButtonLabel: 'ꯇꯦꯛꯁ꯭ꯠ ꯏꯅꯄꯨꯠ ꯃꯣꯗꯇ ꯍꯣꯡꯕ',
  invalidTimeLabel: 'ꯆꯨꯝꯕ ꯃꯇꯝ ꯍꯥꯞꯄ',
  anteMeridiemAbbreviation: 'ꯑꯦ.ꯑꯦꯝ.',
  postMeridiemAbbreviation: 'ꯄꯤ.ꯑꯦꯝ.',
  remainingTextFieldCharacterCountZero: 'ꯃꯌꯦꯛ ꯑꯃꯠꯇ ꯂꯦꯃꯍꯧꯗꯦ',
  remainingTextFieldCharacterCountOne: 'ꯃꯌꯦꯛ ꯱ ꯂꯦꯃꯍꯧꯔꯦ',
  remainingTextFieldCharacterCountOther: 'ꯃꯌꯦꯛ $remainingCount ꯂꯦꯃꯍꯧꯔꯦ',
  tabLabelRaw: '$tabCount ꯒꯤ $tabIndex ꯇꯦꯕ',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Needs both constants above it to be set already; moved higher, it would throw at import.
 */
export const mniDateData: LanguageDateData = languageDateData(mniDateSymbols, mniMaterialTexts);

export class MniMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    // The `$` names in these texts, such as `$remainingCount`, are literal characters in plain
    // quotes, not template values, so a translation must keep them letter for letter.
    return mniMaterialTexts;
  }
}

/**
 * Both lazy_delegates.ts and mui.ts reach this by its export name; lazy_delegates.ts does so
 * through a string, which a rename would not update.
 */
export const _MniMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_MniMaterialLocalizationsDelegate',
  'mni',
  mniDateData,
  MniMaterialLocalizations,
);

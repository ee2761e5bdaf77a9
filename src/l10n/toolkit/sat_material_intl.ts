/*
 * Turns the Santali name lists and control texts into one delegate for the language code `sat`.
 * Symbols and texts are constants made at module evaluation, and `satDateData` combines the
 * symbols with the two day-period marks for the material and iOS-style delegates alike. Loading
 * registers that data under the canonical locale name, builds the formats for the same name and
 * hands them to a new `SatMaterialLocalizations`. The promise settles only after `load` has
 * returned.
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

// Santali (Ol Chiki script).
const MONTHS = [
  'ᱡᱟᱱᱣᱟᱨᱤ',
  'ᱯᱷᱟᱨᱣᱟᱨᱤ',
  'ᱢᱟᱨᱪ',
  'ᱟᱯᱨᱮᱞ',
  'ᱢᱮ',
  'ᱡᱩᱱ',
  'ᱡᱩᱞᱟᱭ',
  'ᱟᱜᱟᱥᱛ',
  'ᱥᱮᱯᱴᱮᱢᱵᱚᱨ',
  'ᱚᱠᱴᱚᱵᱚᱨ',
  'ᱱᱚᱵᱷᱮᱢᱵᱚᱨ',
  'ᱰᱤᱥᱮᱢᱵᱚᱨ',
];
/**
 * June and July differ only in their last letter here, so cutting these forms shorter would make
 * them equal. May and June are already as short as their full names.
 */
const SHORT_MONTHS = ['ᱡᱟᱱ', 'ᱯᱷᱟᱨ', 'ᱢᱟᱨ', 'ᱟᱯᱨ', 'ᱢᱮ', 'ᱡᱩᱱ', 'ᱡᱩᱞ', 'ᱟᱜᱟ', 'ᱥᱮᱯ', 'ᱚᱠᱴ', 'ᱱᱚᱵ', 'ᱰᱤᱥ'];
/**
 * Several months share a letter: 'ᱡ' is January, June and July, 'ᱢ' is March and May, 'ᱟ' is April
 * and August. Position carries the meaning, from January at 0.
 */
const NARROW_MONTHS = ['ᱡ', 'ᱯ', 'ᱢ', 'ᱟ', 'ᱢ', 'ᱡ', 'ᱡ', 'ᱟ', 'ᱥ', 'ᱚ', 'ᱱ', 'ᱰ'];
/**
 * Index 0 is Sunday, as the date picker expects of its column heads; the two shorter lists follow
 * the same order.
 */
const WEEKDAYS = ['ᱥᱤᱸᱜᱮ', 'ᱚᱛᱮ', 'ᱵᱟᱞᱮ', 'ᱥᱟᱜᱩᱱ', 'ᱥᱟᱨᱫᱤ', 'ᱡᱟᱨᱩᱢ', 'ᱧᱩᱦᱩᱢ'];
const SHORT_WEEKDAYS = ['ᱥᱤᱸ', 'ᱚᱛ', 'ᱵᱟ', 'ᱥᱟᱜ', 'ᱥᱟᱨ', 'ᱡᱟᱨ', 'ᱧᱩᱦ'];
/**
 * Sunday, Wednesday and Thursday (indexes 0, 3 and 4) all show 'ᱥ', so these heads cannot serve as
 * unique keys.
 */
const NARROW_WEEKDAYS = ['ᱥ', 'ᱚ', 'ᱵ', 'ᱥ', 'ᱥ', 'ᱡ', 'ᱧ'];

/** The Santali date symbols, shared by both delegates of the language. */
export const satDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'sat',
  eras: ['ᱥᱮ.ᱞᱟ.', 'ᱤᱥ.'],
  eraNames: ['ᱥᱮᱨᱢᱟ ᱞᱟᱦᱟ', 'ᱤᱥᱣᱤ'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['ᱥᱮᱛᱟᱜ', 'ᱧᱤᱫᱟᱹ'],
});

/** The Santali texts of the standard controls. */
export const satMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ᱴᱷᱤᱠ',
  cancelButtonLabel: 'ᱵᱟᱹᱰᱨᱟᱹ',
  backButtonTooltip: 'ᱛᱟᱭᱚᱢ',
  closeButtonTooltip: 'ᱵᱚᱸᱫᱚᱭ ᱢᱮ',
  deleteButtonTooltip: 'ᱢᱮᱴᱟᱣ ᱢᱮ',
  moreButtonTooltip: 'ᱵᱟᱲᱛᱤ',
  openAppDrawerTooltip: 'ᱱᱮᱣᱤᱜᱮᱥᱚᱱ ᱢᱮᱱᱩ ᱡᱷᱤᱡᱽ ᱢᱮ',
  copyButtonLabel: 'ᱱᱚᱠᱚᱞ ᱢᱮ',
  cutButtonLabel: 'ᱠᱟᱴ ᱢᱮ',
  pasteButtonLabel: 'ᱞᱟᱴᱷᱟ ᱢᱮ',
  selectAllButtonLabel: 'ᱡᱷᱚᱛᱚ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  lookUpButtonLabel: 'ᱧᱮᱞ ᱢᱮ',
  searchWebButtonLabel: 'ᱣᱮᱵᱽ ᱨᱮ ᱥᱮᱸᱫᱽᱨᱟ ᱢᱮ',
  shareButtonLabel: 'ᱦᱟᱹᱴᱤᱧ ᱢᱮ',
  scanTextButtonLabel: 'ᱚᱞ ᱥᱠᱮᱱ ᱢᱮ',
  alertDialogLabel: 'ᱦᱚᱥᱤᱭᱟᱹᱨ',
  dialogLabel: 'ᱰᱟᱭᱟᱞᱚᱜ',
  bottomSheetLabel: 'ᱞᱟᱛᱟᱨ ᱥᱤᱴ',
  drawerLabel: 'ᱱᱮᱣᱤᱜᱮᱥᱚᱱ ᱢᱮᱱᱩ',
  popupMenuLabel: 'ᱯᱚᱯᱚᱯ ᱢᱮᱱᱩ',
  scrimLabel: 'ᱥᱠᱨᱤᱢ',
  scrimOnTapHintRaw: '$modalRouteContentName ᱵᱚᱸᱫᱚᱭ ᱢᱮ',
  modalBarrierDismissLabel: 'ᱦᱟᱴᱟᱣ ᱢᱮ',
  collapsedHint: 'ᱯᱟᱥᱱᱟᱣ ᱢᱮ',
  expandedHint: 'ᱦᱩᱰᱤᱧ ᱢᱮ',
  expansionTileCollapsedHint: 'ᱯᱟᱥᱱᱟᱣ ᱞᱟᱹᱜᱤᱫ ᱵᱟᱨ ᱡᱮᱠᱷᱟ ᱴᱤᱯ ᱢᱮ',
  expansionTileCollapsedTapHint: 'ᱵᱟᱲᱛᱤ ᱵᱤᱵᱨᱚᱬ ᱞᱟᱹᱜᱤᱫ ᱯᱟᱥᱱᱟᱣ ᱢᱮ',
  expansionTileExpandedHint: 'ᱦᱩᱰᱤᱧ ᱞᱟᱹᱜᱤᱫ ᱵᱟᱨ ᱡᱮᱠᱷᱟ ᱴᱤᱯ ᱢᱮ',
  expansionTileExpandedTapHint: 'ᱦᱩᱰᱤᱧ ᱢᱮ',
  datePickerHelpText: 'ᱛᱟᱨᱤᱠ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  dateHelpText: 'ᱪᱪ/ᱢᱢ/ᱥᱥᱥᱥ',
  dateInputLabel: 'ᱛᱟᱨᱤᱠ ᱟᱫᱮᱨ ᱢᱮ',
  dateOutOfRangeLabel: 'ᱥᱤᱢᱟᱹ ᱠᱷᱚᱱ ᱵᱟᱦᱨᱮ᱾',
  invalidDateFormatLabel: 'ᱵᱷᱩᱞ ᱯᱷᱚᱨᱢᱮᱴ᱾',
  calendarModeButtonLabel: 'ᱠᱮᱞᱮᱱᱰᱟᱨ ᱛᱮ ᱪᱟᱞᱟᱜ ᱢᱮ',
  inputDateModeButtonLabel: 'ᱤᱱᱯᱩᱴ ᱛᱮ ᱪᱟᱞᱟᱜ ᱢᱮ',
  currentDateLabel: 'ᱛᱮᱦᱮᱧ',
  selectedDateLabel: 'ᱵᱟᱪᱷᱟᱣᱟᱠᱟᱱ',
  selectYearSemanticsLabel: 'ᱥᱮᱨᱢᱟ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  nextMonthTooltip: 'ᱤᱱᱟᱹ ᱛᱟᱭᱚᱢ ᱪᱟᱸᱫᱚ',
  previousMonthTooltip: 'ᱯᱟᱹᱦᱤᱞ ᱪᱟᱸᱫᱚ',
  timePickerDialHelpText: 'ᱚᱠᱛᱚ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  timePickerInputHelpText: 'ᱚᱠᱛᱚ ᱟᱫᱮᱨ ᱢᱮ',
  timePickerHourLabel: 'ᱴᱟᱲᱟᱝ',
  timePickerMinuteLabel: 'ᱢᱤᱱᱤᱴ',
  timePickerHourModeAnnouncement: 'ᱴᱟᱲᱟᱝ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  timePickerMinuteModeAnnouncement: 'ᱢᱤᱱᱤᱴ ᱵᱟᱪᱷᱟᱣ ᱢᱮ',
  dialModeButtonLabel: 'ᱰᱟᱭᱟᱞ ᱯᱤᱠᱟᱨ ᱢᱳᱰ ᱛᱮ ᱪᱟᱞᱟᱜ ᱢᱮ',
  inputTimeModeButtonLabel: 'ᱚᱞ ᱤᱱᱯᱩᱴ ᱢᱳᱰ ᱛᱮ ᱪᱟᱞᱟᱜ ᱢᱮ',
  invalidTimeLabel: 'ᱴᱷᱤᱠ ᱚᱠᱛᱚ ᱟᱫᱮᱨ ᱢᱮ',
  anteMeridiemAbbreviation: 'ᱥᱮᱛᱟᱜ',
  postMeridiemAbbreviation: 'ᱧᱤᱫᱟᱹ',
  remainingTextFieldCharacterCountZero: 'ᱡᱟᱦᱟᱱ ᱚᱠᱷᱚᱨ ᱵᱟᱝ ᱵᱟᱧᱪᱟᱣ ᱠᱟᱱᱟ',
  remainingTextFieldCharacterCountOne: '᱑ ᱚᱠᱷᱚᱨ ᱵᱟᱧᱪᱟᱣ ᱠᱟᱱᱟ',
  remainingTextFieldCharacterCountOther: '$remainingCount ᱚᱠᱷᱚᱨ ᱵᱟᱧᱪᱟᱣ ᱠᱟᱱᱟ',
  tabLabelRaw: '$tabCount ᱨᱮᱭᱟᱜ $tabIndex ᱴᱮᱵᱽ',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Reads the marks from `satMaterialTexts` when the module is evaluated. The same two words also
 * stand in `ampms` of the symbols, and a change to one place does not carry over to the other.
 */
export const satDateData: LanguageDateData = languageDateData(satDateSymbols, satMaterialTexts);

/**
 * Placeholders in the templates are found by name, so word order is free: tab 2 of 5 turns
 * '$tabCount ᱨᱮᱭᱟᱜ $tabIndex ᱴᱮᱵᱽ' into '5 ᱨᱮᱭᱟᱜ 2 ᱴᱮᱵᱽ'. Only the first occurrence of each
 * placeholder is replaced, so a template should hold it once.
 */
export class SatMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    // Looked up on each label read; the base class keeps no copy of the texts.
    return satMaterialTexts;
  }
}

/**
 * `load` does not check the language itself; callers are expected to ask `isSupported` first,
 * which compares just the language code with 'sat'.
 */
export const _SatMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_SatMaterialLocalizationsDelegate',
  'sat',
  satDateData,
  SatMaterialLocalizations,
);

/*
 * Builds the Sanskrit date symbols and control texts once, when the module is evaluated, and
 * offers them through a delegate for the language code `sa`. The name arrays feed `saDateSymbols`;
 * that record and the day-period marks of `saMaterialTexts` are joined in `saDateData`, which the
 * iOS-style delegate loads as well. Each `load` registers this data before it makes the date
 * formats, since those are created for the registered locale name. The resulting object takes its
 * labels and templates from `saMaterialTexts`.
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

// Sanskrit (Devanagari script).
const MONTHS = [
  'जनवरीः',
  'फरवरीः',
  'मार्चः',
  'अप्रैलः',
  'मईः',
  'जूनः',
  'जुलाईः',
  'अगस्तः',
  'सितंबरः',
  'अक्तूबरः',
  'नवंबरः',
  'दिसंबरः',
];
/**
 * Same order as `MONTHS`, January first; the medium date pattern 'EEE, MMM d' calls for these
 * forms, the full date for the long ones.
 */
const SHORT_MONTHS = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्तूबर',
  'नवंबर',
  'दिसंबर',
];
/**
 * A letter does not identify its month: 'अ' stands for April, August and October (indexes 3, 7 and
 * 9), so entries can be told apart only by position.
 */
const NARROW_MONTHS = ['ज', 'फ', 'मा', 'अ', 'म', 'जू', 'जु', 'अ', 'सि', 'अ', 'न', 'दि'];
/**
 * Sunday comes first in all three weekday lists, and an index must mean the same day in each of
 * them.
 */
const WEEKDAYS = ['रविवासरः', 'सोमवासरः', 'मंगलवासरः', 'बुधवासरः', 'गुरुवासरः', 'शुक्रवासरः', 'शनिवासरः'];
const SHORT_WEEKDAYS = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'];
/**
 * Used twice, in the date symbols and as the column heads of the date picker, so an edit here
 * reaches both.
 */
const NARROW_WEEKDAYS = ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'];

/** The Sanskrit date symbols, shared by both delegates of the language. */
export const saDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'sa',
  eras: ['f.Kr.', 'e.Kr.'],
  eraNames: ['ईसापूर्वम्', 'ईसवीसन्'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['a.m.', 'p.m.'],
});

/** The Sanskrit texts of the standard controls. */
export const saMaterialTexts: MaterialTexts = {
  okButtonLabel: 'आम्',
  cancelButtonLabel: 'निरस्यताम्',
  backButtonTooltip: 'पृष्ठतः',
  closeButtonTooltip: 'पिधीयताम्',
  deleteButtonTooltip: 'अपाक्रियताम्',
  moreButtonTooltip: 'अधिकम्',
  openAppDrawerTooltip: 'मार्गदर्शिकासूचिः उद्घाट्यताम्',
  copyButtonLabel: 'प्रतिलिपिं कुरु',
  cutButtonLabel: 'कर्तनं कुरु',
  pasteButtonLabel: 'संलग्नं कुरु',
  selectAllButtonLabel: 'सर्वं चिनु',
  lookUpButtonLabel: 'अवलोकय',
  searchWebButtonLabel: 'जाले अन्विष्यताम्',
  shareButtonLabel: 'विभाजय',
  scanTextButtonLabel: 'पाठं क्रमवीक्षणं कुरु',
  alertDialogLabel: 'सूचना',
  dialogLabel: 'संवादः',
  bottomSheetLabel: 'Bottom Sheet',
  drawerLabel: 'मार्गदर्शिकासूचिः',
  popupMenuLabel: 'उद्भवसूचिः',
  scrimLabel: 'आच्छादनम्',
  scrimOnTapHintRaw: 'Close $modalRouteContentName',
  modalBarrierDismissLabel: 'निराकुरु',
  collapsedHint: 'विस्तारय',
  expandedHint: 'संकोचय',
  expansionTileCollapsedHint: 'विस्ताराय द्विवारं स्पृश',
  expansionTileCollapsedTapHint: 'अधिकविवरणाय विस्तारय',
  expansionTileExpandedHint: 'संकोचाय द्विवारं स्पृश',
  expansionTileExpandedTapHint: 'संकोचय',
  datePickerHelpText: 'दिनाङ्कं चिनु',
  dateHelpText: 'मास/दिन/वर्ष',
  dateInputLabel: 'दिनाङ्कं लिख',
  dateOutOfRangeLabel: 'सीमायाः बहिः।',
  invalidDateFormatLabel: 'अमान्यं स्वरूपम्।',
  calendarModeButtonLabel: 'पञ्चाङ्गं प्रति गच्छ',
  inputDateModeButtonLabel: 'निवेशं प्रति गच्छ',
  currentDateLabel: 'अद्य',
  selectedDateLabel: 'चितम्',
  selectYearSemanticsLabel: 'वर्षं चिनु',
  nextMonthTooltip: 'आगामी मासः',
  previousMonthTooltip: 'गतमासः',
  timePickerDialHelpText: 'समयं चिनु',
  timePickerInputHelpText: 'समयं लिख',
  timePickerHourLabel: 'होरा',
  timePickerMinuteLabel: 'निमेषः',
  timePickerHourModeAnnouncement: 'होराः चिनु',
  timePickerMinuteModeAnnouncement: 'निमेषान् चिनु',
  dialModeButtonLabel: 'डायलचयनविधिं प्रति गच्छ',
  inputTimeModeButtonLabel: 'पाठनिवेशविधिं प्रति गच्छ',
  invalidTimeLabel: 'मान्यं समयं लिख',
  anteMeridiemAbbreviation: 'पूर्वाह्णः',
  postMeridiemAbbreviation: 'अपराह्णः',
  remainingTextFieldCharacterCountZero: 'अवशिष्टः वर्णः नास्ति',
  remainingTextFieldCharacterCountOne: '१ वर्णः अवशिष्टः',
  remainingTextFieldCharacterCountOther: '$remainingCount वर्णाः अवशिष्टाः',
  tabLabelRaw: 'Tab $tabIndex of $tabCount',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Has to stay below both constants, because the call reads them at once. The marks come from the
 * control texts ('पूर्वाह्णः' and 'अपराह्णः'), not from `ampms`, so the Day.js locale gets the
 * same marks as the time picker.
 */
export const saDateData: LanguageDateData = languageDateData(saDateSymbols, saMaterialTexts);

/**
 * Declares no constructor, so the delegate's eight arguments go straight to the base class in its
 * order. The inherited methods combine the formats with these texts: 14:05 gives hour 14 % 12 = 2,
 * minute '05' and the afternoon mark, hence '2:05 अपराह्णः'.
 */
export class SaMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    // Every instance returns the same module-level object, so a change to it would show in all of
    // them.
    return saMaterialTexts;
  }
}

/**
 * The class itself is passed, and `load` constructs it anew on each call. Support is decided by
 * the language code alone, so a Sanskrit locale with a region is accepted too.
 */
export const _SaMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_SaMaterialLocalizationsDelegate',
  'sa',
  saDateData,
  SaMaterialLocalizations,
);

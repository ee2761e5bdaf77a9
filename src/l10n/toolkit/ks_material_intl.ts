/*
 * Prepares the Kashmiri names and control texts and registers them in a delegate for the standard
 * controls. The arrays become date symbols, and these go with the texts into ksDateData, which the
 * Cupertino delegate also uses. SHORT_MONTHS is the same array as MONTHS, so the full, short and
 * stand-alone month lists in the symbols are one object, and an edit in place would reach them
 * all. Giving the short months their own wording therefore needs a separate array first.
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

// Kashmiri (Arabic script).
const MONTHS = [
  'جنؤری',
  'فرؤری',
  'مارٕچ',
  'اپریل',
  'میٔ',
  'جوٗن',
  'جوٗلایی',
  'اگست',
  'ستمبر',
  'اکتوٗبر',
  'نومبر',
  'دسمبر',
];
// The short month names are the full ones.
const SHORT_MONTHS = MONTHS;
/**
 * Three letters repeat: ج at indexes 0, 5 and 6, م at 2 and 4, ا at 3, 7 and 9. They work as
 * labels beside other context, not as keys.
 */
const NARROW_MONTHS = ['ج', 'ف', 'م', 'ا', 'م', 'ج', 'ج', 'ا', 'س', 'ا', 'ن', 'د'];
const WEEKDAYS = ['اَتھوار', 'ژٔندرٕروار', 'بوٚموار', 'بودوار', 'برٛٮ۪سوار', 'جُمہ', 'بٹوار'];
/**
 * Differs from WEEKDAYS in the spelling of the first two entries, Sunday and Monday, so replacing
 * it with an alias, as the short months do, would change those labels.
 */
const SHORT_WEEKDAYS = ['آتھوار', 'ژٔندٕروار', 'بوٚموار', 'بودوار', 'برٛٮ۪سوار', 'جُمہ', 'بٹوار'];
/**
 * Tuesday, Wednesday, Thursday and Saturday are all ب, so a calendar header is told apart by
 * column position. The date symbols and the control texts hold this same array.
 */
const NARROW_WEEKDAYS = ['ا', 'ژ', 'ب', 'ب', 'ب', 'ج', 'ب'];

/** The Kashmiri date symbols, shared by both delegates of the language. */
export const ksDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'ks',
  eras: ['بی سی', 'اے ڈی'],
  eraNames: ['قبٕل مسیٖح', 'عیٖسوی سنہٕ'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['صُبح', 'شام'],
});

/** The Kashmiri texts of the standard controls. */
export const ksMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ٹھیک',
  cancelButtonLabel: 'منسوخ کریو',
  backButtonTooltip: 'پَتھ',
  closeButtonTooltip: 'بند کریو',
  deleteButtonTooltip: 'ختم کریو',
  moreButtonTooltip: 'بیٚیہِ',
  openAppDrawerTooltip: 'نیوِگیشَن مینیوٗ کھوٗلِو',
  copyButtonLabel: 'کاپی کریو',
  cutButtonLabel: 'کَٹ کریو',
  pasteButtonLabel: 'پیسٹ کریو',
  selectAllButtonLabel: 'سورُی ژاریو',
  lookUpButtonLabel: 'وُچھیو',
  searchWebButtonLabel: 'ویبس پؠٹھ ژھانڈیو',
  shareButtonLabel: 'شیئر کریو',
  scanTextButtonLabel: 'مَتن سکین کریو',
  alertDialogLabel: 'خبردار',
  dialogLabel: 'ڈایلاگ',
  bottomSheetLabel: 'بۄنِم شیٖٹ',
  drawerLabel: 'نیوِگیشَن مینیوٗ',
  popupMenuLabel: 'پاپ اَپ مینیوٗ',
  scrimLabel: 'سکرِم',
  scrimOnTapHintRaw: '$modalRouteContentName بند کریو',
  modalBarrierDismissLabel: 'خارِج کریو',
  collapsedHint: 'وُسعت دِیو',
  expandedHint: 'سُکڑٲوِو',
  expansionTileCollapsedHint: 'وُسعت دِنہٕ خٲطرٕ زٕ لٹہٕ ٹیپ کریو',
  expansionTileCollapsedTapHint: 'مزید تفصیلن خٲطرٕ وُسعت دِیو',
  expansionTileExpandedHint: 'سُکڑاونہٕ خٲطرٕ زٕ لٹہٕ ٹیپ کریو',
  expansionTileExpandedTapHint: 'سُکڑٲوِو',
  datePickerHelpText: 'تٲریخ ژٲریو',
  dateHelpText: 'رؠتھ/دۄہ/ؤری',
  dateInputLabel: 'تٲریخ دٲخل کریو',
  dateOutOfRangeLabel: 'حدٕ نیبر۔',
  invalidDateFormatLabel: 'غلط فارمیٹ۔',
  calendarModeButtonLabel: 'کیلنڈرَس پؠٹھ گژھیو',
  inputDateModeButtonLabel: 'اِن پُٹس پؠٹھ گژھیو',
  currentDateLabel: 'اَز',
  selectedDateLabel: 'ژٲرِتھ',
  selectYearSemanticsLabel: 'ؤری ژٲریو',
  nextMonthTooltip: 'اَگلہٕ رؠتھ',
  previousMonthTooltip: 'پٔتِم رؠتھ',
  timePickerDialHelpText: 'وَق ژٲریو',
  timePickerInputHelpText: 'وَق دٲخل کریو',
  timePickerHourLabel: 'گَنٹہٕ',
  timePickerMinuteLabel: 'مِنَٹ',
  timePickerHourModeAnnouncement: 'گَنٹہٕ ژٲریو',
  timePickerMinuteModeAnnouncement: 'مِنَٹ ژٲریو',
  dialModeButtonLabel: 'ڈایَل پِکَر موڈَس پؠٹھ گژھیو',
  inputTimeModeButtonLabel: 'مَتن اِن پُٹ موڈَس پؠٹھ گژھیو',
  invalidTimeLabel: 'صحیح وَق دٲخل کریو',
  anteMeridiemAbbreviation: 'صُبح',
  postMeridiemAbbreviation: 'شام',
  remainingTextFieldCharacterCountZero: 'کانٛہہ حرف بٲقی نہٕ',
  remainingTextFieldCharacterCountOne: '۱ حرف بٲقی',
  remainingTextFieldCharacterCountOther: '$remainingCount حرف بٲقی',
  tabLabelRaw: '$tabCount منٛزٕ $tabIndex ٹیب',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Evaluated at load, so it must stay below the symbols and the texts it reads; moved above them,
 * it would throw on a constant not yet initialised.
 */
export const ksDateData: LanguageDateData = languageDateData(ksDateSymbols, ksMaterialTexts);

export class KsMaterialLocalizations extends ToolkitMaterialLocalizations {
  /**
   * Returns the shared module constant, not a copy, so changing a text through one instance would
   * change it for the others.
   */
  protected override get texts(): MaterialTexts {
    return ksMaterialTexts;
  }
}

export const _KsMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_KsMaterialLocalizationsDelegate',
  'ks',
  ksDateData,
  KsMaterialLocalizations,
);

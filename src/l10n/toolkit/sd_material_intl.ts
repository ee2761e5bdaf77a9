/*
 * Provides the Sindhi date names and control texts and the delegate that makes them usable for the
 * language code `sd`. The lists go into `sdDateSymbols`, which `sdDateData` joins with the time
 * picker's marks; both Sindhi delegates that need dates register this one object. After
 * registration `load` creates date formats for the locale and number formats for 'en_US', so
 * digits in dates and counters are set up separately. The new object combines those formats with
 * the constant texts.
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

// Sindhi (Arabic script).
const MONTHS = [
  'جنوري',
  'فيبروري',
  'مارچ',
  'اپريل',
  'مئي',
  'جون',
  'جولاءِ',
  'آگسٽ',
  'سيپٽمبر',
  'آڪٽوبر',
  'نومبر',
  'ڊسمبر',
];
// The short month names are the full ones.
const SHORT_MONTHS = MONTHS;
/**
 * April has 'ا' while August and October have 'آ', two different letters. 'ج' (January, June,
 * July) and 'م' (March, May) repeat, so the index alone tells the month.
 */
const NARROW_MONTHS = ['ج', 'ف', 'م', 'ا', 'م', 'ج', 'ج', 'آ', 'س', 'آ', 'ن', 'ڊ'];
const WEEKDAYS = ['آچر', 'سومر', 'اڱارو', 'اربع', 'خميس', 'جمعو', 'ڇنڇر'];
/**
 * Holds the same words as `WEEKDAYS` but is a separate array, unlike `SHORT_MONTHS`, so a spelling
 * change has to be made in both.
 */
const SHORT_WEEKDAYS = ['آچر', 'سومر', 'اڱارو', 'اربع', 'خميس', 'جمعو', 'ڇنڇر'];
/**
 * Two letters are used from Monday on, which keeps all seven heads distinct: Monday to Saturday
 * would otherwise repeat 'ا' for Tuesday and Wednesday.
 */
const NARROW_WEEKDAYS = ['آ', 'سو', 'اڱ', 'ار', 'خم', 'جم', 'ڇن'];

/** The Sindhi date symbols, shared by both delegates of the language. */
export const sdDateSymbols: DateSymbolsData = languageDateSymbols({
  name: 'sd',
  eras: ['ق م', 'ع د'],
  eraNames: ['مسيح کان اڳ', 'عيسوي'],
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['صبح', 'شام'],
});

/** The Sindhi texts of the standard controls. */
export const sdMaterialTexts: MaterialTexts = {
  okButtonLabel: 'ٺيڪ',
  cancelButtonLabel: 'رد ڪريو',
  backButtonTooltip: 'واپس',
  closeButtonTooltip: 'بند ڪريو',
  deleteButtonTooltip: 'ختم ڪريو',
  moreButtonTooltip: 'وڌيڪ',
  openAppDrawerTooltip: 'نيويگيشن مينيو کوليو',
  copyButtonLabel: 'ڪاپي ڪريو',
  cutButtonLabel: 'ڪٽ ڪريو',
  pasteButtonLabel: 'پيسٽ ڪريو',
  selectAllButtonLabel: 'سڀ چونڊيو',
  lookUpButtonLabel: 'ڏسو',
  searchWebButtonLabel: 'ويب تي ڳوليو',
  shareButtonLabel: 'شيئر ڪريو',
  scanTextButtonLabel: 'متن اسڪين ڪريو',
  alertDialogLabel: 'خبرداري',
  dialogLabel: 'ڊائلاگ',
  bottomSheetLabel: 'هيٺيون شيٽ',
  drawerLabel: 'نيويگيشن مينيو',
  popupMenuLabel: 'پاپ اپ مينيو',
  scrimLabel: 'اسڪرم',
  scrimOnTapHintRaw: '$modalRouteContentName بند ڪريو',
  modalBarrierDismissLabel: 'برطرف ڪريو',
  collapsedHint: 'وڌايو',
  expandedHint: 'سميٽيو',
  expansionTileCollapsedHint: 'وڌائڻ لاءِ ٻه ڀيرا ٽيپ ڪريو',
  expansionTileCollapsedTapHint: 'وڌيڪ تفصيل لاءِ وڌايو',
  expansionTileExpandedHint: 'سميٽڻ لاءِ ٻه ڀيرا ٽيپ ڪريو',
  expansionTileExpandedTapHint: 'سميٽيو',
  datePickerHelpText: 'تاريخ چونڊيو',
  dateHelpText: 'mm/dd/yyyy',
  dateInputLabel: 'تاريخ داخل ڪريو',
  dateOutOfRangeLabel: 'حد کان ٻاهر.',
  invalidDateFormatLabel: 'غلط فارميٽ.',
  calendarModeButtonLabel: 'ڪئلينڊر ڏانهن وڃو',
  inputDateModeButtonLabel: 'ان پٽ ڏانهن وڃو',
  currentDateLabel: 'اڄ',
  selectedDateLabel: 'چونڊيل',
  selectYearSemanticsLabel: 'سال چونڊيو',
  nextMonthTooltip: 'ايندڙ مهينو',
  previousMonthTooltip: 'پويون مهينو',
  timePickerDialHelpText: 'وقت چونڊيو',
  timePickerInputHelpText: 'وقت داخل ڪريو',
  timePickerHourLabel: 'ڪلاڪ',
  timePickerMinuteLabel: 'منٽ',
  timePickerHourModeAnnouncement: 'ڪلاڪ چونڊيو',
  timePickerMinuteModeAnnouncement: 'منٽ چونڊيو',
  dialModeButtonLabel: 'ڊائل چونڊ موڊ ڏانهن وڃو',
  inputTimeModeButtonLabel: 'متن ان پٽ موڊ ڏانهن وڃو',
  invalidTimeLabel: 'صحيح وقت داخل ڪريو',
  anteMeridiemAbbreviation: 'صبح',
  postMeridiemAbbreviation: 'شام',
  remainingTextFieldCharacterCountZero: 'ڪو به اکر باقي ناهي',
  remainingTextFieldCharacterCountOne: '1 اکر باقي',
  remainingTextFieldCharacterCountOther: '$remainingCount اکر باقي',
  tabLabelRaw: '$tabCount مان $tabIndex ٽيب',
  narrowWeekdays: NARROW_WEEKDAYS,
  timeOfDayFormatRaw: 'h_colon_mm_space_a',
  scriptCategory: 'englishLike',
};

/**
 * Evaluated once, after the symbols and texts above exist. Each `load` deserialises the symbols
 * from this object again, so it must keep its contents for the life of the program.
 */
export const sdDateData: LanguageDateData = languageDateData(sdDateSymbols, sdMaterialTexts);

/**
 * Noon and midnight show how the inherited time format uses these texts: hour 12 is not below 12
 * and gives '12:00 شام', while hour 0 is shown as 12 and gives '12:00 صبح'.
 */
export class SdMaterialLocalizations extends ToolkitMaterialLocalizations {
  protected override get texts(): MaterialTexts {
    // Must return the complete set, since the base getters pass on whatever is stored under a key
    // without a fallback.
    return sdMaterialTexts;
  }
}

/**
 * Frozen by the maker function, and its `shouldReload` is constantly false because the texts do
 * not change at run time.
 */
export const _SdMaterialLocalizationsDelegate = materialLocalizationsDelegate(
  '_SdMaterialLocalizationsDelegate',
  'sd',
  sdDateData,
  SdMaterialLocalizations,
);

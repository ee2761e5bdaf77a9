// The date and time pickers' texts of the languages whose pickers MUI ships only in English,
// the search lists' texts of those it ships no locale for, and the date data of the two of
// them that dayjs lacks ("as", "or"). The dates are written
// with the language's month and weekday names, and its own day-period marks.
import type { Localization } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { DayjsLocaleDefinition } from './dayjs_locale';

/** The words the pickers are built from, in one language. */
export interface PickerWords {
  cancel: string;
  ok: string;
  /**
   * Serves as the toolbar title of the date and the date-time picker, the label of the day table,
   * and the start of the open button's label.
   */
  selectDate: string;
  /**
   * The same for the time picker: title, table label and open button.
   */
  selectTime: string;
  /**
   * Also the label of the arrow to the previous view, as `nextMonth` is for the next one.
   */
  previousMonth: string;
  nextMonth: string;
  /** The year list: "choose the year" (the view switch announces it). */
  selectYear: string;
  /** The calendar: "choose the day". */
  selectDay: string;
  /**
   * Used in two ways: as the name of the clock's hour view and as the unit after a number. The
   * word has to read well in both places, and so does `minutes`.
   */
  hours: string;
  minutes: string;
  today: string;
  /**
   * Labels both the clear button of the picker and the one in the field.
   */
  clear: string;
}

/**
 * `as const satisfies` checks that each language has every word, yet keeps the exact keys, so
 * `words` in mui.ts accepts only a code listed here. "bn", "en" and "ur" are absent because mui.ts
 * takes their picker texts from MUI. A language added here also needs its entry in `STANDARD`
 * there.
 */
export const PICKER_WORDS = {
  as: {
    cancel: 'বাতিল কৰক',
    ok: 'ঠিক আছে',
    selectDate: 'তাৰিখ বাছনি কৰক',
    selectTime: 'সময় বাছনি কৰক',
    previousMonth: 'পূৰ্বৱৰ্তী মাহ',
    nextMonth: 'পৰৱৰ্তী মাহ',
    selectYear: 'বছৰ বাছনি কৰক',
    selectDay: 'দিন বাছনি কৰক',
    hours: 'ঘণ্টা',
    minutes: 'মিনিট',
    today: 'আজি',
    clear: 'মচক',
  },
  gu: {
    cancel: 'રદ કરો',
    ok: 'ઠીક છે',
    selectDate: 'તારીખ પસંદ કરો',
    selectTime: 'સમય પસંદ કરો',
    previousMonth: 'પાછલો મહિનો',
    nextMonth: 'આગલો મહિનો',
    selectYear: 'વર્ષ પસંદ કરો',
    selectDay: 'દિવસ પસંદ કરો',
    hours: 'કલાક',
    minutes: 'મિનિટ',
    today: 'આજે',
    clear: 'સાફ કરો',
  },
  hi: {
    cancel: 'रद्द करें',
    ok: 'ठीक है',
    selectDate: 'तारीख चुनें',
    selectTime: 'समय चुनें',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    selectYear: 'साल चुनें',
    selectDay: 'दिन चुनें',
    hours: 'घंटे',
    minutes: 'मिनट',
    today: 'आज',
    clear: 'हटाएँ',
  },
  kn: {
    cancel: 'ರದ್ದುಮಾಡಿ',
    ok: 'ಸರಿ',
    selectDate: 'ದಿನಾಂಕವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    selectTime: 'ಸಮಯವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    previousMonth: 'ಹಿಂದಿನ ತಿಂಗಳು',
    nextMonth: 'ಮುಂದಿನ ತಿಂಗಳು',
    selectYear: 'ವರ್ಷವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    selectDay: 'ದಿನವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    hours: 'ಗಂಟೆಗಳು',
    minutes: 'ನಿಮಿಷಗಳು',
    today: 'ಇಂದು',
    clear: 'ತೆರವುಗೊಳಿಸಿ',
  },
  ml: {
    cancel: 'റദ്ദാക്കുക',
    ok: 'ശരി',
    selectDate: 'തീയതി തിരഞ്ഞെടുക്കുക',
    selectTime: 'സമയം തിരഞ്ഞെടുക്കുക',
    previousMonth: 'മുൻ മാസം',
    nextMonth: 'അടുത്ത മാസം',
    selectYear: 'വർഷം തിരഞ്ഞെടുക്കുക',
    selectDay: 'ദിവസം തിരഞ്ഞെടുക്കുക',
    hours: 'മണിക്കൂർ',
    minutes: 'മിനിറ്റ്',
    today: 'ഇന്ന്',
    clear: 'മായ്ക്കുക',
  },
  mr: {
    cancel: 'रद्द करा',
    ok: 'ठीक आहे',
    selectDate: 'तारीख निवडा',
    selectTime: 'वेळ निवडा',
    previousMonth: 'मागील महिना',
    nextMonth: 'पुढील महिना',
    selectYear: 'वर्ष निवडा',
    selectDay: 'दिवस निवडा',
    hours: 'तास',
    minutes: 'मिनिटे',
    today: 'आज',
    clear: 'साफ करा',
  },
  ne: {
    cancel: 'रद्द गर्नुहोस्',
    ok: 'ठिक छ',
    selectDate: 'मिति चयन गर्नुहोस्',
    selectTime: 'समय चयन गर्नुहोस्',
    previousMonth: 'अघिल्लो महिना',
    nextMonth: 'अर्को महिना',
    selectYear: 'वर्ष चयन गर्नुहोस्',
    selectDay: 'दिन चयन गर्नुहोस्',
    hours: 'घण्टा',
    minutes: 'मिनेट',
    today: 'आज',
    clear: 'हटाउनुहोस्',
  },
  or: {
    cancel: 'ବାତିଲ୍ କରନ୍ତୁ',
    ok: 'ଠିକ୍ ଅଛି',
    selectDate: 'ତାରିଖ ଚୟନ କରନ୍ତୁ',
    selectTime: 'ସମୟ ଚୟନ କରନ୍ତୁ',
    previousMonth: 'ପୂର୍ବ ମାସ',
    nextMonth: 'ପରବର୍ତ୍ତୀ ମାସ',
    selectYear: 'ବର୍ଷ ଚୟନ କରନ୍ତୁ',
    selectDay: 'ଦିନ ଚୟନ କରନ୍ତୁ',
    hours: 'ଘଣ୍ଟା',
    minutes: 'ମିନିଟ୍',
    today: 'ଆଜି',
    clear: 'ଖାଲି କରନ୍ତୁ',
  },
  pa: {
    cancel: 'ਰੱਦ ਕਰੋ',
    ok: 'ਠੀਕ ਹੈ',
    selectDate: 'ਤਾਰੀਖ ਚੁਣੋ',
    selectTime: 'ਸਮਾਂ ਚੁਣੋ',
    previousMonth: 'ਪਿਛਲਾ ਮਹੀਨਾ',
    nextMonth: 'ਅਗਲਾ ਮਹੀਨਾ',
    selectYear: 'ਸਾਲ ਚੁਣੋ',
    selectDay: 'ਦਿਨ ਚੁਣੋ',
    hours: 'ਘੰਟੇ',
    minutes: 'ਮਿੰਟ',
    today: 'ਅੱਜ',
    clear: 'ਹਟਾਓ',
  },
  ta: {
    cancel: 'ரத்துசெய்யவும்',
    ok: 'சரி',
    selectDate: 'தேதியைத் தேர்ந்தெடுக்கவும்',
    selectTime: 'நேரத்தைத் தேர்ந்தெடுக்கவும்',
    previousMonth: 'முந்தைய மாதம்',
    nextMonth: 'அடுத்த மாதம்',
    selectYear: 'ஆண்டைத் தேர்ந்தெடுக்கவும்',
    selectDay: 'நாளைத் தேர்ந்தெடுக்கவும்',
    hours: 'மணிநேரம்',
    minutes: 'நிமிடங்கள்',
    today: 'இன்று',
    clear: 'அழி',
  },
  te: {
    cancel: 'రద్దు చేయండి',
    ok: 'సరే',
    selectDate: 'తేదీని ఎంచుకోండి',
    selectTime: 'సమయాన్ని ఎంచుకోండి',
    previousMonth: 'మునుపటి నెల',
    nextMonth: 'తర్వాతి నెల',
    selectYear: 'సంవత్సరాన్ని ఎంచుకోండి',
    selectDay: 'రోజును ఎంచుకోండి',
    hours: 'గంటలు',
    minutes: 'నిమిషాలు',
    today: 'ఈరోజు',
    clear: 'తీసివేయండి',
  },
} as const satisfies Record<string, PickerWords>;

/** The pickers' `localeText` from a language's words. */
export function pickersTextFromWords(w: PickerWords): Partial<PickersLocaleText> {
  // A view other than hours and minutes keeps its own identifier: 'seconds' gives 'seconds'.
  const viewName = (view: string) => (view === 'hours' ? w.hours : view === 'minutes' ? w.minutes : view);
  // Null and the empty string both give the label alone, without a trailing colon.
  const withValue = (label: string, value: string | null) => (value ? `${label}: ${value}` : label);
  // The result is partial: a key left out, such as the field placeholders, falls back to MUI's
  // English text.
  return {
    previousMonth: w.previousMonth,
    nextMonth: w.nextMonth,
    openPreviousView: w.previousMonth,
    openNextView: w.nextMonth,
    // The label tells where the button leads, not what is open now: from the year list it goes to
    // the days, so 'year' gives `selectDay`, and the calendar gives `selectYear`.
    calendarViewSwitchingButtonAriaLabel: (view) => (view === 'year' ? w.selectDay : w.selectYear),
    cancelButtonLabel: w.cancel,
    okButtonLabel: w.ok,
    clearButtonLabel: w.clear,
    todayButtonLabel: w.today,
    datePickerToolbarTitle: w.selectDate,
    dateTimePickerToolbarTitle: w.selectDate,
    timePickerToolbarTitle: w.selectTime,
    // For Hindi, the view 'hours' with the time '10:30' gives 'घंटे: 10:30'; with no time chosen
    // it gives 'घंटे'.
    clockLabelText: (view, formattedTime) => withValue(viewName(view), formattedTime),
    // The number comes first and the word never changes with it: in Hindi 1 gives '1 घंटे' and 5
    // gives '5 घंटे'.
    hoursClockNumberText: (hours) => `${hours} ${w.hours}`,
    minutesClockNumberText: (minutes) => `${minutes} ${w.minutes}`,
    selectViewText: (view) => viewName(view),
    // The date arrives already formatted, so it is only appended; with null the button simply asks
    // to choose a date.
    openDatePickerDialogue: (formattedDate) => withValue(w.selectDate, formattedDate),
    openTimePickerDialogue: (formattedTime) => withValue(w.selectTime, formattedTime),
    fieldClearLabel: w.clear,
    timeTableLabel: w.selectTime,
    dateTableLabel: w.selectDate,
    hours: w.hours,
    minutes: w.minutes,
  };
}

/** A search list's texts and labels (MUI's Autocomplete), where MUI ships none. */
export interface ListWords {
  /**
   * The tooltip of the arrow while the list is closed; `close` takes its place once it is open.
   */
  open: string;
  /**
   * Also becomes the close label of MUI's alerts, so it should not mention a list.
   */
  close: string;
  clear: string;
  /**
   * Shown in place of the options when none match.
   */
  noOptions: string;
  /**
   * Shown while the list is marked as loading and has no options yet.
   */
  loading: string;
}

/**
 * Has no "hi" or "ne", although `PICKER_WORDS` does: MUI ships component texts for these two, but
 * no picker texts. The languages here are the ones for which mui.ts calls `lists`, whose argument
 * type comes from these keys.
 */
export const LIST_WORDS = {
  as: { open: 'খোলক', close: 'বন্ধ কৰক', clear: 'মচক', noOptions: 'কোনো বিকল্প নাই', loading: 'ল’ড হৈ আছে…' },
  gu: {
    open: 'ખોલો',
    close: 'બંધ કરો',
    clear: 'સાફ કરો',
    noOptions: 'કોઈ વિકલ્પ નથી',
    loading: 'લોડ થઈ રહ્યું છે…',
  },
  kn: { open: 'ತೆರೆಯಿರಿ', close: 'ಮುಚ್ಚಿ', clear: 'ತೆರವುಗೊಳಿಸಿ', noOptions: 'ಯಾವುದೇ ಆಯ್ಕೆಗಳಿಲ್ಲ', loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ…' },
  ml: { open: 'തുറക്കുക', close: 'അടയ്ക്കുക', clear: 'മായ്ക്കുക', noOptions: 'ഓപ്ഷനുകളൊന്നുമില്ല', loading: 'ലോഡ് ചെയ്യുന്നു…' },
  mr: {
    open: 'उघडा',
    close: 'बंद करा',
    clear: 'साफ करा',
    noOptions: 'कोणतेही पर्याय नाहीत',
    loading: 'लोड होत आहे…',
  },
  or: {
    open: 'ଖୋଲନ୍ତୁ',
    close: 'ବନ୍ଦ କରନ୍ତୁ',
    clear: 'ଖାଲି କରନ୍ତୁ',
    noOptions: 'କୌଣସି ବିକଳ୍ପ ନାହିଁ',
    loading: 'ଲୋଡ୍ ହେଉଛି…',
  },
  pa: { open: 'ਖੋਲ੍ਹੋ', close: 'ਬੰਦ ਕਰੋ', clear: 'ਹਟਾਓ', noOptions: 'ਕੋਈ ਵਿਕਲਪ ਨਹੀਂ', loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…' },
  ta: { open: 'திற', close: 'மூடு', clear: 'அழி', noOptions: 'விருப்பங்கள் இல்லை', loading: 'ஏற்றுகிறது…' },
  te: { open: 'తెరువు', close: 'మూసివేయండి', clear: 'తీసివేయండి', noOptions: 'ఎంపికలు లేవు', loading: 'లోడ్ అవుతోంది…' },
} as const satisfies Record<string, ListWords>;

/** The MUI component texts (`createTheme`'s extra argument) from a language's list words. */
export function muiLocalizationFromWords(w: ListWords): Localization {
  // Sets default props for two components only. A prop given directly on a component still wins
  // over these, and components not named here keep MUI's English texts.
  return {
    components: {
      MuiAlert: { defaultProps: { closeText: w.close } },
      MuiAutocomplete: {
        defaultProps: {
          clearText: w.clear,
          closeText: w.close,
          openText: w.open,
          noOptionsText: w.noOptions,
          loadingText: w.loading,
        },
      },
    },
  };
}

/**
 * Called once per language with its two marks, it returns the function that dayjs calls with the
 * hour from 0 to 23. Hours 0 to 11 give the first mark and 12 to 23 the second, so midnight is
 * `am` and noon is `pm`. With the Assamese format 'h:mm A', 15:05 becomes '3:05 অপৰাহ্ন'. It must
 * stay above the two locales, which call it while the module loads.
 */
const dayPeriods = (am: string, pm: string) => (hour: number) => (hour < 12 ? am : pm);

/** Assamese dates (the names as the language's standard date data gives them). */
export const dayjsAs: DayjsLocaleDefinition = {
  name: 'as',
  months: [
    'জানুৱাৰী',
    'ফেব্ৰুৱাৰী',
    'মাৰ্চ',
    'এপ্ৰিল',
    'মে’',
    'জুন',
    'জুলাই',
    'আগষ্ট',
    'ছেপ্তেম্বৰ',
    'অক্টোবৰ',
    'নৱেম্বৰ',
    'ডিচেম্বৰ',
  ],
  monthsShort: ['জানু', 'ফেব্ৰু', 'মাৰ্চ', 'এপ্ৰিল', 'মে’', 'জুন', 'জুলাই', 'আগ', 'ছেপ্তে', 'অক্টো', 'নৱে', 'ডিচে'],
  weekdays: ['দেওবাৰ', 'সোমবাৰ', 'মঙ্গলবাৰ', 'বুধবাৰ', 'বৃহস্পতিবাৰ', 'শুক্ৰবাৰ', 'শনিবাৰ'],
  weekdaysShort: ['দেও', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহ', 'শুক্ৰ', 'শনি'],
  weekdaysMin: ['দ', 'স', 'ম', 'ব', 'ব', 'শ', 'শ'],
  weekStart: 0,
  formats: {
    LT: 'h:mm A',
    LTS: 'h:mm:ss A',
    L: 'DD-MM-YYYY',
    LL: 'D MMMM, YYYY',
    LLL: 'D MMMM, YYYY h:mm A',
    LLLL: 'dddd, D MMMM, YYYY h:mm A',
  },
  meridiem: dayPeriods('পূৰ্বাহ্ন', 'অপৰাহ্ন'),
  // Returns the day number as it is, so 3 stays 3 without a suffix like the English "rd".
  ordinal: (n) => n,
};

/** Odia month names, which the language does not shorten. */
const ODIA_MONTHS = [
  'ଜାନୁଆରୀ',
  'ଫେବୃଆରୀ',
  'ମାର୍ଚ୍ଚ',
  'ଅପ୍ରେଲ',
  'ମଇ',
  'ଜୁନ',
  'ଜୁଲାଇ',
  'ଅଗଷ୍ଟ',
  'ସେପ୍ଟେମ୍ବର',
  'ଅକ୍ଟୋବର',
  'ନଭେମ୍ବର',
  'ଡିସେମ୍ବର',
];

/** Odia dates. */
export const dayjsOr: DayjsLocaleDefinition = {
  name: 'or',
  months: ODIA_MONTHS,
  monthsShort: ODIA_MONTHS,
  weekdays: ['ରବିବାର', 'ସୋମବାର', 'ମଙ୍ଗଳବାର', 'ବୁଧବାର', 'ଗୁରୁବାର', 'ଶୁକ୍ରବାର', 'ଶନିବାର'],
  weekdaysShort: ['ରବି', 'ସୋମ', 'ମଙ୍ଗଳ', 'ବୁଧ', 'ଗୁରୁ', 'ଶୁକ୍ର', 'ଶନି'],
  weekdaysMin: ['ର', 'ସୋ', 'ମ', 'ବୁ', 'ଗୁ', 'ଶୁ', 'ଶ'],
  weekStart: 0,
  formats: {
    LT: 'h:mm A',
    LTS: 'h:mm:ss A',
    L: 'DD-MM-YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY h:mm A',
    LLLL: 'dddd, D MMMM YYYY h:mm A',
  },
  meridiem: dayPeriods('ପୂର୍ବାହ୍ନ', 'ଅପରାହ୍ନ'),
  // No suffix here either: 21 stays 21.
  ordinal: (n) => n,
};

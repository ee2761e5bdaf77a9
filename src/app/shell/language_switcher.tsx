/*
 * Lets the user pick the application's language from a three-column grid in which each tile is
 * written in its own script. The state object reads the stored code to mark the current tile; a
 * tap on another tile opens a confirmation, and agreeing stores the new code, loads its texts and
 * fonts, then restarts the tree. The order matters there, because the restarted tree reads its
 * language from the same preference. Fonts for the scripts load separately, through one promise
 * shared by the whole module, and the grid is drawn without waiting for them.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CloseIcon from '@mui/icons-material/Close';
import CheckIcon from '@mui/icons-material/Check';
import {
  State,
  showDialog,
  useBuildContext,
  useScreenState,
  type BuildContext,
  type RouteSpec,
  preloadRtlStyles,
} from '../../toolkit';
import { appPreferences } from '../../core/preferences';
import { debugLog } from '../../platform/log';
import { AppLocalizations, type LanguageCode } from '../../l10n/app_localizations';
import { preloadLanguage } from '../../l10n/languages';
import { preloadToolkitTexts } from '../../l10n/toolkit_texts';
import { preloadAllFonts, preloadFonts } from '../../l10n/fonts';
import { isRtlLanguage } from '../../l10n/standard_delegates';
import { THelperFunctions } from '../../ui/helper_functions';
import { argb, Colours } from '../../ui/colors';
import { NUNITO, style_constants } from '../../ui/style_constants';
import type { PlainKey } from '../../l10n/catalogue/types';

/**
 * One tile. The code is at once the stored preference value, the React key, the lang attribute and
 * part of the test id, so it has to be unique. The initial is text, not one character: several
 * entries combine a letter with a vowel sign. The key finds the language's name in the catalogue
 * for the confirmation text.
 */
export interface LanguageEntry {
  code: LanguageCode;
  initial: string;
  ownName: string;
  englishName: string;
  key: PlainKey;
}

/**
 * Array order is both display order and colour index, so inserting an entry shifts the colours of
 * those after it.
 */
export const LANGUAGE_ENTRIES: readonly LanguageEntry[] = [
  { code: 'en', initial: 'A', ownName: 'English', englishName: 'English', key: 'englishLanguage' },
  { code: 'hi', initial: 'अ', ownName: 'हिंदी', englishName: 'Hindi', key: 'hindiLanguage' },
  { code: 'as', initial: 'অ', ownName: 'অসমীয়া', englishName: 'Assamese', key: 'assameseLanguage' },
  { code: 'bn', initial: 'বা', ownName: 'বাংলা', englishName: 'Bangla', key: 'banglaLanguage' },
  { code: 'brx', initial: 'बो', ownName: 'बोडो', englishName: 'Bodo', key: 'bodoLanguage' },
  { code: 'doi', initial: 'डो', ownName: 'डोगरी', englishName: 'Dogri', key: 'dogriLanguage' },
  { code: 'gu', initial: 'ગુ', ownName: 'ગુજરાતી', englishName: 'Gujarati', key: 'gujaratiLanguage' },
  { code: 'kn', initial: 'ಕ', ownName: 'ಕನ್ನಡ', englishName: 'Kannada', key: 'kannadaLanguage' },
  { code: 'ks', initial: 'کٲ', ownName: 'کٲشُر', englishName: 'Kashmiri', key: 'kashmiriLanguage' },
  { code: 'kok', initial: 'कों', ownName: 'कोंकणी', englishName: 'Konkani', key: 'konkaniLanguage' },
  { code: 'ml', initial: 'മ', ownName: 'മലയാളം', englishName: 'Malayalam', key: 'malayalamLanguage' },
  { code: 'mni', initial: 'ꯃ', ownName: 'ꯃꯅꯤꯄꯨꯔꯤ꯫', englishName: 'Manipuri', key: 'manipuriLanguage' },
  { code: 'mr', initial: 'म', ownName: 'मराठी', englishName: 'Marathi', key: 'marathiLanguage' },
  { code: 'mai', initial: 'मै', ownName: 'मैथिली', englishName: 'Maithili', key: 'maithiliLanguage' },
  { code: 'ne', initial: 'ने', ownName: 'नेपाली', englishName: 'Nepali', key: 'nepaliLanguage' },
  { code: 'or', initial: 'ଓ', ownName: 'ଓଡିଆ', englishName: 'Odiya', key: 'oriyaLanguage' },
  { code: 'pa', initial: 'ਪੰ', ownName: 'ਪੰਜਾਬੀ', englishName: 'Punjabi', key: 'punjabiLanguage' },
  { code: 'sa', initial: 'सं', ownName: 'संस्कृत', englishName: 'Sanskrit', key: 'sanskritLanguage' },
  { code: 'sat', initial: 'ᱥ', ownName: 'ᱥᱟᱱᱛᱟᱲᱤ', englishName: 'Santhali', key: 'santaliLanguage' },
  { code: 'sd', initial: 'س', ownName: 'سنڌي', englishName: 'Sindhi', key: 'sindhiLanguage' },
  { code: 'ta', initial: 'த', ownName: 'தமிழ்', englishName: 'Tamil', key: 'tamilLanguage' },
  { code: 'te', initial: 'తె', ownName: 'తెలుగు', englishName: 'Telugu', key: 'teluguLanguage' },
  { code: 'ur', initial: 'ار', ownName: 'اردو', englishName: 'Urdu', key: 'urduLanguage' },
];

// Circle and letter colours, in a cycle of nine.
const COLOUR_CYCLE: [number, number][] = [
  [0xffddf1fc, 0xff3390db],
  [0xffffeaf5, 0xffe27785],
  [0xfffffbd4, 0xffd3ab27],
  [0xffefe9fa, 0xff805de2],
  [0xffe4fff4, 0xff14ac72],
  [0xffffefe2, 0xffd37427],
  [0xfffff4ea, 0xffd39f9f],
  [0xffffebeb, 0xffac1717],
  [0xffe6e4e4, 0xff615a5a],
];

/** Circle and letter colour of the entry at `index` (0-based). */
export function entryColours(index: number): [string, string] {
  // The 9 has to equal the length of COLOUR_CYCLE; with a larger divisor some indexes would find
  // no pair and the destructuring would throw. Konkani at index 9 gives 9 % 9 = 0 and shares
  // English's pair, and Urdu at index 22 gives 22 % 9 = 4, the fifth pair.
  const [c, l] = COLOUR_CYCLE[index % 9];
  return [argb(c), argb(l)];
}

// Each entry shows its language in that language's script: the fonts of every script start
// loading with this page's chunk (while the splash screen waits).
let fontsOfEveryScript: Promise<void> | undefined;
function allFontsReady(): Promise<void> {
  // The first call starts the loading and later calls get the same promise, so the call at module
  // load and the one in facesDrawn share a single run.
  fontsOfEveryScript ??= preloadAllFonts();
  return fontsOfEveryScript;
}

/** The fonts' style sheets are in, and the faces that the page draws have loaded. */
async function facesDrawn(): Promise<void> {
  // The style sheets come first: until their font-face rules exist, layout cannot request any of
  // these faces.
  await allFontsReady();
  // Where there is no document or no font loading API, the style sheets alone count as ready.
  if (typeof document === 'undefined' || !document.fonts) return;
  // Two frames: the page is laid out with the new faces, so the ones it needs are loading.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  // Asked for before the two frames, this promise could already be resolved, since no face would
  // be loading yet.
  await document.fonts.ready;
}

// The guard lets the module be imported where there is no DOM, without starting any font loading.
if (typeof document !== 'undefined') void allFontsReady();

export function languageSwitcherRoute(): RouteSpec {
  return { name: 'LanguageSwitcher', build: () => <LanguageSwitcher /> };
}

/** Stores the confirmed language and restarts the application in it. */
export async function confirmLanguage(context: BuildContext, code: LanguageCode): Promise<void> {
  const prefs = await appPreferences();
  // This is the key that readAppLanguage reads when MyApp mounts. It is set before the loading
  // below, so it is in place by the time of the restart.
  void prefs.set('appLanguage', code);
  // The restarted tree reads the new language at once; its texts load with it.
  await Promise.all([
    preloadLanguage(code),
    preloadToolkitTexts(code),
    preloadFonts(code),
    isRtlLanguage(code) ? preloadRtlStyles() : undefined,
  ]);
  // Comes last, once all the loads have resolved. For Tamil, "ta" is stored, its texts and fonts
  // load, and the remounted MyApp then reads "ta" and builds its locale from it.
  context.restart();
}

export class _LanguageSwitcherState extends State {
  /**
   * Null until the preference has been read, and afterwards too if none is stored or the read
   * fails. Null equals no entry's code, so no tile is marked and every tap asks for confirmation,
   * even one on English.
   */
  selectedAppLanguage: string | null = null;

  override initState(): void {
    // Not awaited, so the grid can appear before the stored language is known. The method catches
    // its own errors, which keeps a failed read from becoming an unhandled rejection.
    void this.getSelectedAppLanguage();
  }

  async getSelectedAppLanguage(): Promise<void> {
    try {
      const prefs = await appPreferences();
      // Assigned inside setState so that the screen is redrawn with the current tile marked.
      this.setState(() => (this.selectedAppLanguage = prefs.get('appLanguage')));
    } catch (e) {
      // The page stays usable after a failed read; it only lacks a marked tile.
      console.error('Preference store unavailable:', e instanceof Error ? e.message : e);
    }
    debugLog(`selectedAppLanguage fetched in language switcher is ${this.selectedAppLanguage}`);
  }

  /** A tap on an entry: nothing for the current language, else the confirmation. */
  onTap(entry: LanguageEntry, l10n: AppLocalizations): void {
    if (entry.code === this.selectedAppLanguage) return;
    // The name comes from the catalogue in the language now in use, not from ownName, so the user
    // can read the question before switching.
    void this.showLanguageConfirmationDialog(l10n[entry.key], entry.code, l10n);
  }

  async showLanguageConfirmationDialog(
    name: string,
    code: LanguageCode,
    l10n: AppLocalizations,
  ): Promise<void> {
    const context = this.context;
    await showDialog(context, {
      barrierDismissible: true,
      // Closing the dialog without agreeing changes nothing, because the preference is written
      // only in confirmLanguage. Cancel merely pops, while the proceed button leaves the dialog to
      // the restart.
      canPop: () => true,
      builder: (ctx) => (
        <div
          data-testid="language-confirm"
          style={{ background: Colours.blue50, borderRadius: 15, padding: 20 }}
        >
          <div style={style_constants.alertHeaderStyle}>{l10n.languageSwitcherDialogHeading}</div>
          <p style={{ ...style_constants.alertContentStyle, textAlign: 'start' }}>
            {l10n.languageSwitcherDialogText(name)}
          </p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <Button startIcon={<CloseIcon />} sx={dialogButton} onClick={() => ctx.navigator.pop()}>
              {l10n.sfcDialogCancelButtonText}
            </Button>
            <Button
              startIcon={<CheckIcon />}
              sx={dialogButton}
              onClick={() => void confirmLanguage(ctx, code)}
            >
              {l10n.sfcDialogProceedButtonText}
            </Button>
          </div>
        </div>
      ),
    });
  }
}

/**
 * Shared by both dialog buttons. It may stand below the class because the builder reads it only
 * when a dialog is shown, after the module has been evaluated.
 */
const dialogButton = {
  minHeight: 48,
  color: Colours.blue800,
  fontFamily: NUNITO,
  fontWeight: 700,
  textTransform: 'none',
  '&:hover': { background: Colours.blue100 },
};

export function LanguageSwitcher() {
  const context = useBuildContext();
  // The state is passed as a factory, and the object it makes holds the selection between renders.
  const state = useScreenState(() => new _LanguageSwitcherState(), {}, context);
  const l10n = AppLocalizations.of(context);
  // Width over height of a tile; a taller display gives taller tiles. At 360 by 780 it is 360 /
  // (780 / 1.95) = 0.9, and a column of (360 - 40 - 20) / 3 = 100 px then asks for a height of
  // about 111 px.
  const ratio = context.media.width / (context.media.height / 1.95);
  // Only feeds the data-fonts-ready attribute, which is left out until the value is true.
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    // The fonts may finish after the page has gone; the cleanup clears this flag so that no state
    // is set then.
    let live = true;
    void facesDrawn().then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div
      data-testid="language-switcher"
      data-fonts-ready={fontsReady || undefined}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {THelperFunctions.getAppBar(Colours.darkBlue, context, l10n.languageSwitcherTitle)}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 20,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: 10,
          rowGap: 20,
          alignContent: 'start',
        }}
      >
        {LANGUAGE_ENTRIES.map((entry, i) => {
          const [circle, letter] = entryColours(i);
          // Drives both aria-pressed and the ring. Unselected tiles keep a transparent 1 px
          // border, so marking a tile widens its ring box by just 3 px in total.
          const selected = entry.code === state.selectedAppLanguage;
          return (
            <button
              key={entry.code}
              type="button"
              data-testid={`language-${entry.code}`}
              aria-pressed={selected}
              onClick={() => state.onTap(entry, l10n)}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                aspectRatio: `${ratio}`,
                minWidth: 0,
              }}
            >
              <div
                style={{
                  borderRadius: '50%',
                  border: selected ? `2.5px solid ${Colours.blue800}` : '1px solid transparent',
                  padding: 1,
                }}
              >
                <div
                  style={{
                    width: 90,
                    height: 90,
                    maxWidth: '26vw',
                    maxHeight: '26vw',
                    borderRadius: '50%',
                    background: circle,
                    color: letter,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontFamily: NUNITO,
                  }}
                >
                  <span
                    lang={entry.code}
                    style={{ fontFamily: NUNITO, fontSize: 36, fontWeight: 600, lineHeight: 1.25 }}
                  >
                    {entry.initial}
                  </span>
                  <span
                    lang="en"
                    style={{ fontFamily: NUNITO, fontSize: 12, fontWeight: 700, lineHeight: 1.2 }}
                  >
                    {entry.englishName}
                  </span>
                </div>
              </div>
              <div style={{ height: 10 }} />
              <span
                lang={entry.code}
                dir="auto"
                style={{
                  fontFamily: NUNITO,
                  fontSize: 16,
                  fontWeight: 700,
                  color: '#000',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  maxWidth: '100%',
                }}
              >
                {entry.ownName}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

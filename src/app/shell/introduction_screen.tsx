/*
 * Shows a scrolling welcome page that lists five services and ends in one button leading to the
 * home screen. The route answers false to canPop, so the button is the way on. Pressing it starts
 * storing first_time as false and, without waiting for that, replaces the navigator's routes with
 * the home route. If the preferences cannot be opened, the error is logged and the user still
 * moves on.
 */
import { debugLog } from '../../platform/log';
import Button from '@mui/material/Button';
import { useBuildContext, usePageTitle, type BuildContext, type RouteSpec } from '../../toolkit';
import { appPreferences } from '../../core/preferences';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions, DialogUtils } from '../../ui/helper_functions';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { homeRoute } from '../home/home_route';
import { ArrowForwardIcon } from '../../ui/directional_icons';

export function introductionRoute(): RouteSpec {
  const dialogUtils = new DialogUtils();
  return {
    name: 'IntroductionScreen',
    build: () => <IntroductionScreen dialogUtils={dialogUtils} />,
    // Refuses to be popped, so going back does not skip the step that stores first_time.
    canPop: () => false,
  };
}

/** Marks the introduction as passed; later reads in this run already see it. */
export async function setSharedPref(): Promise<void> {
  debugLog('setSharedPref');
  // The await is where an unavailable preference store shows up: its rejection leaves this
  // function before the flag is touched and reaches the catch in continueFromIntroduction.
  const prefs = await appPreferences();
  void prefs.set('first_time', false);
  debugLog(prefs.get('first_time'));
}

export function continueFromIntroduction(context: BuildContext): void {
  // Runs synchronously only as far as its first await, so replaceAll below is called before
  // first_time is written. Code that runs straight away on that navigation must not count on the
  // flag being false yet.
  void setSharedPref().catch((e) =>
    console.error('Could not store first_time:', e instanceof Error ? e.message : e),
  );
  void context.navigator.replaceAll(homeRoute(true));
}

/**
 * Pairs of image file name and catalogue key, shown in this order. The key type is a closed union,
 * so l10n[key] is checked at compile time; a new service needs its key added to the union as well
 * as a row here.
 */
const SERVICES: [string, 'norvikTitle' | 'veldrTitle' | 'quarneTitle' | 'dexaTitle' | 'zepholTitle'][] = [
  ['norvik-ccs.png', 'norvikTitle'],
  ['veldr-citizen-centric.png', 'veldrTitle'],
  ['quarne-citizen-centric.png', 'quarneTitle'],
  ['smartphone.png', 'dexaTitle'],
  ['intl-call.png', 'zepholTitle'],
];

/**
 * The header keeps its 56 px because it may not shrink, while the part below takes the remaining
 * height and scrolls. The button sits inside that scrolling part, so on a short display it is
 * reached after the text and the services.
 */
export function IntroductionScreen(_props: { dialogUtils: DialogUtils }) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  usePageTitle(l10n.appName);
  return (
    <div
      data-testid="introduction-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <header
        style={{
          background: `linear-gradient(to bottom right, ${Colours.darkBlue}, ${Colours.blueAccent})`,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <span
          role="heading"
          aria-level={1}
          style={{ fontFamily: NUNITO, fontSize: 22, fontWeight: 800, color: '#fff' }}
        >
          {l10n.appName}
        </span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', background: '#fff', padding: 10 }}>
        <div
          style={{
            fontFamily: NUNITO,
            fontSize: 22,
            fontWeight: 900,
            color: Colours.darkBlue,
            textAlign: 'center',
          }}
        >
          {l10n.introScreenWelcome}
        </div>
        <div style={{ height: 5 }} />
        <div
          style={{
            fontFamily: NUNITO,
            fontSize: 16,
            fontWeight: 500,
            color: Colours.grey700,
            // Start-aligned: justified narrow columns open wide gaps between words.
            textAlign: 'start',
          }}
        >
          {l10n.introScreen}
        </div>
        <div style={{ height: 8 }} />
        {SERVICES.map(([image, key]) => THelperFunctions.buildListView(image, l10n[key]))}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 0' }}>
          <Button
            variant="contained"
            onClick={() => continueFromIntroduction(context)}
            endIcon={<ArrowForwardIcon sx={{ fontSize: '30px !important' }} />}
            sx={{
              background: Colours.darkBlue,
              minWidth: 140,
              minHeight: 48,
              borderRadius: '15px',
              boxShadow: `0 8px 15px ${Colours.darkBlue}`,
              textTransform: 'none',
              color: '#fff',
              fontSize: 18,
              fontWeight: 700,
              fontFamily: NUNITO,
              '&:hover': { background: Colours.darkBlue },
            }}
          >
            {l10n.introScreenBtn}
          </Button>
        </div>
      </div>
    </div>
  );
}

/*
 * Draws the home screen: a scaffold with the side menu as its drawer, an app bar with language and
 * share buttons, and the service grid under a headline. The state object reads the stored language
 * when it starts and then asks for a redraw. The buttons work apart from that state: one pushes
 * the language switcher's route, the other calls the native host.
 */
import IconButton from '@mui/material/IconButton';
import TranslateIcon from '@mui/icons-material/Translate';
import { State, useBuildContext, useScreenState } from '../../toolkit';
import { sharedPreferences, smsChannel } from '../../platform';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions, DialogUtils } from '../../common/helper_functions';
import { Colours } from '../../common/colors';
import { NUNITO } from '../../common/style_constants';
import { asset } from '../../common/assets';
import { Scaffold } from '../../widgets/scaffold';
import { LottieView } from '../../widgets/lottie_view';
import { SideMenu } from '../drawer/side_menu';
import { languageSwitcherRoute } from '../language/language_switcher';
import { MainGrid } from './grid';

/** Asks the native host to offer the application for sharing. */
export async function shareApp(): Promise<void> {
  try {
    await smsChannel.invokeMethod('shareApp');
  } catch (e) {
    // The failure ends here as a log line, so the share button can drop the promise without
    // causing an unhandled rejection.
    console.log(`Failed to share app: '${e instanceof Error ? e.message : String(e)}'.`);
  }
}

export class _HomeScreenState extends State {
  isSettingOpened = false;
  appLanguage = 'en';
  readonly dialogUtils = new DialogUtils();

  override initState(): void {
    // Not awaited: `appLanguage` stays 'en' until the stored value has been read.
    void this.getAppLanguage();
  }

  async getAppLanguage(): Promise<void> {
    try {
      const prefs = await sharedPreferences();
      // Only a null or undefined result falls back to 'en'; an empty stored string would be kept
      // as it is.
      this.appLanguage = prefs.getString('appLanguage') ?? 'en';
    } catch {}
    // Stands after the try block, so the redraw is requested whether the read succeeded or failed;
    // after a failure `appLanguage` keeps its earlier value.
    this.setState();
  }
}

export function HomeScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new _HomeScreenState(), {}, context);
  // Every render puts the flag back to false, so a true value lasts only until the next one. It is
  // a plain assignment because calling `setState` while rendering would ask for yet another
  // render.
  state.isSettingOpened = false;
  const l10n = AppLocalizations.of(context);
  return (
    <div data-testid="home-screen" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l10n.appName, {
          appBarActions: [
            <IconButton
              key="language"
              aria-label="language"
              data-testid="home-language"
              sx={{ color: '#fff' }}
              onClick={() => void context.navigator.push(languageSwitcherRoute())}
            >
              <TranslateIcon />
            </IconButton>,
            <IconButton
              key="share"
              aria-label="share"
              data-testid="home-share"
              onClick={() => void shareApp()}
            >
              <img src={asset('images/share.png')} alt="" width={20} height={20} />
            </IconButton>,
          ],
        })}
        body={
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 10px 0' }}>
              <LottieView src="assets/citizens.json" loop style={{ width: 30, height: 30, flexShrink: 0 }} />
              <div style={{ overflowX: 'auto', whiteSpace: 'nowrap' }}>
                <span style={{ fontFamily: NUNITO, fontSize: 18, fontWeight: 800, color: Colours.darkBlue }}>
                  {l10n.homeCitizenCentricService}
                </span>
              </div>
            </div>
            <div style={{ height: 2 }} />
            <MainGrid />
          </>
        }
      />
    </div>
  );
}

/*
 * Shows the home screen and drives the start of the sign-up from it. When the screen's state
 * starts, it launches the language, device identifier, update and registration checks side by
 * side. If no number is stored, a chain of modal dialogs follows: registration, permission
 * explanation, possibly the settings page, then the name dialog, whose valid input starts the
 * number verification. Each step closes its own dialog before the next one opens. The
 * isSettingOpened flag carries the chain across the trip to the system settings, and the lifecycle
 * observer picks it up on return.
 */
import { memo, type ReactNode } from 'react';
import { debugLog } from '../../platform/log';
import IconButton from '@mui/material/IconButton';
import TranslateIcon from '@mui/icons-material/Translate';
import { lazyComponent, State, useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import {
  WidgetsBinding,
  type AppLifecycleState,
  type WidgetsBindingObserver,
} from '../../platform/lifecycle';
import { platform } from '../../platform';
import { appPreferences } from '../../core/preferences';
import {
  anyPermissionDenied,
  getPermissionsStatusMISC,
  isPermissionGranted,
  openAppSettings,
  requestPermissionsMISC,
  shareApp,
  type PermissionMap,
} from '../../platform/native/host_methods';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions, DialogUtils } from '../../ui/helper_functions';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { generateUDID } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { HOME_SCREEN, nameDialogLabel, type SignupPhase } from '../../features/signup';
import { HalvoraProvider } from '../../features/signup/screens';
import { NameErrorProvider } from '../../features/signup';
import { Scaffold } from '../../ui/scaffold';
import { LottieView } from '../../ui/lottie_view';
import { SideMenu } from '../../features/side-menu/screens';
import { languageSwitcherRoute } from '../shell/language_switcher';
import {
  NAME_DIALOG,
  loadNameDialog,
  OPEN_SETTING_DIALOG,
  OpenSettingDialog,
  REGISTRATION_DIALOG,
  RegistrationDialog,
  SMS_PERMISSION_DIALOG,
  SmsPermissionDialog,
  validateFirstName,
} from '../../features/signup/screens';
import { closeOwnRoute } from '../../ui/route_utils';
import { exposeRegistrationForDevelopment } from '../../features/signup/screens';
import { MainGrid } from './grid';
import { exposeLookupForDevelopment } from '../../features/isp-lookup';

// Runs once, when this module is first imported. The lookup's counterpart is called from initState
// instead, because it needs a mounted screen's navigator.
exposeRegistrationForDevelopment();

// The name dialog's code loads when it first opens.
const LazyNameDialog = lazyComponent(loadNameDialog, 'The name dialog');

/**
 * These full names are the keys used to read the permission maps, so they must match the host's
 * spelling exactly.
 */
const SEND_SMS = 'android.permission.SEND_SMS';
const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';

/** Both sign-up permissions "granted"; `acceptShort` also takes the short names. */
function bothGranted(map: PermissionMap, acceptShort: boolean): boolean {
  // One missing grant is enough for false: SEND_SMS granted with READ_PHONE_STATE denied does not
  // pass.
  return (
    isPermissionGranted(map, SEND_SMS, acceptShort) && isPermissionGranted(map, READ_PHONE_STATE, acceptShort)
  );
}

/**
 * Either permission is enough for true. Unlike bothGranted it looks up the full names alone, and a
 * name absent from the map counts as not permanently denied.
 */
function permanentlyDenied(map: PermissionMap): boolean {
  return map[SEND_SMS] === 'permanentlyDenied' || map[READ_PHONE_STATE] === 'permanentlyDenied';
}

/** The catalogue text that the name dialog shows for the sign-up's phase. */
export function progressLabel(l: AppLocalizations, phase: SignupPhase): string {
  return nameDialogLabel(l, phase);
}

const log = (line: string) => debugLog(line);
/**
 * A rejection may carry any value, so one that is not an Error is logged as its string form.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Methods that wait for the host or the store test mounted before opening a dialog, since the
 * screen may have gone meanwhile. Keep that test after any await added to the dialog chain.
 */
export class _HomeScreenState extends State implements WidgetsBindingObserver {
  /**
   * True from a successful opening of the settings page until the next resume, which then asks for
   * the permissions again.
   */
  isSettingOpened = false;
  appLanguage = 'en';
  readonly dialogUtils = new DialogUtils();

  override initState(): void {
    // None of these tasks is awaited, so they finish in no fixed order and must not rely on each
    // other. The identifier call gets its catch here, while the update and registration checks
    // handle failed reads themselves.
    void this.getAppLanguage();
    void generateUDID().catch((e) => log(`Device identifier not made: ${errorText(e)}`));
    void this.checkForUpdate();
    void this._getSimInfo();
    WidgetsBinding.instance.addObserver(this);
    exposeLookupForDevelopment(this.context.navigator);
  }

  override dispose(): void {
    // Pairs with addObserver in initState; without it the binding would keep calling a state whose
    // screen is gone.
    WidgetsBinding.instance.removeObserver(this);
  }

  async getAppLanguage(): Promise<void> {
    // A failed read is ignored and leaves the current value, initially 'en'; a missing entry also
    // gives 'en'.
    try {
      const prefs = await appPreferences();
      this.appLanguage = prefs.get('appLanguage') ?? 'en';
    } catch {}
    this.setState();
  }

  /** Asks the store for a newer version; when there is one, insists on the immediate update. */
  async checkForUpdate(): Promise<void> {
    let availability: string;
    try {
      availability = (await platform().appUpdate.checkForUpdate()).updateAvailability;
    } catch (e) {
      log(`Update check failed: ${errorText(e)}`);
      return;
    }
    // Any other availability value ends the check silently, as does a screen disposed during the
    // wait.
    if (availability !== 'updateAvailable' || !this.mounted) return;
    try {
      const context = this.context;
      const l = AppLocalizations.of(context);
      THelperFunctions.showAlert(
        context,
        <div style={{ textAlign: 'center', fontFamily: NUNITO, fontWeight: 800 }}>{l.updateApp}</div>,
        <div style={{ textAlign: 'start', fontFamily: NUNITO }}>{l.updateAppContent}</div>,
        l.updateAppOkBtn,
        () => {
          // The alert is popped first, then the update starts. That promise needs its own catch,
          // because the surrounding try has already finished by the time the button is pressed.
          context.navigator.pop();
          void platform()
            .appUpdate.performImmediateUpdate()
            .catch((e) => log('Error performing immediate update: ' + errorText(e)));
        },
      );
    } catch (e) {
      log('Error performing immediate update: ' + errorText(e));
    }
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    // The update check runs on each resume, whereas the permission part below runs just after a
    // trip to the settings page.
    void this.checkForUpdate();
    if (!this.isSettingOpened) return;
    // Lowered before the await, so another resume arriving while the request is pending stops at
    // the test above instead of asking twice.
    this.isSettingOpened = false;
    const map = await requestPermissionsMISC();
    if (!this.mounted) return;
    if (bothGranted(map, true)) this.showNameDialog();
    else if (permanentlyDenied(map)) this.exitApp();
  }

  getLocalizedLabel(context: BuildContext, phase: SignupPhase): string {
    return progressLabel(AppLocalizations.of(context), phase);
  }

  // --- registration prompts ------------------------------------------------------------------

  async _getSimInfo(): Promise<void> {
    let registered: boolean;
    try {
      // A database that cannot be read is not taken as "not registered": the method logs and
      // returns without opening the registration dialog.
      registered = await this.checkIfUserIsReg();
    } catch (e) {
      log(`Registered numbers not readable: ${errorText(e)}`);
      return;
    }
    log(
      registered ? 'Registration check: numbers are registered' : 'Registration check: no number registered',
    );
    if (!registered && this.mounted) this._showRegistrationDialog();
  }

  async checkIfUserIsReg(): Promise<boolean> {
    // One stored number is enough to count as registered; an empty list gives false and starts the
    // dialog chain.
    return (await DatabaseHelperKnowYourCaller.instance.getNumberFromDb()).length > 0;
  }

  /**
   * Both outside taps and popping are turned off, so the user leaves through the dialog's buttons.
   * The builder receives the dialog's own context, which the handlers pass to closeOwnRoute to
   * remove that dialog and not another route.
   */
  private openModal(name: string, build: (context: BuildContext) => ReactNode): void {
    void this.context.navigator.push({
      kind: 'dialog',
      name,
      barrierDismissible: false,
      canPop: () => false,
      build,
    });
  }

  _showRegistrationDialog(): void {
    this.openModal(REGISTRATION_DIALOG, (ctx) => (
      <RegistrationDialog onCancel={() => this.exitApp()} onProceed={() => this.onRegistrationProceed(ctx)} />
    ));
  }

  onRegistrationProceed(dialog: BuildContext): void {
    // Closing comes first so that the next modal does not stack on top of this one.
    closeOwnRoute(dialog);
    void this.getCallBack();
  }

  async getCallBack(): Promise<void> {
    // Reads the current status without asking the user, so someone who granted both permissions
    // earlier goes straight to the name dialog and skips the explanation.
    const map = await getPermissionsStatusMISC();
    if (!this.mounted) return;
    if (bothGranted(map, true)) {
      this.showNameDialog();
      return;
    }
    this.showSmsPermissionDialog();
  }

  /** The explanation of the two permissions; its Proceed lets the phone ask the user. */
  private showSmsPermissionDialog(): void {
    this.openModal(SMS_PERMISSION_DIALOG, (ctx) => (
      <SmsPermissionDialog onProceed={() => this.onSmsProceed(ctx)} />
    ));
  }

  onSmsProceed(dialog: BuildContext): void {
    closeOwnRoute(dialog);
    void this.checkAndRequestPermissions();
  }

  /**
   * Sorts the user's answer three ways. Both granted opens the name dialog. SEND_SMS 'denied' with
   * the other granted brings the explanation back. If either is 'permanentlyDenied', the middle
   * test fails and requestPermissions takes over, which can lead to the settings dialog.
   */
  async checkAndRequestPermissions(): Promise<void> {
    const map = await requestPermissionsMISC();
    if (!this.mounted) return;
    if (bothGranted(map, false)) this.showNameDialog();
    // The user refused: the explanation again, and nothing more is asked until they proceed.
    else if (anyPermissionDenied(map) && !permanentlyDenied(map)) this.showSmsPermissionDialog();
    else await this.requestPermissions();
  }

  async requestPermissions(): Promise<void> {
    // Asks afresh and decides on the new map, not on the one that led here, so grants made in the
    // meantime are honoured.
    const map = await requestPermissionsMISC();
    if (!this.mounted) return;
    if (bothGranted(map, false)) {
      this.showNameDialog();
    } else if (anyPermissionDenied(map)) {
      // A refusal that can still be reversed by asking returns to the explanation; a permanent one
      // needs the settings page, so that dialog is offered instead.
      if (!permanentlyDenied(map)) {
        this.showSmsPermissionDialog();
      } else {
        this.openModal(OPEN_SETTING_DIALOG, (ctx) => (
          <OpenSettingDialog onProceed={() => this.onOpenSettingProceed(ctx)} />
        ));
      }
    }
  }

  onOpenSettingProceed(dialog: BuildContext): void {
    closeOwnRoute(dialog);
    void this.openAppSetting();
  }

  async openAppSetting(): Promise<void> {
    // If the page did not open, the flag stays as it was, and a later resume does not mistake
    // itself for a return from settings.
    const opened = await openAppSettings();
    // Cleared by the resume that follows the return from the settings page.
    if (opened) this.isSettingOpened = true;
    log(opened ? 'App settings opened' : 'App settings could not be opened');
  }

  /**
   * Every path that finds both permissions granted ends here. The callbacks take the context
   * handed over by the dialog, so the handlers read the providers and close the route from inside
   * it.
   */
  showNameDialog(): void {
    this.openModal(NAME_DIALOG, () => (
      <LazyNameDialog
        onCancel={(ctx) => this.onNameCancel(ctx)}
        onRegister={(ctx, first, last) => this.onNameRegister(ctx, first, last)}
        progressLabel={(ctx, phase) => this.getLocalizedLabel(ctx, phase)}
      />
    ));
  }

  onNameCancel(dialog: BuildContext): void {
    // The running sign-up is cancelled while the dialog's context is still in place, then the
    // dialog closes and the registration prompt returns, whose own cancel leaves the application.
    dialog.read(HalvoraProvider).cancelSignUp();
    closeOwnRoute(dialog);
    this._showRegistrationDialog();
  }

  /** Checks the first name; a valid one starts the sign-up. Answers whether it started. */
  onNameRegister(dialog: BuildContext, firstText: string, lastText: string): boolean {
    // Trimming precedes validation, so "  Asha " is checked and passed on as "Asha", and a name of
    // spaces alone is checked as an empty string. The last name is passed on without a check here.
    const firstName = firstText.trim();
    const lastName = lastText.trim();
    const errors = dialog.read(NameErrorProvider);
    // Clears the message of an earlier attempt first, so a corrected name does not keep showing
    // the old error.
    errors.resetErrors();
    const error = validateFirstName(AppLocalizations.of(dialog), firstName);
    if (error !== null) {
      errors.setFirstNameError(error);
      return false;
    }
    // Not awaited: the true returned below means that verification has begun, not that it
    // succeeded. Its progress reaches the dialog as a sign-up phase, which progressLabel turns
    // into text.
    void dialog.read(HalvoraProvider).verifyMobileNumber(dialog, firstName, lastName, HOME_SCREEN, false);
    return true;
  }

  /** The system's request to leave the application. */
  exitApp(): void {
    platform().exitApp();
  }
}

/**
 * The component takes no props, so memo keeps a parent's render from rendering it again; changes
 * arrive through the hooks below.
 */
export const HomeScreen = memo(function HomeScreen() {
  const context = useBuildContext();
  // The state runs the start sequence and the lifecycle checks; the view reads nothing of it.
  useScreenState(() => new _HomeScreenState(), {}, context);
  const l10n = AppLocalizations.of(context);
  return (
    <div data-testid="home-screen" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l10n.appName, {
          appBarActions: [
            <IconButton
              key="language"
              aria-label={l10n.controlLanguage}
              data-testid="home-language"
              sx={{ color: '#fff' }}
              onClick={() => void context.navigator.push(languageSwitcherRoute())}
            >
              <TranslateIcon />
            </IconButton>,
            <IconButton
              key="share"
              aria-label={l10n.controlShare}
              data-testid="home-share"
              onClick={() =>
                void shareApp().catch((e) => console.error('Could not share the app:', String(e)))
              }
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
});

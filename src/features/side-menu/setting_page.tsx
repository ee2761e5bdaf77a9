// The registration status page: the registered numbers by SIM slot, their removal, and the
// registration of another number through the SMS sign-up.
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import AddIcon from '@mui/icons-material/Add';
import { useBuildContext, useScreenState, useWatch, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Scaffold } from '../../ui/scaffold';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { closeOwnRoute } from '../../ui/route_utils';
import { HALVORA_PROVIDER, nameDialogLabel } from '../signup';
import { DeregisterMobileNumberProvider } from './providers';
import { SideMenu } from './side_menu';
import { ColouredButton, openModal } from './dialog_parts';
import { goHome } from './routes';
import { _SettingPageState, simLabel, type SettingPageDialogs } from './setting_state';

/** The amber of the cancel buttons: the one the connections service draws its amber in. */
const AMBER = '#F4BB44';

/** The page's dialogs, opened on the page's current context. */
function dialogsFor(state: _SettingPageState): SettingPageDialogs {
  // A function rather than a value because dialogsFor runs inside the state's constructor: the
  // context is read when a dialog needs its texts, not while the state is still being built.
  const l = () => AppLocalizations.of(state.context);
  return {
    // Nothing is returned to the state, which continues only through onProceed. For the first
    // permission check that is CheckAndRequestPermissions, so no system request starts until the
    // button is pressed.
    permission(onProceed) {
      const context = state.context;
      void openModal(
        context,
        'phone-permission-dialog',
        'Phone Permission Required',
        () => THelperFunctions.getPermissionTextWidget(context),
        (d) => (
          <ColouredButton
            label="Proceed"
            colour={Colours.green}
            onClick={() => {
              // Closing comes first because onProceed starts a permission request whose outcome
              // may open the next dialog; this one should not still lie beneath it.
              closeOwnRoute(d);
              onProceed();
            }}
          />
        ),
      );
    },
    // Reached when the phone permission is permanently denied, or when plain denials exceed
    // MAX_PLAIN_DENIALS: counts 1 to 3 ask again, the fourth lands here. The count returns to zero
    // only on a grant, so a further plain denial comes straight back to this dialog.
    openSettings(onProceed) {
      const context = state.context;
      void openModal(
        context,
        'reg-open-setting-dialog',
        l().openSetting,
        () => <div style={{ textAlign: 'start', whiteSpace: 'pre-wrap' }}>{l().openSettingText}</div>,
        (d) => (
          <ColouredButton
            label={l().openSettingBtn}
            colour={Colours.red}
            onClick={() => {
              // The state checks the permission again once the settings call has returned, and
              // that check can open the permission dialog, so this dialog is closed beforehand.
              closeOwnRoute(d);
              onProceed();
            }}
          />
        ),
      );
    },
    // Unlike its neighbours this one hands back an answer: the state awaits it and calls
    // removeMobileNumber only for true.
    confirmRemoval(number) {
      const context = state.context;
      // The two buttons close the route with false or true. The final comparison turns a close
      // without a value into false as well, so only the confirm button can lead to a removal.
      return openModal<boolean>(
        context,
        'confirm-removal-dialog',
        l().deregisterCfmRemoval,
        () => <div style={{ textAlign: 'start' }}>{l().deregisterCfmRemText(number)}</div>,
        (d) => (
          <>
            <ColouredButton
              testId="removal-cancel"
              label={l().deregisterCancelBtn}
              colour={AMBER}
              onClick={() => closeOwnRoute(d, false)}
            />
            <ColouredButton
              testId="removal-confirm"
              label={l().deregisterConfirmBtn}
              colour={Colours.red}
              onClick={() => closeOwnRoute(d, true)}
            />
          </>
        ),
      ).then((v) => v === true);
    },
    // The caller passes a function from the localizations to the text. The state thus picks the
    // success or failure message and fills in the number, while this file supplies the language.
    result(text) {
      // savedContext is the page's context as stored once by initState; the current context serves
      // only while that is still null.
      const target = state.savedContext ?? state.context;
      // Taken before the dialog opens, so that the OK button replaces the stack of the same
      // navigator the dialog was opened from.
      const nav = target.navigator;
      void openModal(
        target,
        'deregister-result-dialog',
        l().deregisterResult,
        () => (
          <div data-testid="deregister-result" style={{ textAlign: 'center' }}>
            {text(l())}
          </div>
        ),
        (d) => (
          <ColouredButton
            testId="deregister-ok"
            label={l().deregisterOkBtn}
            colour={Colours.red}
            onClick={() => {
              // The dialog closes before goHome, which loads the home route asynchronously and
              // then replaces the whole stack. This page goes with it, so the next visit starts
              // with a new state and a new load.
              closeOwnRoute(d, true);
              goHome(nav);
            }}
          />
        ),
      );
    },
  };
}

/** The register-another-number dialog; it follows the sign-up's progress. */
function PreRegistrationDialog({ state, dialog }: { state: _SettingPageState; dialog: BuildContext }) {
  const l = AppLocalizations.of(dialog);
  // The dialog is pushed once with fixed props, so this subscription is what brings isLoading and
  // phase changes of the sign-up into it.
  const signup = useWatch(HALVORA_PROVIDER);
  // While the sign-up is loading, a progress view with the phase label takes the place of both
  // buttons, so it can be neither cancelled nor started a second time from here.
  const busy = signup.isLoading;
  return (
    <div
      data-testid="pre-registration-dialog"
      style={{ padding: 20, fontFamily: NUNITO, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ textAlign: 'center', fontWeight: 800, fontSize: 18, color: Colours.darkBlue }}>
        {l.deregisterRegMobNum}
      </div>
      <div style={{ textAlign: 'start', maxHeight: 200, overflowY: 'auto' }}>{l.deregisterRegMobNumNote}</div>
      {busy && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <div style={{ textAlign: 'center' }}>{l.registerVerifyMobNum}</div>
          <CircularProgress size={28} />
          <div style={{ textAlign: 'center', color: Colours.red }}>{nameDialogLabel(l, signup.phase)}</div>
        </div>
      )}
      {!busy && (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
          <ColouredButton
            testId="pre-registration-cancel"
            label={l.deregisterCancelBtn}
            colour={AMBER}
            onClick={() => closeOwnRoute(dialog)}
          />
          <ColouredButton
            testId="pre-registration-register"
            label={l.deregisterRegBtn}
            colour={Colours.red}
            onClick={() => void state.userRegistration(dialog)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Cancel closes the dialog directly, while Register passes the dialog's context on to
 * verifyMobileNumber. The page's list is not refreshed from here: the state reloads it through its
 * onSheetClosed listener.
 */
function showPreRegistrationMessage(state: _SettingPageState, context: BuildContext): void {
  void context.navigator.push({
    kind: 'dialog',
    name: 'PreRegistrationDialog',
    barrierDismissible: false,
    // Refuses the back action, as barrierDismissible refuses a tap outside. The dialog therefore
    // stays until its Cancel button or the sign-up closes it.
    canPop: () => false,
    // The context given here belongs to the new route, not to the page. closeOwnRoute needs this
    // one, or it would act on the settings page instead of the dialog.
    build: (dialog) => <PreRegistrationDialog state={state} dialog={dialog} />,
  });
}

/**
 * Draws whatever the state's load says and leaves permissions, loading and removal to the state.
 * The register button stays enabled until a load finds as many stored rows as SIMs, for example
 * two of each.
 */
export function SettingPage() {
  const context = useBuildContext();
  const state = useScreenState(() => new _SettingPageState(dialogsFor), {}, context);
  // Watched for the small spinner above the list. The state listens to the same provider and, once
  // permission is granted, reloads on its changes, so the spinner shows only when a reload has
  // finished while the removal is still running.
  const deregister = useWatch(DeregisterMobileNumberProvider);
  const l = AppLocalizations.of(context);
  // One local value for the whole render lets the checks on kind narrow the union: error exists
  // only on a failed load and slots only on a finished one.
  const load = state.load;
  let body;
  // The initial value, which lasts until the permission is granted and the first reload begins; a
  // user who keeps refusing goes on seeing this text. No later step returns to it.
  if (load.kind === 'none')
    body = <div style={{ textAlign: 'center', marginTop: 40 }}>No data available</div>;
  else if (load.kind === 'loading')
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
        <CircularProgress />
      </div>
    );
  else if (load.kind === 'failed')
    body = <div style={{ textAlign: 'center', marginTop: 40 }}>{'Error: ' + load.error}</div>;
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            textAlign: 'center',
            padding: 10,
            borderRadius: 8,
            background: '#fff',
            border: `1px solid ${Colours.darkBlue}`,
          }}
        >
          {l.deregisterNote}
        </div>
        {deregister.loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <CircularProgress size={28} />
          </div>
        )}
        <div style={{ flex: 1, overflowY: 'auto', marginTop: 8 }}>
          {[...load.slots.entries()].map(([slot, { mobileNumber }]) => (
            <div
              key={slot}
              data-testid="slot-card"
              data-slot={slot}
              style={{
                background: '#fff',
                borderRadius: 12,
                border: `2px solid ${Colours.darkBlue}`,
                boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
                padding: 10,
                marginBottom: 10,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
                <img src={asset('images/sim.png')} alt="" width={25} height={25} />
                <span
                  data-testid="slot-number"
                  style={{
                    marginLeft: 5,
                    maxWidth: `${context.media.width * 0.67}px`,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    fontWeight: 700,
                  }}
                >
                  {mobileNumber + ' '}
                </span>
                <IconButton
                  aria-label={l.controlRemove}
                  data-testid="slot-remove"
                  sx={{ color: Colours.red, width: context.media.width * 0.09 }}
                  onClick={() => void state.showRemoveConfirmationDialog(mobileNumber)}
                >
                  <RemoveCircle />
                </IconButton>
              </div>
              <div data-testid="slot-label" style={{ fontSize: 14 }}>
                {simLabel(l.deregisterSIM, slot)}
              </div>
            </div>
          ))}
        </div>
        <div style={{ height: 16 }} />
        <Button
          variant="contained"
          data-testid="register-other"
          startIcon={<AddIcon />}
          disabled={!state.moreSimToRegistered}
          onClick={() => showPreRegistrationMessage(state, context)}
          sx={{ background: Colours.darkBlue, textTransform: 'none', fontFamily: NUNITO, fontWeight: 700 }}
        >
          {l.deregisterRegOtherNumber}
        </Button>
      </div>
    );
  // The drawer and app bar lie outside the branches above, so the menu stays reachable without
  // permission, during a load and after a failed one.
  return (
    <div data-testid="setting-page" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.deregister)}
        backgroundColor={Colours.blue50}
        bodyStyle={{ padding: 16 }}
        body={body}
      />
    </div>
  );
}

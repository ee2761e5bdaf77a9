/*
 * Builds the shell's shared pieces of interface. The static methods keep no state: some return
 * elements for the caller to place, others hand a builder to showDialog and return without waiting
 * for the dialog to close. The two-part alerts share BorderedAlert for their frame, while each
 * method supplies its own heading, body and button. The session time-out goes further: its button
 * runs endSession, whose steps depend on their order.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DatabaseHelperKnowYourCaller } from '../core/db/database_helper';
import { showDialog, type BuildContext } from '../toolkit';
import { shellRoutes } from './shell_routes';
import { AppLocalizations } from '../l10n/app_localizations';
import { HalvoraAppBar } from './app_bar';
import { Colours } from './colors';
import { NUNITO } from './style_constants';
import { asset } from './assets';

// Justified text in a dialog's narrow column opens wide gaps between words: the shell's
// dialogs align their text to the start instead.
const redButton = (colour: string) => ({
  minHeight: 48,
  background: colour,
  color: '#fff',
  padding: '10px 30px',
  borderRadius: '12px',
  fontFamily: NUNITO,
  textTransform: 'none' as const,
  '&:hover': { background: colour },
});

/**
 * Closes nothing itself: whatever is passed as `actions` has to do that.
 */
function BorderedAlert({
  border,
  title,
  content,
  actions,
}: {
  border: string;
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}) {
  // The title is drawn as a div because AlertHeading is a div too, which HTML does not allow
  // inside the h2 that DialogTitle uses by default.
  return (
    <div
      style={{ border: `2px solid ${border}`, borderRadius: 12, display: 'flex', flexDirection: 'column' }}
    >
      <DialogTitle component="div">{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>{actions}</DialogActions>
    </div>
  );
}

/** The centred dark-blue heading of the shell's alerts. */
function AlertHeading({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        textAlign: 'center',
        fontSize: 18,
        fontWeight: 900,
        color: Colours.darkBlue,
        fontFamily: NUNITO,
      }}
    >
      {children}
    </div>
  );
}

/** The justified body text of the shell's alerts. */
function AlertBody({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: 15, fontWeight: 600, textAlign: 'start', fontFamily: NUNITO }}>{children}</div>
  );
}

/** The session time-out's button: forgets the registration, then opens a fresh home screen. */
async function endSession(context: BuildContext): Promise<void> {
  // Pops before anything is awaited, so the alert goes away whether or not the later steps
  // succeed. It takes the top route, and so counts on the alert still being there.
  context.navigator.pop();
  try {
    // The home route is obtained before the rows are deleted: if this fails, control jumps to the
    // catch and the registration is still in the database.
    const home = await shellRoutes().home(false);
    await DatabaseHelperKnowYourCaller.instance.deregisterUser();
    // Reached only after the deletion has succeeded, so the new home screen is not opened over a
    // registration that is still stored.
    void context.navigator.push(home);
  } catch (e) {
    // A failure of either awaited step ends here: no home screen is pushed, and the button's
    // handler, which discards the promise, gets no rejection.
    console.error('Could not clear the registration:', e instanceof Error ? e.message : e);
  }
}

/** Shared UI functions: app bar, alerts, snack bar, session time-out, permission texts. */
export class THelperFunctions {
  static getAppBar(
    background: string,
    _context: BuildContext,
    title: string,
    options: {
      appBarActions?: ReactNode[] | null;
      appBarBottom?: ReactNode | null;
      /** Names the page in the document's title where the bar shows the application's name. */
      pageTitle?: string;
    } = {},
  ): ReactNode {
    // Options left out reach the bar as undefined; no defaults are filled in here.
    return (
      <HalvoraAppBar
        background={background}
        title={title}
        appBarActions={options.appBarActions}
        appBarBottom={options.appBarBottom}
        pageTitle={options.pageTitle}
      />
    );
  }

  /** A message in a feature's colour with one OK button; modal. Returns at once. */
  static showCustomAlert(context: BuildContext, message: string, colour: string): void {
    // `colour` is both the frame and the button's fill, and redButton puts white text on it, so a
    // pale colour would make the label hard to read.
    void showDialog(context, {
      builder: (ctx) => (
        <div
          data-testid="custom-alert"
          style={{
            padding: 20,
            background: '#fff',
            border: `2px solid ${colour}`,
            borderRadius: 16,
            boxShadow: '0 0 10px 5px rgba(0,0,0,0.1)',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div
            style={{
              padding: '0 1px',
              fontSize: '15.5px',
              fontWeight: 600,
              textAlign: 'start',
              fontFamily: NUNITO,
            }}
          >
            {message}
          </div>
          <Button variant="contained" sx={redButton(colour)} onClick={() => ctx.navigator.pop()}>
            {AppLocalizations.of(ctx).quarneOkay}
          </Button>
        </div>
      ),
    });
  }

  /** A two-part alert whose one button runs `action`; it does not close itself. */
  static showAlert(
    context: BuildContext,
    title: ReactNode,
    content: ReactNode,
    label: string,
    action: () => void,
  ): void {
    // The builder passes no context on, so `action` must pop the alert through a navigator the
    // caller holds. Until it does, each press runs it again.
    void showDialog(context, {
      builder: () => (
        <BorderedAlert
          border={Colours.paleBlue}
          title={title}
          content={content}
          actions={
            <Button variant="contained" sx={redButton(Colours.red)} onClick={action}>
              {label}
            </Button>
          }
        />
      ),
    });
  }

  static showSnackBar(context: BuildContext, text: string): void {
    context.messenger.showSnackBar(text);
  }

  /**
   * The session is no longer valid: the button deletes every registered row and pushes a
   * fresh home screen over the open pages, so the user registers again.
   */
  static getSessionTimeOutScreen(context: BuildContext): void {
    // Two contexts are at work: `ctx` supplies the texts, while endSession gets the caller's
    // `context`, whose navigator pops the alert and later pushes the home screen. That one must
    // stay usable after the alert has closed.
    void showDialog(context, {
      builder: (ctx) => {
        const l10n = AppLocalizations.of(ctx);
        return (
          <BorderedAlert
            border={Colours.darkBlue}
            title={<AlertHeading>{l10n.sessionTimeout}</AlertHeading>}
            content={<AlertBody>{l10n.sessionTimeoutText}</AlertBody>}
            actions={
              <Button
                variant="contained"
                sx={redButton(Colours.alertRed)}
                onClick={() => void endSession(context)}
              >
                {l10n.sessionTimeoutRegBtn}
              </Button>
            }
          />
        );
      },
    });
  }

  /** Fixed English: the connections services could not be reached. */
  static getOutOfServiceScreen(context: BuildContext): void {
    // The button pops this alert and does nothing else, so the registration and the open pages
    // stay as they were.
    void showDialog(context, {
      builder: (ctx) => (
        <BorderedAlert
          border={Colours.darkBlue}
          title={<AlertHeading>Request Timeout</AlertHeading>}
          content={
            <AlertBody>
              Connectivity issues!!!To continue accessing the service, please try after some time.
            </AlertBody>
          }
          actions={
            <Button variant="contained" sx={redButton(Colours.alertRed)} onClick={() => ctx.navigator.pop()}>
              Register
            </Button>
          }
        />
      ),
    });
  }

  /**
   * JSX drops the line breaks between the notes, so spaces and new lines must be part of the
   * localised strings; `pre-wrap` then shows them as written.
   */
  static getHomePermissionContent(context: BuildContext): ReactNode {
    const l = AppLocalizations.of(context);
    return (
      <div style={{ overflowY: 'auto' }}>
        <p
          style={{
            fontSize: 15,
            fontWeight: 600,
            textAlign: 'start',
            fontFamily: NUNITO,
            whiteSpace: 'pre-wrap',
            margin: 0,
          }}
        >
          {l.registerNote1}
          {l.registerNote2}
          <span style={{ fontWeight: 900 }}>{l.registerNote3}</span>
          {l.registerNote4}
          {l.registerNote5}
        </p>
      </div>
    );
  }

  /**
   * Multiplies the base size of 15 by the context's text scale: a scale of 1.2 gives 18px. The
   * size is worked out on each call, so a changed scale shows once the caller renders again.
   */
  static getPermissionTextWidget(context: BuildContext): ReactNode {
    const l = AppLocalizations.of(context);
    return (
      <p
        style={{
          fontSize: `${15 * context.media.textScale}px`,
          fontWeight: 600,
          textAlign: 'start',
          fontFamily: NUNITO,
          whiteSpace: 'pre-wrap',
          margin: 0,
        }}
      >
        <span style={{ fontWeight: 900 }}>{l.smsSendSms}</span>
        {l.smsSendSmsDisc}
        <span style={{ fontWeight: 900 }}>{l.smsMakeAndManageCall}</span>
        {l.smsMakeAndManageCallDesc}
      </p>
    );
  }

  /** One service row of the introduction. */
  static buildListView(image: string, title: string): ReactNode {
    // `image` is a file name below images/ and also the row's React key, so rows in one list need
    // different images. The empty `alt` leaves the title as the only text a screen reader reads.
    return (
      <div
        key={image}
        style={{
          background: Colours.rowFill,
          boxShadow: '0 6px 12px rgba(0,0,0,0.2)',
          borderRadius: 16,
          border: `1.5px solid ${Colours.darkBlue}`,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          marginBottom: 8,
        }}
      >
        <img src={asset(`images/${image}`)} alt="" width={50} height={50} />
        <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: Colours.slate, fontFamily: NUNITO }}>
          {title}
        </span>
      </div>
    );
  }
}

/** A companion of the introduction and home screens; it holds nothing. */
export class DialogUtils {}

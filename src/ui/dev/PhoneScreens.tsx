// The simulated phone's own screens over the page, drawn as Android draws them: the
// permission dialog (the user's tap is the answer), the share sheet, the application's page
// in the system settings and the launcher once the application has closed. They are the
// system's, not the application's: English, left to right, in the system's own look.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import SmsIcon from '@mui/icons-material/Sms';
import CallIcon from '@mui/icons-material/Call';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import EmailIcon from '@mui/icons-material/Email';
import ShareIcon from '@mui/icons-material/Share';
import FolderIcon from '@mui/icons-material/Folder';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SecurityIcon from '@mui/icons-material/Security';
import type { PhonePermission, SimulatedPhone } from '../../platform/native/simulated_phone';
import { ArrowBackIcon } from '../directional_icons';

const APP_NAME = 'Halvora';
/**
 * Set on buttons and labels as well as on the surfaces round them, because Material gives those
 * elements the theme's font and they would not inherit this one.
 */
const SYSTEM_FONT = 'Roboto, "Noto Sans", "Nunito Sans", sans-serif';

/** What Android asks for each permission, and the icon of its group. */
const PROMPTS: Partial<Record<PhonePermission, { text: string; icon: ReactNode }>> = {
  SEND_SMS: { text: 'send and view SMS messages', icon: <SmsIcon /> },
  READ_SMS: { text: 'send and view SMS messages', icon: <SmsIcon /> },
  READ_PHONE_STATE: { text: 'make and manage phone calls', icon: <CallIcon /> },
  READ_CALL_LOG: { text: 'access your phone call logs', icon: <CallIcon /> },
  CAMERA: { text: 'take pictures and record video', icon: <CameraAltIcon /> },
  WRITE_EXTERNAL_STORAGE: { text: 'access photos, media and files on your device', icon: <FolderIcon /> },
  POST_NOTIFICATIONS: { text: 'send you notifications', icon: <NotificationsIcon /> },
};

/**
 * Spread onto the root of each screen, so that its text stays left to right and is marked as
 * English whatever language and direction the page has.
 */
const system = { dir: 'ltr' as const, lang: 'en' };
/**
 * Shared by the permission dialog and the share sheet, which spreads it first and then overrides
 * colour, size and direction. The const assertion keeps 'none' a literal type, as the sx prop
 * expects.
 */
const textButton = {
  minHeight: 48,
  justifyContent: 'center',
  textTransform: 'none' as const,
  fontFamily: SYSTEM_FONT,
  fontSize: 16,
  fontWeight: 500,
  color: '#0b57d0',
  borderRadius: '24px',
};

/**
 * Renders the calling component again on each change the phone reports. PhoneScreens calls it once
 * for all the screens: they render along with it and need no subscription of their own. Wrapping
 * one of them in memo would break that, since the phone prop stays the same object while its
 * contents change.
 */
function usePhone(phone: SimulatedPhone): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => phone.onChange(rerender), [phone]);
}

/**
 * Puts the phone's pending question to the user and sends the tap back through answerPrompt. A
 * permission without an entry in PROMPTS gets a sentence made from its name: READ_CONTACTS would
 * read 'use read contacts'.
 */
function PermissionDialog({ phone }: { phone: SimulatedPhone }) {
  const prompt = phone.pendingPrompt;
  const [dontAsk, setDontAsk] = useState(false);
  // The component stays mounted between prompts, even while it draws nothing, so a box ticked for
  // one permission would still be ticked for the next; each new prompt object clears it. The hooks
  // stand above the early return because React needs them to run in the same order at every
  // render.
  useEffect(() => setDontAsk(false), [prompt]);
  if (!prompt) return null;
  // A permission added to the phone later is asked for by its name until it has its sentence.
  const { text, icon } = PROMPTS[prompt.permission] ?? {
    text: `use ${prompt.permission.toLowerCase().replace(/_/g, ' ')}`,
    icon: <SecurityIcon />,
  };
  // Closing the dialog without a button, as with Escape, answers 'dismiss', which the phone can
  // tell from 'deny'. Only the deny answer carries the checkbox's state. The dialog has no open
  // flag of its own: it goes away once the phone has no pending prompt.
  return (
    <Dialog
      open
      {...system}
      data-testid="phone-permission-dialog"
      data-permission={prompt.permission}
      onClose={() => phone.answerPrompt({ choice: 'dismiss' })}
      slotProps={{
        paper: { sx: { borderRadius: '28px', p: 3, pb: 1.5, width: 312, fontFamily: SYSTEM_FONT } },
      }}
    >
      <div style={{ textAlign: 'center', color: '#0b57d0' }}>{icon}</div>
      <div style={{ textAlign: 'center', fontSize: 20, lineHeight: 1.4, color: '#1f1f1f', margin: '12px 0' }}>
        Allow <strong>{APP_NAME}</strong> to {text}?
      </div>
      {prompt.count > 1 && (
        <div style={{ textAlign: 'center', fontSize: 14, color: '#444746', marginBottom: 8 }}>
          {prompt.index} of {prompt.count}
        </div>
      )}
      {prompt.offersDontAskAgain && (
        <FormControlLabel
          data-testid="phone-permission-dont-ask"
          control={<Checkbox checked={dontAsk} onChange={(e) => setDontAsk(e.target.checked)} />}
          label="Don't ask again"
          sx={{ '& .MuiFormControlLabel-label': { fontFamily: SYSTEM_FONT, fontSize: 14 } }}
        />
      )}
      <Button
        data-testid="phone-permission-allow"
        sx={textButton}
        onClick={() => phone.answerPrompt({ choice: 'allow' })}
      >
        Allow
      </Button>
      <Button
        data-testid="phone-permission-deny"
        sx={textButton}
        onClick={() => phone.answerPrompt({ choice: 'deny', dontAskAgain: dontAsk })}
      >
        Don&apos;t allow
      </Button>
    </Dialog>
  );
}

/**
 * Drawn for as long as the phone says the sheet is open. Each target does the same as closing the
 * sheet: it calls closeShareSheet without saying which one was tapped.
 */
function ShareSheet({ phone }: { phone: SimulatedPhone }) {
  if (!phone.shareSheetOpen) return null;
  // The labels also serve as React keys when the list is drawn, so they have to differ from one
  // another.
  const targets: [string, ReactNode][] = [
    ['Messages', <SmsIcon key="m" />],
    ['Email', <EmailIcon key="e" />],
    ['Copy', <ContentCopyIcon key="c" />],
    ['Nearby Share', <ShareIcon key="n" />],
  ];
  return (
    <Drawer
      anchor="bottom"
      open
      {...system}
      data-testid="phone-share-sheet"
      onClose={() => phone.closeShareSheet()}
      // Over the application's dialogs, as the system's sheet is (a drawer sits below them).
      sx={{ zIndex: (t) => t.zIndex.modal }}
      slotProps={{ paper: { sx: { borderRadius: '28px 28px 0 0', p: 2, fontFamily: SYSTEM_FONT } } }}
    >
      <div style={{ fontSize: 16, fontWeight: 500, marginBottom: 4 }}>Share {APP_NAME}</div>
      <div style={{ fontSize: 13, color: '#444746', marginBottom: 12 }}>Sharing a link to the app</div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {targets.map(([label, icon]) => (
          <Button
            key={label}
            onClick={() => phone.closeShareSheet()}
            sx={{ ...textButton, flexDirection: 'column', color: '#1f1f1f', fontSize: 12, minWidth: 64 }}
          >
            <span style={{ color: '#0b57d0' }}>{icon}</span>
            {label}
          </Button>
        ))}
      </div>
    </Drawer>
  );
}

function SettingsPage({ phone }: { phone: SimulatedPhone }) {
  if (!phone.state.appSettings.open) return null;
  const permissions = phone.state.permissions;
  // Object.keys is typed as plain strings, hence the cast. Only the exact status 'granted' counts:
  // with SEND_SMS granted and CAMERA restricted, the page reads 'Allowed: SEND_SMS'.
  const allowed = (Object.keys(permissions) as PhonePermission[]).filter(
    (p) => permissions[p].status === 'granted',
  );
  // The back arrow and the dialog's own close both go through returnToApp, so the phone learns of
  // the return whichever way the user leaves.
  return (
    <Dialog open fullScreen {...system} data-testid="phone-settings-page" onClose={() => phone.returnToApp()}>
      <div style={{ fontFamily: SYSTEM_FONT, padding: '8px 16px', color: '#1f1f1f' }}>
        <IconButton
          aria-label="Back to the app"
          data-testid="phone-settings-back"
          onClick={() => phone.returnToApp()}
        >
          <ArrowBackIcon />
        </IconButton>
        <div style={{ fontSize: 28, margin: '16px 0' }}>App info</div>
        <div style={{ fontSize: 20, fontWeight: 500 }}>{APP_NAME}</div>
        <div style={{ marginTop: 24, fontSize: 16 }}>Permissions</div>
        <div style={{ fontSize: 14, color: '#444746' }}>
          {allowed.length ? `Allowed: ${allowed.join(', ')}` : 'No permissions allowed'}
        </div>
        <div style={{ marginTop: 16, fontSize: 13, color: '#444746' }}>
          The development panel changes what is allowed here.
        </div>
      </div>
    </Dialog>
  );
}

/**
 * Has no onClose, so Escape does not remove it. The button reloads the page, which starts the
 * application from the beginning and drops what was held in memory.
 */
function ClosedApp() {
  return (
    <Dialog open fullScreen {...system} data-testid="phone-app-closed">
      <div
        style={{
          fontFamily: SYSTEM_FONT,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          background: 'linear-gradient(#1d3557, #0b1726)',
          color: '#fff',
        }}
      >
        <div style={{ fontSize: 16 }}>{APP_NAME} was closed</div>
        <Button
          variant="contained"
          data-testid="phone-app-launch"
          onClick={() => window.location.reload()}
          sx={{ minHeight: 48, borderRadius: '24px', textTransform: 'none', fontFamily: SYSTEM_FONT }}
        >
          Open {APP_NAME}
        </Button>
      </div>
    </Dialog>
  );
}

/** The system's screens of the page's simulated phone. */
export function PhoneScreens({ phone }: { phone: SimulatedPhone }) {
  usePhone(phone);
  // Tested before the other screens, so none of them is drawn over the closed application. The
  // subscription has to stay above this return to keep the order of hooks the same.
  if (phone.appClosed) return <ClosedApp />;
  // All three stay mounted and return null when they have nothing to show, so state kept inside
  // one of them outlives a single showing.
  return (
    <>
      <SettingsPage phone={phone} />
      <ShareSheet phone={phone} />
      <PermissionDialog phone={phone} />
    </>
  );
}

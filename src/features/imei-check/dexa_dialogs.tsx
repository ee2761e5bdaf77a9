// The camera permission dialogs of the handset check.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';

const PURPLE = Colours.purple;

/**
 * Lays out the frame both dialogs share; they differ only in their texts, title size and test id.
 * It never closes itself: the button just calls onProceed, so the caller has to close the route
 * there, as the state class does before it goes on to the next step.
 */
function PurpleDialog(props: {
  testId: string;
  title: string;
  titleSize: number;
  /**
   * A node rather than a string, since the camera text starts with a bold part. Line breaks inside
   * a localized text survive through the pre-wrap style.
   */
  content: ReactNode;
  button: string;
  onProceed: () => void;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        border: `2px solid ${PURPLE}`,
        borderRadius: 12,
        background: '#fff',
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        fontFamily: NUNITO,
      }}
    >
      <div style={{ textAlign: 'center', fontWeight: 900, fontSize: props.titleSize, color: PURPLE }}>
        {props.title}
      </div>
      <div style={{ textAlign: 'start', whiteSpace: 'pre-wrap', fontSize: 15 }}>{props.content}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={props.onProceed}
          sx={{
            background: PURPLE,
            color: '#fff',
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: NUNITO,
            '&:hover': { background: PURPLE },
          }}
        >
          {props.button}
        </Button>
      </div>
    </div>
  );
}

/**
 * Only reports the tap. The permission request follows in the onProceed that
 * checkPermissionsForDEXA passes in, so dismissing this dialog by its barrier requests nothing.
 */
export function CameraPermissionDialog({ onProceed }: { onProceed: () => void }) {
  const l = AppLocalizations.of(useBuildContext());
  return (
    <PurpleDialog
      testId="dexa-camera-dialog"
      title={l.dexaCameraPermission}
      titleSize={18}
      content={
        <>
          <span style={{ fontWeight: 700 }}>{l.dexaCamera}</span>
          {l.dexaCameraPermissionText}
        </>
      }
      button={l.smsProceedBtn}
      onProceed={onProceed}
    />
  );
}

/**
 * Pushed with barrier dismissal off, so its button is what closes it and then opens the app
 * settings.
 */
export function OpenSettingsDialog({ onProceed }: { onProceed: () => void }) {
  const l = AppLocalizations.of(useBuildContext());
  return (
    <PurpleDialog
      testId="dexa-settings-dialog"
      title={l.openSetting}
      titleSize={16}
      content={l.dexaopenSettingText}
      button={l.openSettingBtn}
      onProceed={onProceed}
    />
  );
}

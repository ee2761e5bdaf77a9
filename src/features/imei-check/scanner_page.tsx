// The barcode-scanning screen of the handset check: the camera's picture with a scan line,
// one-dimensional codes only, a Cancel button and no torch. It closes with the code's text,
// or with "-1" when the user cancels. It loads only when a scan starts.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { BrowserMultiFormatOneDReader, type IScannerControls } from '@zxing/browser';
import { useBuildContext, usePageTitle } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { closeOwnRoute } from '../../ui/route_utils';
import { NUNITO } from '../../ui/style_constants';
import { debugLog } from '../../platform/log';

export const SCAN_LINE_COLOUR = '#ff6666';
/**
 * Has to match the literal that applyScan compares with. If the two differed, a cancel would go
 * through the digit filter, and "-1" would put "1" in the field instead of emptying it.
 */
export const CANCELLED = '-1';

export function ScannerPage() {
  const context = useBuildContext();
  const video = useRef<HTMLVideoElement | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  // A ref, since a decoded frame and a tap on Cancel must see the change at once, without waiting
  // for a render. Whichever comes first sets it, and the route is closed only once.
  const done = useRef(false);
  usePageTitle(AppLocalizations.of(context).dexaTitle);

  useEffect(() => {
    // Stays undefined until the camera has started, which is why the stops below are optional
    // calls.
    let controls: IScannerControls | undefined;
    let live = true;
    const reader = new BrowserMultiFormatOneDReader();
    const finish = (text: string) => {
      if (done.current) return;
      done.current = true;
      controls?.stop();
      closeOwnRoute(context, text);
    };
    reader
      .decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video.current ?? undefined,
        (result) => {
          // The reader also calls back for frames in which it found no code; those carry no result
          // and scanning goes on.
          if (result) finish(result.getText());
        },
      )
      .then((c) => {
        controls = c;
        // The page may be gone before the camera has started. The cleanup then had no controls to
        // stop, so the late ones are stopped here; otherwise the camera would keep running.
        if (!live) c.stop();
      })
      .catch((e: unknown) => {
        debugLog(`[IMEI] the camera could not be started: ${e instanceof Error ? e.name : String(e)}`);
        // Shown over the picture while the page is still mounted. The route stays open, so the
        // user leaves with Cancel.
        if (live) setProblem('The camera could not be started.');
      });
    return () => {
      live = false;
      controls?.stop();
    };
    // The page scans once, for the context it was opened in.
  }, []);

  return (
    <div
      data-testid="barcode-scanner"
      style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}
    >
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          left: '8%',
          right: '8%',
          top: '50%',
          height: 2,
          background: SCAN_LINE_COLOUR,
          boxShadow: `0 0 6px ${SCAN_LINE_COLOUR}`,
        }}
      />
      {problem && (
        <div
          data-testid="scanner-problem"
          style={{
            position: 'absolute',
            top: '40%',
            width: '100%',
            textAlign: 'center',
            color: '#fff',
            fontFamily: NUNITO,
          }}
        >
          {problem}
        </div>
      )}
      <div
        style={{ position: 'absolute', bottom: 30, width: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <Button
          variant="contained"
          data-testid="scanner-cancel"
          onClick={() => {
            if (done.current) return;
            done.current = true;
            // Does not stop the camera itself; the effect's cleanup does that when the page
            // unmounts.
            closeOwnRoute(context, CANCELLED);
          }}
          sx={{
            textTransform: 'none',
            fontFamily: NUNITO,
            background: '#333',
            '&:hover': { background: '#333' },
          }}
        >
          Cancel
        </Button>
      </div>
    </div>
  );
}

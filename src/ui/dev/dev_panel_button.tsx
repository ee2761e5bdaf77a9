// The handle that opens the simulated phone's panel: a slim tab on a side edge of the window,
// where the screens keep their margins, so it covers no field, button or snack bar. It starts
// on the edge where lines begin (left, or right in a right-to-left language), away from the
// counters and icons at the lines' ends. The tester drags it along either edge; where it was
// left is kept for the next start.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { getSettings } from '../../core/settings';
import type { SimulatedPhone } from '../../platform/native/simulated_phone';
import { PhonePanel } from './PhonePanel';

/** Where the tab sits: its edge, and its centre as a fraction of the window's height. */
export interface HandlePlace {
  side: 'left' | 'right';
  top: number;
}

export const HANDLE_PLACE_KEY = 'halvora.devPanelHandle';
/** Width of the tab: less than the screens' side margins. */
const HANDLE_WIDTH = 10;
const HANDLE_HEIGHT = 56;
/** A press that moves less than this is a tap. */
const DRAG_THRESHOLD = 6;

const clampTop = (top: number) => Math.min(0.95, Math.max(0.05, top));

function storedPlace(): HandlePlace | null {
  try {
    const v = JSON.parse(localStorage.getItem(HANDLE_PLACE_KEY) ?? 'null') as Partial<HandlePlace> | null;
    if (v && (v.side === 'left' || v.side === 'right') && typeof v.top === 'number')
      return { side: v.side, top: clampTop(v.top) };
  } catch {
    // An unreadable place is the default one.
  }
  return null;
}

const startPlace = (): HandlePlace => ({
  side: document.documentElement.dir === 'rtl' ? 'right' : 'left',
  top: 0.5,
});

function pagePhone(): SimulatedPhone | undefined {
  return typeof window !== 'undefined'
    ? (window as unknown as { halvoraPhone?: SimulatedPhone }).halvoraPhone
    : undefined;
}

/**
 * Opens the simulated phone's panel; shown only in builds with the development panel switched
 * on. Without `phone` it uses the page's simulated phone.
 */
export function DevPanelButton({ phone }: { phone?: SimulatedPhone }) {
  const [open, setOpen] = useState(false);
  const [moved, setMoved] = useState(storedPlace);
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  useEffect(() => {
    if (moved) localStorage.setItem(HANDLE_PLACE_KEY, JSON.stringify(moved));
  }, [moved]);
  const target = phone ?? pagePhone();
  if (!getSettings().devPanel || !target) return null;
  const place = moved ?? startPlace();
  const left = place.side === 'left';
  return (
    <>
      <ButtonBase
        aria-label="Simulated phone"
        data-testid="dev-panel-button"
        data-side={place.side}
        onPointerDown={(e) => {
          press.current = { x: e.clientX, y: e.clientY, moved: false };
          dragged.current = false;
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          const p = press.current;
          if (!p) return;
          if (!p.moved && Math.hypot(e.clientX - p.x, e.clientY - p.y) < DRAG_THRESHOLD) return;
          p.moved = true;
          setMoved({
            side: e.clientX < window.innerWidth / 2 ? 'left' : 'right',
            top: clampTop(e.clientY / window.innerHeight),
          });
        }}
        onPointerUp={() => {
          dragged.current = press.current?.moved ?? false;
          press.current = null;
        }}
        onClick={() => {
          // The click that ends a drag does not open the panel.
          if (dragged.current) dragged.current = false;
          else setOpen(true);
        }}
        sx={{
          position: 'fixed',
          [place.side]: 0,
          top: `calc(${place.top * 100}% - ${HANDLE_HEIGHT / 2}px)`,
          width: HANDLE_WIDTH,
          height: HANDLE_HEIGHT,
          borderRadius: left ? '0 8px 8px 0' : '8px 0 0 8px',
          bgcolor: 'secondary.main',
          color: 'secondary.contrastText',
          opacity: 0.75,
          fontSize: 9,
          fontWeight: 700,
          letterSpacing: 1,
          writingMode: 'vertical-rl',
          touchAction: 'none',
          zIndex: (t) => t.zIndex.tooltip,
        }}
      >
        DEV
      </ButtonBase>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        fullWidth
        maxWidth="sm"
        scroll="paper"
        data-testid="dev-panel-dialog"
      >
        <DialogTitle>Simulated phone</DialogTitle>
        <DialogContent dividers>
          <PhonePanel phone={target} />
        </DialogContent>
        <DialogActions>
          <Button data-testid="dev-panel-close" onClick={() => setOpen(false)}>
            Close
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

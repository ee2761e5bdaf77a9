// The loading view laid over a blocking form or page while a request of it runs.
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { NUNITO } from '../../ui/style_constants';
import { blue } from './blocking_kit';

/**
 * Draws a half-transparent layer with a spinner, an optional line of text and optional children,
 * centred over the area it covers.
 */
export function LoadingOverlay({ text, children }: { text?: string; children?: ReactNode }) {
  // The absolute position with inset 0 fills the nearest positioned ancestor, so the form or page
  // around it needs a position of its own. An empty text draws no text line.
  return (
    <div
      data-testid="veldr-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(255,255,255,0.4)',
        borderRadius: 40,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
      }}
    >
      <div
        style={{
          width: 150,
          height: 150,
          opacity: 0.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={100} sx={{ color: blue[800] }} />
      </div>
      {text && <div style={{ fontSize: 18, color: blue[900], fontFamily: NUNITO }}>{text}</div>}
      {children}
    </div>
  );
}

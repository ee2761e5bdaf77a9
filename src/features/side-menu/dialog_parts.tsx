// Small pieces the side menu's dialogs share: a modal that only its buttons close, and its
// coloured buttons.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { showDialog, type BuildContext } from '../../toolkit';
import { NUNITO } from '../../ui/style_constants';
import { Colours } from '../../ui/colors';

export function ColouredButton({
  label,
  colour,
  onClick,
  testId,
  disabled,
}: {
  label: string;
  colour: string;
  onClick: () => void;
  testId?: string;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      sx={{
        background: colour,
        color: '#fff',
        fontFamily: NUNITO,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { background: colour },
      }}
    >
      {label}
    </Button>
  );
}

/** A modal dialog that a tap outside and the back action leave open. */
export function openModal<R = unknown>(
  context: BuildContext,
  testId: string,
  title: ReactNode,
  body: (dialog: BuildContext) => ReactNode,
  actions: (dialog: BuildContext) => ReactNode,
): Promise<R | undefined> {
  return showDialog<R>(context, {
    barrierDismissible: false,
    canPop: () => false,
    builder: (dialog) => (
      <div
        data-testid={testId}
        style={{ padding: 20, fontFamily: NUNITO, display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        <div style={{ textAlign: 'center', fontWeight: 800, fontSize: 18, color: Colours.darkBlue }}>
          {title}
        </div>
        {body(dialog)}
        {/* Buttons too wide for one row (long words on a narrow phone) go on to the next. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
          {actions(dialog)}
        </div>
      </div>
    ),
  });
}

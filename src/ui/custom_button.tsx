/*
 * Draws a filled Material button whose look and behaviour are set separately: isDisabled only
 * fades the background, while a missing onPressed takes away the ripple, the click handler and the
 * pointer cursor and marks the button aria-disabled.
 */
import Button from '@mui/material/Button';
import { NUNITO } from './style_constants';

export interface CustomButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  /** Kept for callers; the label is always white. */
  textColor?: string;
  color: string;
  /** Draws the background at 20 % opacity; presses still run. */
  isDisabled?: boolean;
}

export function CustomButton({ text, onPressed, color, isDisabled = false }: CustomButtonProps) {
  // Used again for hover, active and focus below, so that Material's own state colours do not
  // replace it.
  const background = isDisabled ? `color-mix(in srgb, ${color} 20%, transparent)` : color;
  return (
    <Button
      variant="contained"
      disableRipple={!onPressed}
      onClick={onPressed ?? undefined}
      aria-disabled={!onPressed || undefined}
      sx={{
        background,
        color: '#fff',
        minHeight: 48,
        borderRadius: '10px',
        fontFamily: NUNITO,
        fontSize: '16px',
        fontWeight: 800,
        textTransform: 'none',
        cursor: onPressed ? 'pointer' : 'default',
        '&:hover, &:active, &:focus': { background },
      }}
    >
      {text}
    </Button>
  );
}

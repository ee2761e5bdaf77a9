// The look both report forms give their fields: the outlined boxes after the shared input
// decoration, the blue buttons and the heading line above a field. Every style here is a
// constant, so that a form's render builds no style objects of its own.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Colours, argb } from '../colors';
import { NUNITO, style_constants } from '../style_constants';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';

export const DARK_BLUE = argb(0xff0d47a1);
const deco = style_constants.textInputDecoration;

/** The outline of a form's boxes, after the shared input decoration. */
export const boxSx = {
  '& .MuiOutlinedInput-root': {
    borderRadius: `${deco.radius}px`,
    background: '#fff',
    fontFamily: NUNITO,
    '& fieldset': { borderColor: deco.enabled.color, borderWidth: deco.enabled.width },
    '&.Mui-focused fieldset': { borderColor: deco.focused.color, borderWidth: deco.focused.width },
    '&.Mui-error fieldset': { borderColor: deco.error.color, borderWidth: deco.error.width },
  },
  '& .MuiInputLabel-root': style_constants.inputLabelStyle,
  '& .MuiFormHelperText-root.Mui-error': style_constants.inputErrorStyle,
} as const;

/** The same, a little below its heading, with messages that wrap inside the box's width. */
export const spacedBoxSx = {
  ...boxSx,
  '& .MuiFormHelperText-root': { whiteSpace: 'pre-line', overflowWrap: 'anywhere' },
  mt: 0.5,
} as const;

/** Two boxes side by side share the row. */
export const halfBoxSx = { ...boxSx, flex: 1 } as const;
export const halfSpacedBoxSx = { ...spacedBoxSx, flex: 1 } as const;

export const blueButtonSx = {
  mt: 1,
  background: DARK_BLUE,
  textTransform: 'none',
  fontFamily: NUNITO,
  borderRadius: '10px',
} as const;

/** The submit button: the blue button, a little taller. */
export const submitButtonSx = { ...blueButtonSx, py: 1.2 } as const;

const headingRow = { display: 'flex', alignItems: 'center', margin: '14px 0 4px' } as const;
const headingText = {
  flex: 1,
  fontFamily: NUNITO,
  fontWeight: 700,
  fontSize: 14,
  color: argb(0xff37474f),
} as const;
const requiredMark = { color: Colours.red } as const;

/** The line above a field: its heading, a red "*" when it must be filled, and an optional action. */
export function FieldHeading({
  text,
  required,
  action,
}: {
  text: string;
  required?: boolean;
  action?: ReactNode;
}) {
  return (
    <div style={headingRow}>
      <div style={headingText}>
        {text}
        {required && <sup style={requiredMark}>*</sup>}
      </div>
      {action}
    </div>
  );
}

const infoIconSx = { color: DARK_BLUE } as const;

/** The heading of the registered-number field, with the button of the note on registered numbers. */
export function NumbersHeading(props: { text: string; testId: string; onInfo(): void }) {
  const l = AppLocalizations.of(useBuildContext());
  return (
    <FieldHeading
      text={props.text}
      required
      action={
        <IconButton size="small" aria-label={l.controlInfo} data-testid={props.testId} onClick={props.onInfo}>
          <InfoOutlinedIcon sx={infoIconSx} fontSize="small" />
        </IconButton>
      }
    />
  );
}

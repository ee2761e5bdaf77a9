// The form fields of the blocking pages: a text field on a controller and a drop-down, both
// decorated the blocking way and showing their form's message.
import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import InputAdornment from '@mui/material/InputAdornment';
import { NUNITO } from '../../ui/style_constants';
import type { InputDecoration, DropDownItem } from './blocking_kit';
import { blue, THelperFunctions } from './blocking_kit';
import type { TextEditingController } from './form';

/**
 * A controlled field: it shows `controller.text` and stores nothing itself. `onChanged` has to put
 * the new text into the controller and cause a render, or React puts the old text back and the
 * typing is lost.
 */
export function BlockingTextField({
  decoration,
  controller,
  onChanged,
  error,
  readOnly = false,
  numeric = false,
  type = 'text',
  testId,
  textColor,
  onTap,
}: {
  decoration: InputDecoration;
  controller: TextEditingController;
  /** The new text and where the edit ended (the input's `selectionEnd` after it). */
  onChanged?: (text: string, caret: number | null) => void;
  /**
   * Null means no error. Any string, even an empty one, turns the field to its error look, because
   * the test is against null.
   */
  error: string | null;
  readOnly?: boolean;
  /**
   * Only asks the device for a numeric keyboard. Letters can still be pasted or typed, so the
   * caller has to filter or check the text in `onChanged`.
   */
  numeric?: boolean;
  type?: string;
  testId: string;
  textColor?: string;
  /**
   * Runs on a click anywhere in the field, also when it is `readOnly`, so a field that refuses
   * typing can still open something such as a picker.
   */
  onTap?: () => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      type={type}
      label={decoration.label}
      placeholder={decoration.hint}
      value={controller.text}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(e) => onChanged?.(e.target.value, e.target.selectionEnd)}
      onClick={onTap}
      sx={{ ...decoration.sx, my: '5px' }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          'data-testid': testId,
          'aria-label': decoration.labelText,
          readOnly,
          inputMode: numeric ? 'numeric' : undefined,
          style: { color: textColor, fontFamily: NUNITO },
        },
        input: decoration.suffix
          ? { endAdornment: <InputAdornment position="end">{decoration.suffix}</InputAdornment> }
          : undefined,
      }}
    />
  );
}

/**
 * Like the text field, it is controlled: the choice shown is `value`, and `onChanged` reports a
 * new one for the caller to store.
 */
export function BlockingDropDown({
  decoration,
  items,
  value,
  onChanged,
  error,
  testId,
  emptyText,
  header,
  onClose,
}: {
  decoration: InputDecoration;
  items: DropDownItem[];
  /**
   * Null when nothing is chosen. A value that is not among `items` is treated the same way.
   */
  value: string | null;
  onChanged: (value: string) => void;
  error: string | null;
  testId: string;
  /**
   * Shown while nothing is chosen; without it the decoration's hint is used.
   */
  emptyText?: string;
  /**
   * Placed in the open menu above the items. It takes no part in the lookup of `value`.
   */
  header?: ReactNode;
  onClose?: () => void;
}) {
  // A value missing from `items`, for example after the list has changed, is replaced by '' below,
  // because MUI warns about a select value that matches no option. With items A and B, a value of
  // C shows the hint; the caller's own value stays C.
  const known = value !== null && items.some((i) => i.value === value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={decoration.label}
      value={known ? value : ''}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(e) => onChanged(e.target.value)}
      sx={{ ...decoration.sx, my: '5px' }}
      slotProps={{
        inputLabel: { shrink: true },
        input: decoration.suffix
          ? { endAdornment: <InputAdornment position="end">{decoration.suffix}</InputAdornment> }
          : undefined,
        select: {
          displayEmpty: true,
          'data-testid': testId,
          // MUI passes its icon component class names for placing and turning the arrow. They are
          // dropped here, so the icon looks the same whether the menu is open or closed.
          IconComponent: () => THelperFunctions.getDropDownIcon(),
          onClose,
          MenuProps: { slotProps: { paper: { style: { maxHeight: 300 } } } },
          // Called for '' as well, thanks to `displayEmpty`; that is how the hint appears in the
          // closed field. An item whose own value is '' therefore shows the hint too, not its
          // label.
          renderValue: (v: unknown) =>
            v === '' || v === undefined ? (
              <span
                style={{
                  color: blue[800],
                  fontSize: 12,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {emptyText ?? decoration.hint}
              </span>
            ) : (
              <span style={{ fontSize: 12, color: blue[800] }}>
                {items.find((i) => i.value === v)?.label ?? String(v)}
              </span>
            ),
        } as object,
      }}
    >
      {header}
      {items.map((item) => (
        <MenuItem
          key={item.value + '\u0000' + item.label}
          value={item.value}
          sx={{ minHeight: 48, fontSize: 12, color: blue[800] }}
        >
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

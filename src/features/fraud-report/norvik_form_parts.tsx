// The pieces the fraud report's sections are drawn with: cards, fading sections, the
// drop-downs, the country lists, the number boxes and the screenshot preview. Each takes
// plain values and is memoised, so that a change redraws only the pieces that show it; their
// styles are constants.
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Fade from '@mui/material/Fade';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import PhoneIcon from '@mui/icons-material/Phone';
import { NUNITO, style_constants } from '../../ui/style_constants';
import { DARK_BLUE, halfSpacedBoxSx, spacedBoxSx } from '../../ui/report_kit';
import { countryMatches } from './norvik_rules';
import './country_flags.css';
import type { SfcCountries } from './norvik_codes';
import type { CountryList } from './norvik_form_base';

/**
 * Draws controlled inputs: a value and its error come in as props, an edit goes out through a
 * callback, and the new text shows only once the caller passes it back. The select, country,
 * number and preview components are wrapped in memo, which compares props by reference. A
 * callback, list or byte array rebuilt on every parent draw would therefore make them redraw each
 * time. The style and slot objects sit at module level so that their identity stays the same
 * between draws.
 */
const cardStyle = {
  background: '#fff',
  borderRadius: 12,
  boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
  padding: 14,
  margin: '10px 10px 0',
} as const;
const cardHeading = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontFamily: NUNITO,
  fontWeight: 800,
  color: DARK_BLUE,
} as const;
const hintStyle = style_constants.inputHintStyle;
/**
 * MUI dims placeholders by default. Opacity 1 comes after the spread so that it wins and the hint
 * style's own colour shows at full strength.
 */
const placeholderSx = {
  '& .MuiInputBase-input::placeholder': { ...style_constants.inputHintStyle, opacity: 1 },
} as const;
/** The report kit's boxes, with the form's hints in its hint style. */
export const norvikBoxSx = { ...spacedBoxSx, ...placeholderSx } as const;
export const norvikHalfBoxSx = { ...halfSpacedBoxSx, ...placeholderSx } as const;
/**
 * Overflow and text-overflow have no effect on an inline span, so display block is what allows the
 * ellipsis.
 */
const shownValue = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const listbox = { listbox: { style: { maxHeight: 300 } } } as const;
export const blueIconSx = { color: DARK_BLUE } as const;
const dialIconSx = { color: DARK_BLUE, mr: 0.5 } as const;
const previewRow = { display: 'flex', justifyContent: 'center', marginTop: 8 } as const;
/**
 * Contain keeps the picture's proportions: a 1000 by 2000 image is drawn 150 by 300. A 1200 by 300
 * image in a 400 wide card has its box narrowed to 400, and the picture is fitted into it at 400
 * by 100.
 */
const previewImage = { height: 300, maxWidth: '100%', objectFit: 'contain' } as const;

export function Card({
  icon,
  heading,
  children,
  testId,
}: {
  /**
   * Drawn inside the heading row only, so an icon without a heading does not appear.
   */
  icon?: ReactNode;
  /**
   * Only undefined leaves the heading row out; an empty string still draws it.
   */
  heading?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={cardStyle}>
      {heading !== undefined && (
        <div style={cardHeading}>
          {icon}
          <span>{heading}</span>
        </div>
      )}
      {children}
    </div>
  );
}

/** A section that fades in when it appears and leaves at once. */
export function Shown({ when, ms = 500, children }: { when: boolean; ms?: number; children: ReactNode }) {
  // Returning null unmounts the children, so anything they hold themselves is lost. The next true
  // value mounts them afresh, which is why the fade runs again.
  if (!when) return null;
  return (
    <Fade in appear timeout={ms}>
      <div>{children}</div>
    </Fade>
  );
}

export const startIcon = (node: ReactNode) => <InputAdornment position="start">{node}</InputAdornment>;

/** The error props of a box: red with its message, or nothing. */
export const errorProps = (message: string | undefined) => ({
  error: message !== undefined,
  helperText: message,
});

/**
 * The value is what is stored and compared, the text is what the user reads. An empty value is
 * allowed and makes a blank row.
 */
export interface SelectItem {
  value: string;
  text: string;
}

const menuSlot = (maxHeight: number) => ({ slotProps: { paper: { style: { maxHeight } } } });
const MENU_300 = menuSlot(300);
const MENU_200 = menuSlot(200);
/**
 * Menu rows stay on one line by default; normal white space lets a long text wrap, and the row
 * grows past its minimum height.
 */
const itemSx48 = { minHeight: 48, whiteSpace: 'normal', fontFamily: NUNITO } as const;
const itemSx60 = { ...itemSx48, minHeight: 60 } as const;

export const SelectBox = memo(function SelectBox(props: {
  testId: string;
  value: string;
  hint: string;
  error: string | undefined;
  items: readonly SelectItem[];
  onChange(v: string): void;
  /** Taller rows in a shorter menu, for long texts. */
  tall?: boolean;
}) {
  const { items, hint } = props;
  return (
    <TextField
      select
      fullWidth
      sx={norvikBoxSx}
      value={props.value}
      onChange={(ev) => props.onChange(ev.target.value)}
      {...errorProps(props.error)}
      slotProps={{
        select: {
          displayEmpty: true,
          // Because displayEmpty is set, this also runs for an empty value. The hint then shows
          // even if a blank item exists, so that item's text is seen in the open menu only. A
          // value that matches no item shows the hint too. With repeated values the first match is
          // shown.
          renderValue: (v) => {
            const item = items.find((i) => i.value === v);
            return v === '' || !item ? (
              <span style={hintStyle}>{hint}</span>
            ) : (
              <span style={shownValue}>{item.text}</span>
            );
          },
          MenuProps: props.tall ? MENU_200 : MENU_300,
          SelectDisplayProps: { 'data-testid': props.testId } as object,
        },
      }}
    >
      {items.map((i, n) => (
        <MenuItem
          key={`${n}:${i.value}`}
          value={i.value}
          data-testid={`${props.testId}-${i.value === '' ? 'blank' : i.value}`}
          sx={props.tall ? itemSx60 : itemSx48}
        >
          {i.text}
        </MenuItem>
      ))}
    </TextField>
  );
});

/**
 * The text put in the input for the chosen country; the rows of the open list use menuText
 * instead.
 */
const optionLabel = (c: SfcCountries) => c.shownText;
/** A country's texts: its flag in the shipped flag font, its name and code in the app's. */
const COUNTRY_FONT = `"Twemoji Country Flags", ${NUNITO}`;
const countryBoxSx = { ...norvikBoxSx, '& input': { fontFamily: COUNTRY_FONT } } as const;
/**
 * Compares by value, so a chosen country is still marked in the list when the two are different
 * objects.
 */
const sameCountry = (a: SfcCountries, b: SfcCountries) => a.value === b.value;

/**
 * Typing goes out through onSearch, and the list is filtered by the search prop that comes back,
 * not by the text in the input. After a choice the input holds the country's label, which must not
 * narrow the list by itself.
 */
export const CountryBox = memo(function CountryBox(props: {
  /**
   * Handed back as the first argument of each callback, so that one set of handlers can serve
   * several lists.
   */
  list: CountryList;
  testId: string;
  countries: readonly SfcCountries[];
  chosen: SfcCountries | null;
  search: string;
  onChosen(list: CountryList, value: string): void;
  onSearch(list: CountryList, text: string): void;
  onClosed(list: CountryList): void;
}) {
  const { list, testId, search } = props;
  return (
    <Autocomplete<SfcCountries, false, false, false>
      options={props.countries}
      value={props.chosen}
      getOptionLabel={optionLabel}
      isOptionEqualToValue={sameCountry}
      filterOptions={(cs) => cs.filter((c) => countryMatches(c, search))}
      onChange={(_ev, c) => {
        // Clearing the input reports null. It is ignored, so the chosen country stays until
        // another one is picked.
        if (c !== null) props.onChosen(list, c.value);
      }}
      onInputChange={(_ev, v, reason) => {
        // MUI also calls this when it writes a label into the input itself. Without the test on
        // the reason, picking a country would turn its label into the search text.
        if (reason === 'input') props.onSearch(list, v);
      }}
      onClose={() => props.onClosed(list)}
      renderOption={(optionProps, c, { index }) => {
        // React wants the key given directly, not through a spread. MUI's own key is taken out and
        // replaced by one made of index and value, which stays unique even if two rows share a
        // label.
        const { key: _key, ...rest } = optionProps as typeof optionProps & { key?: string };
        return (
          <li
            {...rest}
            key={`${index}:${c.value}`}
            data-testid={`${testId}-option`}
            style={{ fontFamily: COUNTRY_FONT, whiteSpace: 'pre-wrap' }}
          >
            {c.menuText}
          </li>
        );
      }}
      slotProps={listbox}
      renderInput={(params) => (
        <TextField
          {...params}
          sx={countryBoxSx}
          placeholder="Select country"
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              'data-testid': testId,
              'aria-label': 'Search for a country',
            },
          }}
        />
      )}
    />
  );
});

export const NumberBox = memo(function NumberBox(props: {
  testId: string;
  label: string;
  /**
   * Drawn in front of the input and not part of the text that onChange reports. The bdi element
   * isolates its direction, so its characters keep their order in a right-to-left language.
   */
  dialCode: string;
  text: string;
  error: string | undefined;
  /** The new text and where the edit ended; the state filters, then cuts to the country's most. */
  onChange(v: string, caret: number | null): void;
}) {
  return (
    <TextField
      fullWidth
      sx={norvikBoxSx}
      label={props.label}
      value={props.text}
      onChange={(ev) => props.onChange(ev.target.value, ev.target.selectionEnd)}
      {...errorProps(props.error)}
      slotProps={{
        input: {
          startAdornment: startIcon(
            <>
              <PhoneIcon sx={dialIconSx} fontSize="small" />
              <bdi>{props.dialCode}</bdi>
            </>,
          ),
        },
        htmlInput: { inputMode: 'numeric', 'data-testid': props.testId },
      }}
    />
  );
});

export const ScreenshotPreview = memo(function ScreenshotPreview({ bytes }: { bytes: Uint8Array }) {
  // A new URL is made only when the array itself is another one; changing bytes in place would
  // leave the old picture.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // An object URL keeps its Blob in memory until it is revoked. The cleanup runs when the URL is
  // replaced and when the preview goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div style={previewRow}>
      <img data-testid="sfc-screenshot-preview" src={url} alt="" style={previewImage} />
    </div>
  );
});

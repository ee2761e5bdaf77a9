// The look shared by the blocking pages: their colour set, banner card, step title, field
// decoration, drop-down items, help tips and the drop-down arrow; beside the shared helpers.
import { useState, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { blue, green, grey, red, teal } from '@mui/material/colors';
import { THelperFunctions as SharedHelpers } from '../../ui/helper_functions';
import { Scaffold } from '../../ui/scaffold';
import { NUNITO } from '../../ui/style_constants';
import { formatIndianCurrency, PLACEHOLDER_VALUE } from './validators';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { getIdentityValue } from './details_record';
import { checkAndRequestPermission2, type DownloadOutcome, type DownloadServices } from './document_download';
import { deviceDownloadServices } from './download_services';

/**
 * Offers the blocking pages static builders that return React nodes or plain settings, so a page
 * calls them without creating an object. One CColors object, made when the module loads, supplies
 * the colours of the help tip, the drop-down arrow and the field styles, while the app bar colour
 * is read from the class. THelperFunctions extends the shared helpers and inherits getAppBar from
 * them, which page combines with a Scaffold. Currency, identity and download calls are handed on
 * to their own modules.
 */
export { blue, green, grey, red };

/** The colour set of the blocking feature. */
export class CColors {
  /**
   * Static, unlike the other colours, so page can read it from the class; the rest need an
   * instance such as the module's own colours.
   */
  static readonly appBarBackgroundColor = teal[600];
  readonly iconColor = blue[800];
  readonly borderColor = blue[800];
  readonly errorColor = red[800];
  readonly labelColor = blue[800];
  readonly hintColor = blue[800];
  readonly tooltipBackgroundColor = blue[50];
}

export interface DropDownItem {
  /**
   * For a list entry value and label are the same text; they differ for the placeholder, whose
   * value is PLACEHOLDER_VALUE whatever its label says.
   */
  value: string;
  label: string;
}

/** How a blocking form field is decorated (the view of a field spreads it). */
export interface InputDecoration {
  label: ReactNode;
  /**
   * The bare text of the label, kept beside the styled node for places that need a string.
   */
  labelText: string;
  hint: string;
  suffix: ReactNode | null;
  required: boolean;
  sx: object;
}

const colours = new CColors();

/**
 * A component rather than a static builder because it uses hooks. The click opens the tip:
 * hovering is switched off and no onOpen handler is given, so focus alone changes nothing. Tooltip
 * asks to close through onClose, and leaveDelay holds that back for 10 seconds after the button
 * loses focus.
 */
function HelpTip({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const l = AppLocalizations.of(useBuildContext());
  return (
    <Tooltip
      open={open}
      onClose={() => setOpen(false)}
      title={
        <span style={{ fontWeight: 500, fontSize: 14, color: blue[900], fontFamily: NUNITO }}>{text}</span>
      }
      slotProps={{
        tooltip: {
          sx: { background: colours.tooltipBackgroundColor, borderRadius: '10px', p: '10px', mx: '10px' },
        },
      }}
      leaveDelay={10_000}
      disableHoverListener
    >
      <IconButton size="small" aria-label={l.controlInformation} onClick={() => setOpen(true)}>
        <InfoOutlined sx={{ fontSize: 20, color: colours.iconColor }} />
      </IconButton>
    </Tooltip>
  );
}

export class THelperFunctions extends SharedHelpers {
  private static _radius: number | undefined;

  /** The corner radius all blocking pages share. */
  static get borderRadius(): number {
    // The first read stores 10 and later reads return the stored number. It is a plain number, so
    // inline styles take it as pixels.
    return (THelperFunctions._radius ??= 10);
  }

  /**
   * A page of the blocking service under its app bar: the bar shows `title`, or the
   * application's name with `pageTitle` naming the page (and any actions).
   */
  static page(
    context: BuildContext,
    testId: string,
    bar: { title: string } | { pageTitle: string; appBarActions?: ReactNode[] },
    body: ReactNode,
    backgroundColor?: string,
  ): ReactNode {
    const background = CColors.appBarBackgroundColor;
    // The key title decides the form of the bar. Without it the whole bar object is passed on as
    // the options, carrying pageTitle and any actions.
    const appBar =
      'title' in bar
        ? THelperFunctions.getAppBar(background, context, bar.title)
        : THelperFunctions.getAppBar(background, context, AppLocalizations.of(context).appName, bar);
    return (
      <div data-testid={testId} style={{ height: '100%' }}>
        <Scaffold backgroundColor={backgroundColor} appBar={appBar} body={body} />
      </div>
    );
  }

  static stepTitle(text: string): ReactNode {
    return (
      <span style={{ fontWeight: 700, fontSize: 14, color: blue[900], fontFamily: NUNITO }}>{text}</span>
    );
  }

  static bannerCard(icon: ReactNode, title: string): ReactNode {
    // The red look hangs on the title's text, compared without regard to case but otherwise
    // exactly. "Error Occured" gives the red gradient and size 20; a reworded or translated title
    // gives the blue one and size 18.
    const error = title.toLowerCase() === 'error occured';
    return (
      <Card
        variant="outlined"
        data-testid="veldr-banner"
        sx={{ borderRadius: '10px', border: `2px solid ${blue[800]}`, mx: '7px', my: '5px' }}
      >
        <div
          style={{
            padding: 16,
            borderRadius: THelperFunctions.borderRadius,
            background: error
              ? `linear-gradient(to top right, ${red[50]}, ${red[700]})`
              : `linear-gradient(to top right, ${blue[50]}, ${blue[500]})`,
            display: 'flex',
            alignItems: 'center',
            gap: 20,
          }}
        >
          <span style={{ fontSize: 40, color: blue[900], display: 'flex' }}>{icon}</span>
          <span
            style={{
              fontWeight: 700,
              fontFamily: NUNITO,
              color: error ? red[500] : blue[900],
              fontSize: error ? 20 : 18,
            }}
          >
            {title}
          </span>
        </div>
      </Card>
    );
  }

  static getInputDecoration(
    label: string,
    hint: string,
    suffix: ReactNode | null,
    required: boolean,
  ): InputDecoration {
    // The radius is written with "px" in sx because MUI multiplies a bare number there by the
    // theme's corner radius. The required flag adds the star to the label and is also returned;
    // nothing is validated here.
    return {
      label: (
        <span style={{ fontWeight: 700, fontSize: 10, color: colours.labelColor, fontFamily: NUNITO }}>
          {label}
          {required && <b style={{ color: red[900], marginLeft: 1.5 }}>*</b>}
        </span>
      ),
      labelText: label,
      hint,
      suffix,
      required,
      sx: {
        '& .MuiInputBase-root': { background: grey[100], borderRadius: `${THelperFunctions.borderRadius}px` },
        '& .MuiInputBase-input': { padding: '8px 4px 8px 12px', fontSize: 14 },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colours.borderColor, borderWidth: 1.5 },
        '& .Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: colours.borderColor,
          borderWidth: 2,
        },
        '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: colours.errorColor },
        '& .MuiFormHelperText-root.Mui-error': { fontWeight: 500, fontSize: 13, color: red[800] },
        '& input::placeholder': { fontSize: 12, color: blue[800], opacity: 1 },
      },
    };
  }

  static populateDropDown(list: readonly string[], placeholder: string): DropDownItem[] {
    const items: DropDownItem[] = [];
    // An empty placeholder adds no item. For example, "Select" with the list A, B gives three
    // items, the first holding PLACEHOLDER_VALUE, while "" gives just A and B. Duplicates in the
    // list are kept.
    if (placeholder !== '') items.push({ value: PLACEHOLDER_VALUE, label: placeholder });
    for (const entry of list) items.push({ value: entry, label: entry });
    return items;
  }

  static getToolTip(text: string): ReactNode | null {
    // Null for an empty text means no button is drawn, and the result can go straight in as the
    // suffix of a decoration.
    if (text === '') return null;
    return <HelpTip text={text} />;
  }

  static getDropDownIcon(): ReactNode {
    return <ArrowDropDown sx={{ fontSize: 20, color: colours.iconColor }} />;
  }

  static formatIndianCurrency(text: string): string {
    // The bare name is the function imported from validators, not this static method, so the call
    // does not recurse.
    return formatIndianCurrency(text);
  }

  /** The owner's identity type of a request record as a fixed English text. */
  static getIdentityValue(record: Record<string, unknown>): string {
    return getIdentityValue(record);
  }

  /**
   * Downloads a request's stored document by name after the storage permission check (below
   * Android 13) with the device's services, or with the given ones.
   */
  static checkAndRequestPermission2(
    context: BuildContext,
    fileName: string,
    localizations: AppLocalizations,
    services: DownloadServices = deviceDownloadServices(context, localizations),
  ): Promise<DownloadOutcome> {
    // The default services are built on each call that leaves the argument out, from the context
    // and texts given before it. When a caller passes its own set, the device's services are not
    // created at all.
    return checkAndRequestPermission2(context, fileName, localizations, services);
  }
}

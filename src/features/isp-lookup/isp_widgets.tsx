// The pieces of the ISP lookup page: the banner, the provider card with its links, the
// licence-information dialog and the routine that opens links outside the application.
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { blue, green, orange, red } from '@mui/material/colors';
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import PublicIcon from '@mui/icons-material/Public';
import BadgeIcon from '@mui/icons-material/Badge';
import RouterIcon from '@mui/icons-material/Router';
import { isOpenableUrl, platform } from '../../platform';
import { debugLog } from '../../platform/log';
import { getSettings, serviceOrigin } from '../../core/settings';
import { showDialog, type BuildContext } from '../../toolkit';
import { NUNITO } from '../../ui/style_constants';
import { closeOwnRoute } from '../../ui/route_utils';
import { DARK_RED } from './search_tabs_state';
import type { ProviderRecord } from './isp_api';

const DOCUMENTS_PATH = '/HalvoraDocuments/LUMODocuments';

/** The licence documents on the maker's public web portal (its host is a setting). */
export function licenceDocuments(): { annexureV: string; annexureVII: string } {
  const portal = serviceOrigin(getSettings().portalHost) + DOCUMENTS_PATH;
  return {
    annexureV: `${portal}/LUMO-Annexure-V.pdf`,
    annexureVII: `${portal}/LUMO-Annexure-VII.pdf`,
  };
}

/**
 * Opens a link outside the application (browser or dialler). Only http(s) and tel links
 * leave the application; any other link, or one the platform refuses, fails.
 */
export async function launchURL(uri: string): Promise<void> {
  const opened = isOpenableUrl(uri) && (await platform().openUrl(uri));
  if (!opened) throw new Error('Could not launch ' + uri);
}

/**
 * What a dialler acts on beyond the number: service codes ("*", "#"), pauses and waits (",",
 * ";") and letters (a pause, or a key of the pad).
 */
const BEYOND_THE_NUMBER = /[*#,;\p{L}]/u;

/** The text as the dialler reads the link: each run of percent escapes decoded where it can be. */
function asDecoded(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * Dials a provider's number as received: blanks, "-", ".", "(", ")" and "/" go to the dialler
 * with it. A text that makes the dialler do more than dial a number (a service code such as
 * "*21*…#" would forward the subscriber's calls), or that holds no digit, never reaches the
 * dialler: it fails as a link that cannot be opened.
 */
export async function dialNumber(number: string): Promise<void> {
  const link = 'tel:' + number;
  const read = asDecoded(number);
  if (BEYOND_THE_NUMBER.test(read) || !/\d/.test(read)) throw new Error('Could not launch ' + link);
  await launchURL(link);
}

/** Runs an opening without waiting; a refusal is only logged. */
function withoutWaiting(opening: Promise<void>): void {
  void opening.catch((e: unknown) => debugLog(e instanceof Error ? e.message : String(e)));
}

/** Runs `launchURL` without waiting; a refusal is only logged. */
export function launchWithoutWaiting(uri: string): void {
  withoutWaiting(launchURL(uri));
}

/** A compact text button that opens its link (a web address, or a number to dial). */
export function LinkButton({
  text,
  link,
  color,
}: {
  text: string;
  link: { url: string } | { dial: string };
  color: string;
}) {
  return (
    <Button
      variant="text"
      data-testid="isp-link"
      onClick={() => withoutWaiting('dial' in link ? dialNumber(link.dial) : launchURL(link.url))}
      sx={{
        p: 0,
        minWidth: 0,
        minHeight: 0,
        borderRadius: 0,
        textTransform: 'none',
        fontFamily: NUNITO,
        fontWeight: 500,
        color,
        lineHeight: 1.3,
        textAlign: 'left',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </Button>
  );
}

/** The banner on top of every tab. */
export function getBannerIsp(): ReactNode {
  return (
    <div
      data-testid="isp-banner"
      style={{
        border: `2px solid ${DARK_RED}`,
        borderRadius: 10,
        padding: '10px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        background: '#fff',
      }}
    >
      <RouterIcon sx={{ fontSize: 40, color: DARK_RED }} />
      <span style={{ fontFamily: NUNITO, fontWeight: 900, fontSize: 19, color: '#000' }}>
        Find Wireline Internet Service Providers
      </span>
    </div>
  );
}

/** A member of a provider record as text ("" when it is missing). */
function member(record: ProviderRecord, key: string): string {
  const v = record[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

const row = { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 } as const;

// The card's styles, made once: a long list re-renders none of its cards when a page is added.
const CARD_STYLE: CSSProperties = {
  background: '#fff',
  borderRadius: 15,
  border: `1px solid ${DARK_RED}`,
  boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
  padding: 14,
  margin: '6px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 10,
  fontFamily: NUNITO,
};
const NAME_STYLE: CSSProperties = { fontWeight: 700, fontSize: 18, color: '#000' };
const EMAIL_STYLE: CSSProperties = { fontSize: 14, whiteSpace: 'pre', overflowWrap: 'anywhere' };
const CATEGORY_STYLE: CSSProperties = { fontWeight: 700, fontSize: 14, whiteSpace: 'pre-wrap' };
const EMAIL_ICON: CSSProperties = { color: orange[500], fontSize: 20 };
const PHONE_ICON: CSSProperties = { color: green[500], fontSize: 20 };
const WEB_ICON: CSSProperties = { color: red[500], fontSize: 20 };
const BADGE_ICON: CSSProperties = { color: '#000', fontSize: 20 };

/** Does nothing: what a provider card does on a long press. */
export const NO_ACTION = (): void => {};

/**
 * One provider. A tap does nothing; a long press runs `onLongPress`. With the same record and
 * callback it does not render again.
 */
export const IspCard = memo(function IspCard({
  record,
  onLongPress,
}: {
  record: ProviderRecord;
  onLongPress: () => void;
}) {
  const contact = member(record, 'contactnum');
  const url = member(record, 'url');
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endPress = () => clearTimeout(pressTimer.current);
  return (
    <div
      data-testid="isp-card"
      onPointerDown={() => {
        pressTimer.current = setTimeout(onLongPress, 500);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      style={CARD_STYLE}
    >
      <span data-testid="isp-name" style={NAME_STYLE}>
        {member(record, 'ispname').trim()}
      </span>
      <div style={row}>
        <EmailIcon style={EMAIL_ICON} />
        <span style={EMAIL_STYLE}>{'  ' + member(record, 'email')}</span>
      </div>
      <div style={row}>
        <PhoneIcon style={PHONE_ICON} />
        <LinkButton text={contact} link={{ dial: contact }} color={blue[500]} />
      </div>
      <div style={row}>
        <PublicIcon style={WEB_ICON} />
        <LinkButton text={url} link={{ url }} color={blue[500]} />
      </div>
      <div style={row}>
        <BadgeIcon style={BADGE_ICON} />
        <span style={CATEGORY_STYLE}>{'  License Category: ' + member(record, 'liscensecat')}</span>
      </div>
    </div>
  );
});

function DocumentLink({ text, uri }: { text: string; uri: string }) {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid={`licence-${text}`}
      onClick={() => launchWithoutWaiting(uri)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') launchWithoutWaiting(uri);
      }}
      style={{ color: blue[500], textDecoration: 'underline', cursor: 'pointer' }}
    >
      {text}
    </span>
  );
}

/** The licence-information dialog: modal, refuses back, closed only by its OK button. */
export function showLicenceDialog(context: BuildContext): void {
  const documents = licenceDocuments();
  void showDialog(context, {
    barrierDismissible: false,
    canPop: () => false,
    builder: (ctx) => (
      <div
        data-testid="licence-dialog"
        style={{
          border: `2px solid ${DARK_RED}`,
          borderRadius: 12,
          background: '#fff',
          padding: 18,
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          maxHeight: '80vh',
        }}
      >
        <div
          style={{ textAlign: 'center', fontWeight: 900, fontSize: 18, color: DARK_RED, fontFamily: NUNITO }}
        >
          License/Authorization Information
        </div>
        <div style={{ overflowY: 'auto' }}>
          <p
            style={{
              textAlign: 'start',
              fontWeight: 600,
              fontSize: 15,
              color: '#000',
              fontFamily: NUNITO,
              margin: 0,
            }}
          >
            The License/Authorization for Internet Service are granted for three different Categories namely
            Category ‘A’, Category ‘B’ and Category ‘C’. The Service Area for Category ‘A’ authorization shall
            be the National Area. The Service Area for Category ‘B’ authorization shall be the Telecom
            Circle/Metro area as defined in <DocumentLink text="Annexure-V" uri={documents.annexureV} />. The
            Service Area for Category ‘C’ authorization shall be the Secondary Switching Area (SSA) as defined
            in <DocumentLink text="Annexure-VII" uri={documents.annexureVII} />. If the Licensee desires to
            obtain ISP Category ‘C’ Authorization, under Unified License, for more than four SSAs in a Telecom
            Circle, the Licensee shall be required to obtain ISP Category ‘B’ authorization for that Service
            Area.
          </p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            data-testid="licence-ok"
            onClick={() => closeOwnRoute(ctx)}
            sx={{
              background: DARK_RED,
              color: '#fff',
              borderRadius: '12px',
              textTransform: 'none',
              fontFamily: NUNITO,
              '&:hover': { background: DARK_RED },
            }}
          >
            OK
          </Button>
        </div>
      </div>
    ),
  });
}

// The call-log and SMS-log pickers shown inside the report forms' dialogs. Every text from
// the host is shown as plain text, isolated so that a direction override stays inside its row.
import { memo } from 'react';
import Button from '@mui/material/Button';
import CallEndIcon from '@mui/icons-material/CallEnd';
import SmsIcon from '@mui/icons-material/Sms';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useBuildContext, useScreenState } from '../../toolkit';
import { closeOwnRoute } from '../route_utils';
import { argb } from '../colors';
import { NUNITO } from '../style_constants';
import { callRowIcon, callRowTitle, smsRowBody, type LogEntry } from './log_entries';
import {
  _NorvikCallLogWidgetState,
  _SmsLogWidgetState,
  sameEntry,
  type NorvikCallLogWidgetProps,
  type SmsLogWidgetProps,
} from './log_picker_state';
import { CallReceivedIcon, CallMissedIcon } from '../directional_icons';

const DARK_BLUE = argb(0xff0d47a1);
const LIGHT_BLUE = argb(0xffe3f2fd);
const ROW_BLUE = argb(0xfff1f8ff);
const LIGHT_GREEN = argb(0xff81c784);
const LIGHT_RED = argb(0xffe57373);

/**
 * The height limit and `overflowY` work together: a long list scrolls inside the frame instead of
 * stretching it past 60% of the window's height.
 */
const frame = {
  background: LIGHT_BLUE,
  border: `1px solid ${DARK_BLUE}`,
  borderRadius: 15,
  overflowY: 'auto' as const,
  maxHeight: '60vh',
  padding: 8,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 6,
  fontFamily: NUNITO,
};

/**
 * The hover rule repeats the background because a Material UI button otherwise switches to its own
 * hover colour, and the white label needs the dark one behind it.
 */
const darkButton = (radius: number) => ({
  background: DARK_BLUE,
  color: '#fff',
  borderRadius: `${radius}px`,
  textTransform: 'none' as const,
  fontFamily: NUNITO,
  '&:hover': { background: DARK_BLUE },
});

const title = { fontWeight: 700, fontSize: 14, color: DARK_BLUE };
const small = { fontWeight: 600, fontSize: 12, color: DARK_BLUE };

/**
 * Drawn whenever the state holds no usable entries. The list starts empty, so this also shows
 * until the first reply arrives, and it stays when the filter drops every entry of a reply.
 */
function Empty({ text, okLabel }: { text: string; okLabel: string }) {
  // OK closes the dialog through this context without calling `onSelected`, so the form receives
  // no entry.
  const context = useBuildContext();
  return (
    <div style={{ textAlign: 'center', padding: 8 }}>
      <div style={{ fontWeight: 700, fontSize: 16 }} data-testid="log-picker-empty">
        {text}
      </div>
      <div style={{ height: 6 }} />
      <Button data-testid="log-picker-ok" sx={darkButton(5)} onClick={() => closeOwnRoute(context)}>
        {okLabel}
      </Button>
    </div>
  );
}

function ShowMore({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button data-testid="log-picker-more" sx={darkButton(5)} endIcon={<ExpandMoreIcon />} onClick={onPress}>
      {label}
    </Button>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  textAlign: 'start',
  background: ROW_BLUE,
  border: 'none',
  borderRadius: 10,
  padding: '8px 10px',
  boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
  cursor: 'pointer',
  fontFamily: NUNITO,
} as const;
/**
 * A flex item does not shrink below its content's width by default. `minWidth: 0` lifts that limit
 * and `overflowWrap` breaks long unspaced text, so the icon and trailing text keep their place.
 */
const rowText = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;
const rowHead = { ...title, display: 'block' } as const;
/**
 * `pre-line` turns the "\n" between an SMS's date and body into a line break, and keeps the breaks
 * inside the body too.
 */
const rowSub = { ...small, display: 'block', whiteSpace: 'pre-line' } as const;

/**
 * The explicit button type keeps a tap from submitting a surrounding HTML form.
 */
function Row({
  icon,
  head,
  sub,
  trailing,
  onTap,
}: {
  icon: React.ReactNode;
  head: string;
  sub: React.ReactNode;
  /**
   * Left out for an SMS. An empty string still draws an empty element, since only undefined is
   * skipped.
   */
  trailing?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" data-testid="log-picker-row" onClick={onTap} style={rowStyle}>
      {icon}
      <span style={rowText}>
        <bdi style={rowHead}>{head}</bdi>
        <span style={rowSub}>{sub}</span>
      </span>
      {trailing !== undefined && <bdi style={small}>{trailing}</bdi>}
    </button>
  );
}

/**
 * Keyed by the results of `callRowIcon`, where "ended" covers every call type other than INCOMING
 * and MISSED.
 */
const CALL_ICONS = {
  incoming: <CallReceivedIcon sx={{ color: LIGHT_GREEN }} />,
  missed: <CallMissedIcon sx={{ color: LIGHT_RED }} />,
  ended: <CallEndIcon sx={{ color: LIGHT_RED }} />,
};
const SMS_ICON = <SmsIcon sx={{ color: DARK_BLUE, fontSize: 24 }} />;

interface RowProps {
  entry: LogEntry;
  /**
   * Must keep the same identity between renders, as `sameRow` compares it by reference; an inline
   * arrow function here would redraw every row.
   */
  onSelect(e: LogEntry): void;
}

/**
 * Each reply replaces the list with new entry objects; a row whose entry holds the same texts
 * as before is not drawn again, so "Show more" draws only the rows it adds.
 */
const sameRow = (a: RowProps, b: RowProps) => a.onSelect === b.onSelect && sameEntry(a.entry, b.entry);

/** One call. */
const CallRow = memo(function CallRow({ entry, onSelect }: RowProps) {
  // Only the title is shortened: a 25-unit contact name shows its first 20, while a tap passes on
  // the entry itself.
  return (
    <Row
      icon={CALL_ICONS[callRowIcon(entry)]}
      head={callRowTitle(entry)}
      sub={<bdi>{entry.DATE12HR}</bdi>}
      trailing={entry.DURATION}
      onTap={() => onSelect(entry)}
    />
  );
}, sameRow);

/** One SMS. */
const SmsRow = memo(function SmsRow({ entry, onSelect }: RowProps) {
  // A body of 130 code units shows as 97 plus "...", yet the form still gets all 130 through
  // `onSelect`.
  return (
    <Row
      icon={SMS_ICON}
      head={entry.ADDRESS ?? ''}
      sub={
        <>
          <bdi>{entry.DATE12HR}</bdi>
          {'\n'}
          <bdi>{smsRowBody(entry.BODY ?? '')}</bdi>
        </>
      }
      onTap={() => onSelect(entry)}
    />
  );
}, sameRow);

/** Recent calls of one call account. */
export function NorvikCallLogWidget(props: NorvikCallLogWidgetProps) {
  const context = useBuildContext();
  // `select` and `showMore` are arrow-function fields of the state, so they stay bound when passed
  // on bare and keep one identity for its lifetime.
  const s = useScreenState(() => new _NorvikCallLogWidgetState(), props, context);
  const l = props.localizations;
  // "Show more" follows the raw reply lengths. Replies of 10 and then 20 keep the button; if the
  // request for 30 also brings 20, it goes. A first reply of 7 removes it at once.
  return (
    <div style={frame} data-testid="call-log-picker">
      {s.entries.length === 0 ? (
        <Empty text={l.sfcNoCallsText} okLabel={l.sfcDialogOkButtonText} />
      ) : (
        <>
          {s.entries.map((e, i) => (
            <CallRow key={i} entry={e} onSelect={s.select} />
          ))}
          {s.hasMore && <ShowMore label={l.sfcCallSmsLogsDialogShowMoreButtonText} onPress={s.showMore} />}
        </>
      )}
    </div>
  );
}

/** Recent SMS of one SIM subscription. */
export function SmsLogWidget(props: SmsLogWidgetProps) {
  const context = useBuildContext();
  const s = useScreenState(() => new _SmsLogWidgetState(), props, context);
  const l = props.localizations;
  // Index keys pair each row with the entry at the same position in the new reply. Going from 10
  // to 20 unchanged entries draws rows 10 to 19 only; a newly arrived SMS at the top shifts the
  // rest, so those rows are drawn again with their new texts.
  return (
    <div style={frame} data-testid="sms-log-picker">
      {s.entries.length === 0 ? (
        <Empty text={l.sfcNoMessagesText} okLabel={l.sfcDialogOkButtonText} />
      ) : (
        <>
          {s.entries.map((e, i) => (
            <SmsRow key={i} entry={e} onSelect={s.select} />
          ))}
          {s.hasMore && <ShowMore label={l.sfcCallSmsLogsDialogShowMoreButtonText} onPress={s.showMore} />}
        </>
      )}
    </div>
  );
}

// The lost date and time pickers, each a dialog whose result is the picked value (none when
// cancelled).
import { useState } from 'react';
import Button from '@mui/material/Button';
import dayjs, { type Dayjs } from 'dayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { BuildContext } from '../../toolkit';
import { DatePickerScope } from '../../ui/date_picker_scope';
import { blue } from './blocking_kit';

/**
 * A time of day without a date. `TimeDialog` uses a 24-hour clock, so `hour` runs from 0 to 23 and
 * `minute` from 0 to 59.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Route names that tell the two picker dialogs apart on the navigator stack.
 */
export const DATE_PICKER_ROUTE = 'veldrDatePicker';
export const TIME_PICKER_ROUTE = 'veldrTimePicker';

/**
 * Shared by both pickers: the day selector matters to the calendar, the clock selectors to the
 * time dial, and the white background to both.
 */
const theme = {
  '& .MuiPickersDay-root.Mui-selected, & .MuiClock-pin, & .MuiClockPointer-root': { background: blue[800] },
  '& .MuiClockPointer-thumb': { borderColor: blue[800] },
  background: '#fff',
};

/** Cancel and OK, in the language of the page's toolkit texts. */
function Actions({ cancel, accept }: { cancel: () => void; accept: () => void }) {
  // The hook takes the button texts from the surrounding picker localization, which is why this is
  // a component of its own rendered inside `DatePickerScope`.
  const texts = usePickerTranslations();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
      <Button onClick={cancel} sx={{ color: blue[800] }}>
        {texts.cancelButtonLabel}
      </Button>
      <Button onClick={accept} sx={{ color: blue[800] }}>
        {texts.okButtonLabel}
      </Button>
    </div>
  );
}

/**
 * Keeps the choice local until a button is pressed: OK reports the current value, Cancel reports
 * null. The picker's own action bar is emptied so that `Actions` supplies the only buttons.
 */
function DateDialog({
  initial,
  first,
  last,
  done,
}: {
  initial: Date;
  first: Date;
  last: Date;
  done: (d: Date | null) => void;
}) {
  // Starting from `initial` means OK without touching the calendar returns that date. A null
  // change is ignored, so there is a value to accept at any time.
  const [value, setValue] = useState<Dayjs>(dayjs(initial));
  return (
    <DatePickerScope>
      <div data-testid="veldr-date-picker" style={{ background: '#fff', borderRadius: 8 }}>
        <StaticDatePicker
          value={value}
          minDate={dayjs(first)}
          maxDate={dayjs(last)}
          onChange={(v) => v && setValue(v)}
          slotProps={{ actionBar: { actions: [] } }}
          sx={theme}
        />
        <Actions cancel={() => done(null)} accept={() => done(value.toDate())} />
      </div>
    </DatePickerScope>
  );
}

function TimeDialog({ initial, done }: { initial: TimeOfDay; done: (t: TimeOfDay | null) => void }) {
  // The clock needs a full date-time, so today's date carries the initial hour and minute;
  // `accept` reads back just those two, for example 14:05 as `{ hour: 14, minute: 5 }`.
  const [value, setValue] = useState<Dayjs>(dayjs().hour(initial.hour).minute(initial.minute));
  const accept = (v: Dayjs | null) => {
    const t = v ?? value;
    done({ hour: t.hour(), minute: t.minute() });
  };
  return (
    <DatePickerScope>
      <div data-testid="veldr-time-picker" style={{ background: '#fff', borderRadius: 8 }}>
        <StaticTimePicker
          value={value}
          ampm={false}
          onChange={(v) => v && setValue(v)}
          slotProps={{ actionBar: { actions: [] } }}
          sx={theme}
        />
        <Actions cancel={() => done(null)} accept={() => accept(value)} />
      </div>
    </DatePickerScope>
  );
}

export function pickDate(
  context: BuildContext,
  o: { initial: Date; first: Date; last: Date },
): Promise<Date | null> {
  // The buttons remove this dialog's own route and pass the value as its result. A dialog that
  // ends without a value gives undefined, which the final step turns into null, so callers test
  // for one kind of "nothing picked".
  return context.navigator
    .push<Date | null>({
      name: DATE_PICKER_ROUTE,
      kind: 'dialog',
      barrierDismissible: true,
      build: (ctx) => (
        <DateDialog {...o} done={(d) => ctx.route && ctx.navigator.removeRoute(ctx.route, d)} />
      ),
    })
    .then((d) => d ?? null);
}

export function pickTime(context: BuildContext, initial: TimeOfDay): Promise<TimeOfDay | null> {
  // Same route handling as `pickDate`: null stands for a cancelled or dismissed dialog, while
  // midnight arrives as an object with two zeros.
  return context.navigator
    .push<TimeOfDay | null>({
      name: TIME_PICKER_ROUTE,
      kind: 'dialog',
      barrierDismissible: true,
      build: (ctx) => (
        <TimeDialog initial={initial} done={(t) => ctx.route && ctx.navigator.removeRoute(ctx.route, t)} />
      ),
    })
    .then((t) => t ?? null);
}

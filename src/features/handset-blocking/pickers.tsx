// The lost date and time pickers, each a dialog whose result is the picked value (none when
// cancelled).
import { useState } from 'react';
import Button from '@mui/material/Button';
import dayjs, { type Dayjs } from 'dayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { BuildContext } from '../../toolkit';
import { DatePickerScope } from '../../ui/date_picker_scope';
import { blue } from './blocking_kit';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const DATE_PICKER_ROUTE = 'veldrDatePicker';
export const TIME_PICKER_ROUTE = 'veldrTimePicker';

const theme = {
  '& .MuiPickersDay-root.Mui-selected, & .MuiClock-pin, & .MuiClockPointer-root': { background: blue[800] },
  '& .MuiClockPointer-thumb': { borderColor: blue[800] },
  background: '#fff',
};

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
  const [value, setValue] = useState<Dayjs>(dayjs(initial));
  return (
    <DatePickerScope>
      <div data-testid="veldr-date-picker" style={{ background: '#fff', borderRadius: 8 }}>
        <StaticDatePicker
          value={value}
          minDate={dayjs(first)}
          maxDate={dayjs(last)}
          onChange={(v) => v && setValue(v)}
          onAccept={(v) => done(v ? v.toDate() : value.toDate())}
          onClose={() => done(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          sx={theme}
        />
      </div>
    </DatePickerScope>
  );
}

function TimeDialog({ initial, done }: { initial: TimeOfDay; done: (t: TimeOfDay | null) => void }) {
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
          onAccept={accept}
          onClose={() => done(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          sx={theme}
        />
        <Button sx={{ display: 'none' }} />
      </div>
    </DatePickerScope>
  );
}

export function pickDate(
  context: BuildContext,
  o: { initial: Date; first: Date; last: Date },
): Promise<Date | null> {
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

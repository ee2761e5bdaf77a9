// The calendar and clock pickers of the report forms, each in a dialog that answers the
// chosen value, or nothing when cancelled or dismissed.
import { useState } from 'react';
import Button from '@mui/material/Button';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import dayjs, { type Dayjs } from 'dayjs';
import type { BuildContext } from '../../toolkit';
import { DatePickerScope } from '../date_picker_scope';

export const DATE_PICKER_DIALOG = 'DatePickerDialog';
export const TIME_PICKER_DIALOG = 'TimePickerDialog';

export interface DatePickerArguments {
  /** First selectable day (its time of day is ignored). */
  first: Date;
  /** Last selectable day; also the day shown at first. */
  last: Date;
  initial: Date;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Closes the dialog's own route with a value; a route already closed is left alone. */
function closeWith(context: BuildContext, value: unknown): void {
  const route = context.route;
  if (route && context.navigator.routes.includes(route)) context.navigator.removeRoute(route, value);
}

function Actions({ onCancel, onOk }: { onCancel(): void; onOk(): void }) {
  const t = usePickerTranslations();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
      <Button data-testid="picker-cancel" onClick={onCancel}>
        {t.cancelButtonLabel}
      </Button>
      <Button data-testid="picker-ok" onClick={onOk}>
        {t.okButtonLabel}
      </Button>
    </div>
  );
}

function DateDialog({ context, args }: { context: BuildContext; args: DatePickerArguments }) {
  const [value, setValue] = useState<Dayjs>(dayjs(args.initial));
  return (
    <div data-testid="date-picker-dialog" style={{ background: '#fff' }}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        minDate={dayjs(args.first).startOf('day')}
        maxDate={dayjs(args.last).endOf('day')}
        onChange={(v) => v && setValue(v)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <Actions
        onCancel={() => closeWith(context, undefined)}
        onOk={() => closeWith(context, value.toDate())}
      />
    </div>
  );
}

function TimeDialog({ context, initial }: { context: BuildContext; initial: TimeOfDay }) {
  const [value, setValue] = useState<Dayjs>(dayjs().hour(initial.hour).minute(initial.minute).second(0));
  return (
    <div data-testid="time-picker-dialog" style={{ background: '#fff' }}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(v) => v && setValue(v)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <Actions
        onCancel={() => closeWith(context, undefined)}
        onOk={() => closeWith(context, { hour: value.hour(), minute: value.minute() } satisfies TimeOfDay)}
      />
    </div>
  );
}

/** A calendar between two days; answers the chosen day. */
export function showReportDatePicker(
  context: BuildContext,
  args: DatePickerArguments,
): Promise<Date | undefined> {
  return context.navigator.push<Date>({
    kind: 'dialog',
    name: DATE_PICKER_DIALOG,
    arguments: args,
    barrierDismissible: true,
    canPop: () => true,
    build: (ctx) => (
      <DatePickerScope>
        <DateDialog context={ctx} args={args} />
      </DatePickerScope>
    ),
  });
}

/** A clock that starts at `initial`, without bounds; answers the chosen time. */
export function showReportTimePicker(
  context: BuildContext,
  initial: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return context.navigator.push<TimeOfDay>({
    kind: 'dialog',
    name: TIME_PICKER_DIALOG,
    arguments: initial,
    barrierDismissible: true,
    canPop: () => true,
    build: (ctx) => (
      <DatePickerScope>
        <TimeDialog context={ctx} initial={initial} />
      </DatePickerScope>
    ),
  });
}

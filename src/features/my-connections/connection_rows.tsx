// The middle of the connections dashboard: the strip of own numbers, the framed list of the
// connections registered in the subscriber's name, one row per connection with its mark, and
// the choice dialog of the three options.
import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import CheckIcon from '@mui/icons-material/Check';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import PhoneDisabledIcon from '@mui/icons-material/PhoneDisabled';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  ProviderContainer,
  ProviderContext,
  provider,
  useBuildContext,
  useListenable,
  useProviderContainer,
  useWatch,
  type BuildContext,
} from '../../toolkit';
import { ConnectivityProvider } from '../../ui/connectivity_provider';
import { closeOwnRoute } from '../../ui/route_utils';
import { NUNITO } from '../../ui/style_constants';
import {
  AMBER,
  BLUE,
  OPTIONS,
  RowMarks,
  getLocalizedLabel,
  isOwnRow,
  markColour,
  readConnections,
  type ChoiceDialog,
  type ConnectionOption,
} from './marks';
import { CheckBoxModel, KycDataProvider, KycReqGenProvider } from './providers';

/**
 * Draws the own-number strip and, below it, the connections of the number chosen there. A tap on a
 * chip resets the shared KycReqGenProvider and has KycDataProvider load; the body it holds is
 * parsed during render into rows. Each row gets a private CheckBoxModel through a nested provider
 * container, and a RowMarks object ties that model to the shared report. Taps on a row or its box
 * go to RowMarks, which receives a function that opens the choice dialog, and the chosen label
 * comes back through a callback into the row's model.
 */
export const CHOICE_DIALOG = 'RadioDialogWidget';

/**
 * Options carry only an icon name, and this table turns it into a component. Because the record is
 * keyed by the option's own icon type, a name added there without an entry here fails to compile.
 */
const OPTION_ICONS: Record<ConnectionOption['icon'], typeof CancelIcon> = {
  'phone-disabled': PhoneDisabledIcon,
  'check-circle': CheckCircleIcon,
  cancel: CancelIcon,
};

/** The choice dialog: the three options, OK returns the one shown chosen. */
export function RadioDialogWidget({
  initialOption,
  onOptionSelected,
}: {
  /**
   * A localized label, not an option code. It is compared by exact text, so a value that equals
   * none of the labels leaves all three radios unchecked, and OK would then hand back that same
   * text.
   */
  initialOption: string;
  /**
   * Runs only on OK, before the route closes; a dismissed dialog never calls it.
   */
  onOptionSelected: (label: string) => void;
}) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  // The prop seeds the state at mount only. Picking a radio changes nothing outside the dialog
  // until OK, which is why dismissing it needs no undo.
  const [selected, setSelected] = useState(initialOption);
  return (
    <div
      data-testid="choice-dialog"
      style={{
        border: `2px solid ${AMBER}`,
        borderRadius: 12,
        background: '#fff',
        padding: 16,
        maxWidth: '90vw',
        fontFamily: NUNITO,
      }}
    >
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 20, marginBottom: 8 }}>
        {l.quarneSelectOption}
      </div>
      <div role="radiogroup">
        {OPTIONS.map((o) => {
          // The label serves as both the visible text and the value of the selection, so labels
          // must differ from one another or two radios would show as checked together.
          const label = o.label(l);
          const Icon = OPTION_ICONS[o.icon];
          return (
            <label
              key={o.code}
              data-testid={`option-${o.code}`}
              style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
            >
              <Radio
                checked={selected === label}
                onChange={() => setSelected(label)}
                slotProps={{ input: { 'aria-label': label } }}
              />
              <Icon sx={{ color: o.colour }} />
              <span style={{ color: o.colour, fontWeight: 700, fontSize: 16 }}>{label}</span>
            </label>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <Button
          variant="contained"
          data-testid="choice-ok"
          onClick={() => {
            // The label leaves by two ways: first the callback updates the row's model, then the
            // same label closes the route as its result.
            onOptionSelected(selected);
            closeOwnRoute(ctx, selected);
          }}
          sx={{ background: BLUE, color: '#fff', fontFamily: NUNITO, '&:hover': { background: BLUE } }}
        >
          {l.quarneOkay}
        </Button>
      </div>
    </div>
  );
}

/** Opens the choice dialog over `context`; a tap outside closes it without a choice. */
export function choiceDialog(context: BuildContext, onOptionSelected: (label: string) => void): ChoiceDialog {
  // Nothing opens here: the caller gets a function and decides when to call it and which label to
  // show as chosen. Its promise is the result of the pushed route.
  return (initialOption) =>
    context.navigator.push<string>({
      name: CHOICE_DIALOG,
      kind: 'dialog',
      barrierDismissible: true,
      canPop: () => true,
      build: () => <RadioDialogWidget initialOption={initialOption} onOptionSelected={onOptionSelected} />,
    });
}

/** The row's check box; the own row's box is checked, grey and inert. */
export function MyCheckBoxWidget({ marks }: { marks: RowMarks }) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  // Watches the model that MobileNumberRow provides for this row, the same one `marks` was built
  // on, so a change made through `marks` shows up here.
  const model = useWatch(CheckBoxModel);
  // Must come before `isChecked` is read, or the own row's box could be drawn from the state
  // before the pre-check. It runs on every render, so it has to bear being repeated.
  marks.precheck(l);
  const checked = model.isChecked;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={getLocalizedLabel(l, model.selectValue)}
      data-testid="row-checkbox"
      disabled={marks.own}
      onClick={(e) => {
        // The box lies inside the row's clickable area. Without this, one tap would run both the
        // box's handling and the row's `choose`.
        e.stopPropagation();
        void marks.tapCheckBox(
          l,
          choiceDialog(ctx, (label) => (model.selectValue = label)),
        );
      }}
      style={{
        // A 48 px target around the 28 px box.
        width: 48,
        height: 48,
        flexShrink: 0,
        border: 'none',
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: marks.own ? 'default' : 'pointer',
      }}
    >
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: checked ? (marks.own ? '#9E9E9E' : BLUE) : '#EAF3FB',
        }}
      >
        {checked ? (
          <CheckIcon sx={{ color: '#fff', fontSize: 20 }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ color: BLUE, fontSize: 22 }} />
        )}
      </span>
    </button>
  );
}

/**
 * Kept apart from MobileNumberRow because the row's model is found through context: the hook has
 * to run below the provider which that component renders.
 */
function RowBody({ maskedNumber, marks }: { maskedNumber: string; marks: RowMarks }) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  const model = useWatch(CheckBoxModel);
  // The own row is pre-checked before its label is drawn.
  marks.precheck(l);
  // The spacing on both sides of the number follows the screen width: 400 px wide gives 8 px.
  const gap = ctx.media.width / 50;
  const choose = () => {
    // The surrounding div has no disabled state as the buttons do, so the own row has to be turned
    // away here.
    if (marks.own) return;
    void marks.choose(
      l,
      choiceDialog(ctx, (label) => model.setSelected(label)),
    );
  };
  return (
    <div
      data-testid="connection-row"
      data-number={marks.number}
      data-own={marks.own || undefined}
      onClick={choose}
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: 8,
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        cursor: marks.own ? 'default' : 'pointer',
      }}
    >
      <MyCheckBoxWidget marks={marks} />
      <div style={{ width: gap }} />
      <span data-testid="masked-number" style={{ fontWeight: 700, fontSize: 15 }}>
        {maskedNumber}
      </span>
      <div style={{ width: gap }} />
      <button
        type="button"
        data-testid="row-option"
        disabled={marks.own}
        onClick={(e) => {
          // The click would otherwise bubble to the row's div and call `choose` a second time for
          // one tap.
          e.stopPropagation();
          choose();
        }}
        style={{
          flex: 1,
          minHeight: 48,
          border: 'none',
          background: 'transparent',
          fontFamily: NUNITO,
          fontWeight: 700,
          fontSize: 16,
          textAlign: 'end',
          color: markColour(l, model),
          cursor: marks.own ? 'default' : 'pointer',
        }}
      >
        {getLocalizedLabel(l, model.selectValue)}
      </button>
    </div>
  );
}

/** One connection: its own mark, offered to everything inside the row. */
export function MobileNumberRow({
  maskedNumber,
  kycReqGenProvider,
  number,
}: {
  /**
   * For display only; the comparison with the selected number and the marks use `number`.
   */
  maskedNumber: string;
  kycReqGenProvider: KycReqGenProvider;
  number: string;
}) {
  const parent = useProviderContainer();
  const data = useWatch(KycDataProvider);
  const own = isOwnRow(number, data.selectedMobileNumber);
  // The memo keeps the row's mark alive: a model made anew on each render would lose the user's
  // choice at the next redraw. Only a different parent container replaces it.
  const scope = useMemo(() => {
    const model = new CheckBoxModel(false, 'Select');
    return { model, container: new ProviderContainer([provider(CheckBoxModel, () => model)], parent) };
  }, [parent]);
  // A change of number, ownership or report rebuilds this object over the same model, so the
  // model's state outlives it.
  const marks = useMemo(
    () => new RowMarks(scope.model, kycReqGenProvider, number, own),
    [scope, kycReqGenProvider, number, own],
  );
  return (
    <ProviderContext.Provider value={scope.container}>
      <RowBody maskedNumber={maskedNumber} marks={marks} />
    </ProviderContext.Provider>
  );
}

/** The framed list of connections of the selected own number. */
export function RegisteredNumbersWithSim() {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  const report = useWatch(KycReqGenProvider);
  const data = useWatch(KycDataProvider);
  // Checked before the body is read, so a list still held from an earlier load is not shown while
  // the next one is on its way.
  if (data.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress data-testid="connections-loading" />
      </div>
    );
  }
  const list = readConnections(data.connectionsBody);
  if (list.kind === 'empty') {
    return (
      <div
        data-testid="connections-error"
        style={{ textAlign: 'center', fontWeight: 700, fontSize: 14, color: '#F82B10', padding: 12 }}
      >
        {l.quarneSimFetchError}
      </div>
    );
  }
  if (list.kind === 'unreadable') {
    return (
      <div data-testid="connections-error" style={{ padding: 12 }}>
        {list.text}
      </div>
    );
  }
  // Each row's key joins the selected own number, the index and the row's number. Choosing another
  // own number therefore mounts new rows with new models instead of carrying marks over, and the
  // index keeps repeated numbers apart.
  return (
    <div
      data-testid="connections-list"
      style={{ border: `2px solid ${BLUE}`, borderRadius: 10, padding: 8, margin: '8px 0' }}
    >
      <div data-testid="connections-count" style={{ fontWeight: 900, fontSize: 19, color: BLUE }}>
        {l.quarneMobReg + ' : ' + list.rows.length}
      </div>
      {/* The rule drawn across the frame. */}
      <div style={{ height: 2, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: '#000' }} />
      </div>
      <div style={{ height: 200, overflowY: 'scroll', scrollbarWidth: 'thin', paddingTop: 4 }}>
        {list.rows.map((row, i) => (
          <div key={`${data.selectedMobileNumber}-${i}-${row.number}`} style={{ marginBottom: 4 }}>
            <MobileNumberRow maskedNumber={row.maskedNum} kycReqGenProvider={report} number={row.number} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The strip of own numbers, and the list of the selected one below it. */
export function RegisteredSimRow() {
  const ctx = useBuildContext();
  const data = useWatch(KycDataProvider);
  const report = useWatch(KycReqGenProvider);
  const connectivity = useWatch(ConnectivityProvider);
  useListenable(report);
  // With no own numbers the list below is not mounted either. The hooks stay above this return
  // because React needs the same hooks in the same order on every render.
  if (data.mobileNumberTabs.length === 0) {
    return (
      <div data-testid="no-sims" style={{ textAlign: 'center', fontSize: 16, fontWeight: 500, padding: 12 }}>
        No registered SIMs found
      </div>
    );
  }
  return (
    <div>
      <div
        data-testid="sim-strip"
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          border: `1px solid ${BLUE}`,
          borderRadius: 10,
          padding: 8,
          margin: '8px 0',
        }}
      >
        {data.mobileNumberTabs.map((number, index) => {
          // Selection goes by position, so if a number occurs twice only one chip is highlighted.
          const selected = index === data.selectedTabIndex;
          return (
            <button
              type="button"
              key={`${index}-${number}`}
              data-testid="sim-chip"
              aria-pressed={selected}
              onClick={() => {
                // Offline, a tap does nothing and the current list and marks stay. The chip is not
                // disabled; only its cursor changes.
                if (!connectivity.isConnected) return;
                // After the tap: the marks go first, then the new list loads.
                setTimeout(() => {
                  report.reset();
                  // The load's rejection ends here, so it does not surface as an unhandled
                  // rejection; what the user sees depends on the provider's state.
                  data.handleTabPressed(index, ctx).catch(() => {});
                }, 0);
              }}
              style={{
                flexShrink: 0,
                minHeight: 48,
                padding: '8px 14px',
                borderRadius: 24,
                fontFamily: NUNITO,
                fontWeight: 700,
                fontSize: 15,
                transition: 'all 200ms',
                background: selected ? BLUE : 'transparent',
                color: selected ? '#fff' : '#222',
                border: selected ? 'none' : `1px solid ${BLUE}`,
                boxShadow: selected ? '0 2px 6px rgba(0,0,0,0.25)' : 'none',
                cursor: connectivity.isConnected ? 'pointer' : 'default',
              }}
            >
              {number}
            </button>
          );
        })}
      </div>
      <RegisteredNumbersWithSim />
    </div>
  );
}

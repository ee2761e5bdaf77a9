// The connections list as the rows need it, and the marks of one row: the three options,
// matched by their label in the language in force, and the steps that keep a row's mark and
// the report map in agreement.
import { isJsonObject } from '../../core/backend';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CheckBoxModel, KycReqGenProvider } from './providers';

export const BLUE = '#00599F';
export const AMBER = '#F4BB44';
export const RED = '#F82B10';
export const GREEN = '#8AC53E';

/** The initial no-choice value of a row, in every language. */
export const SELECT = 'Select';

export type ReportCode = 'NOT_MY_NUMBER' | 'REQUIRED' | 'NOT_REQUIRED';

export interface ConnectionOption {
  label: (l: AppLocalizations) => string;
  code: ReportCode;
  colour: string;
  icon: 'phone-disabled' | 'check-circle' | 'cancel';
}

/** The options in the order the choice dialog lists them. */
export const OPTIONS: readonly ConnectionOption[] = [
  { label: (l) => l.quarneNotMyNum, code: 'NOT_MY_NUMBER', colour: RED, icon: 'phone-disabled' },
  { label: (l) => l.quarneRequired, code: 'REQUIRED', colour: GREEN, icon: 'check-circle' },
  { label: (l) => l.quarneNotReq, code: 'NOT_REQUIRED', colour: AMBER, icon: 'cancel' },
];

/** "Select" and the language's own text for it both mean that nothing is chosen. */
export function isNoChoice(l: AppLocalizations, label: string): boolean {
  return label === SELECT || label === l.quarneSelect;
}

/** The text a row shows for its value: the language's "Select" for the initial value. */
export function getLocalizedLabel(l: AppLocalizations, text: string): string {
  return text === SELECT ? l.quarneSelect : text;
}

/** The report code of an option label of the language in force; none for any other text. */
export function codeOfLabel(l: AppLocalizations, label: string): ReportCode | undefined {
  return OPTIONS.find((o) => o.label(l) === label)?.code;
}

/** The colour of the option button's text. */
export function markColour(
  l: AppLocalizations,
  model: Pick<CheckBoxModel, 'isChecked' | 'selectValue'>,
): string {
  if (!model.isChecked || isNoChoice(l, model.selectValue)) return '#000';
  if (model.selectValue === l.quarneNotMyNum) return RED;
  if (model.selectValue === l.quarneNotReq) return AMBER;
  return GREEN;
}

/** One connection of the reply: what the row shows and the number it reports. */
export interface Connection {
  maskedNum: string;
  number: string;
}

export type ConnectionList =
  { kind: 'empty' } | { kind: 'unreadable'; text: string } | { kind: 'rows'; rows: Connection[] };

const scalarText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/**
 * Reads a connections reply. An item is a row only with both a masked number and a number,
 * so that every row reports the connection it shows; other items are left out.
 */
export function readConnections(body: string): ConnectionList {
  if (body === '') return { kind: 'empty' };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch (e) {
    return {
      kind: 'unreadable',
      text: 'Error parsing data: ' + (e instanceof Error ? e.message : String(e)),
    };
  }
  if (!isJsonObject(reply))
    return { kind: 'unreadable', text: 'Error parsing data: the reply is not an object' };
  const list = reply['list'];
  if (list === undefined || list === null) return { kind: 'rows', rows: [] };
  if (!Array.isArray(list)) return { kind: 'unreadable', text: 'Error parsing data: "list" is not a list' };
  const rows: Connection[] = [];
  for (const item of list) {
    if (!isJsonObject(item)) continue;
    const maskedNum = scalarText(item['maskedNum']);
    const number = scalarText(item['number']);
    if (maskedNum === undefined || number === undefined || number === '') continue;
    rows.push({ maskedNum, number });
  }
  return { kind: 'rows', rows };
}

/** The subscriber's own connection: "91" followed by the selected own number. */
export function isOwnRow(number: string, selectedMobileNumber: string): boolean {
  return selectedMobileNumber !== '' && number === '91' + selectedMobileNumber;
}

/** Opens the choice dialog with an initial label; the chosen label after OK, else nothing. */
export type ChoiceDialog = (initialOption: string) => Promise<string | undefined>;

/** The marking steps of one row, shared by its card, its option button and its check box. */
export class RowMarks {
  constructor(
    readonly model: CheckBoxModel,
    readonly report: KycReqGenProvider,
    readonly number: string,
    readonly own: boolean,
  ) {}

  /** The own row is checked and "Registered" from its first build, and never reported. */
  precheck(l: AppLocalizations): void {
    if (this.own && !this.model.isChecked) {
      this.model.setChecked(true);
      this.model.selectValue = l.quarneReged;
    }
  }

  /** A chosen label: marked and reported with its code, or (no choice) unmarked and withdrawn. */
  handleOptionSelected(l: AppLocalizations, label: string): void {
    if (this.own) return;
    if (label !== '' && !isNoChoice(l, label)) {
      this.model.setChecked(true);
      this.model.setSelected(label);
      const code = codeOfLabel(l, label);
      if (code) this.report.addCheckNumbers(this.number, code);
      return;
    }
    this.report.removeCheckNumber(this.number);
  }

  /** A tap on the card or the option button. */
  async choose(l: AppLocalizations, dialog: ChoiceDialog): Promise<void> {
    if (this.own) return;
    const label = await dialog(getLocalizedLabel(l, this.model.selectValue));
    if (label === undefined) return;
    this.model.setSelected(label);
    this.handleOptionSelected(l, label);
  }

  /** A tap on the check box: a checked box unmarks the row, an empty one asks for an option. */
  async tapCheckBox(l: AppLocalizations, dialog: ChoiceDialog): Promise<void> {
    if (this.own) return;
    if (this.model.isChecked) {
      this.model.setChecked(false);
      this.model.selectValue = l.quarneSelect;
      this.handleOptionSelected(l, l.quarneSelect);
      return;
    }
    const label = await dialog(getLocalizedLabel(l, this.model.selectValue));
    if (label === undefined) return;
    this.model.selectValue = label;
    if (label !== '' && !isNoChoice(l, label)) {
      this.model.setChecked(true);
      this.handleOptionSelected(l, label);
    } else {
      this.model.setSelected(label);
    }
  }
}

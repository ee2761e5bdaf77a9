// Text controllers and forms of the blocking pages: a controller holds one field's text; a
// form key collects the validators of the fields inside one form and validates them only
// when asked (never while typing).
import { ChangeNotifier } from '../../toolkit';

export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

export type Validator = () => string | null;

export class FormKey extends ChangeNotifier {
  private readonly validators = new Map<string, Validator>();
  private errors = new Map<string, string>();

  /** A field of the form; registering again replaces its validator (a rebuild). */
  register(field: string, validator: Validator): void {
    this.validators.set(field, validator);
  }

  unregister(field: string): void {
    this.validators.delete(field);
    this.errors.delete(field);
  }

  /** Runs every validator, keeps the messages for the fields, and answers whether all passed. */
  validate(): boolean {
    const next = new Map<string, string>();
    for (const [field, v] of this.validators) {
      const message = v();
      if (message !== null) next.set(field, message);
    }
    this.errors = next;
    this.notifyListeners();
    return next.size === 0;
  }

  errorOf(field: string): string | null {
    return this.errors.get(field) ?? null;
  }

  get messages(): Record<string, string> {
    return Object.fromEntries(this.errors);
  }
}

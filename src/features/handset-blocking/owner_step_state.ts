// Step 2 of the blocking request: the owner's name and address, the identity document's
// kind, name, number and file, an optional e-mail address and the declaration.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BlockingFile } from './api';
import type { FormKey, TextEditingController } from './form';
import {
  ALLOWED_TEXT,
  EMAIL_PATTERN,
  validateDeclaration,
  validateEmail,
  validateIdentityName,
  validateIdentityNumber,
  validateIdentityType,
  validateOwnerAddress,
  validateOwnerName,
} from './validators';

/**
 * Holds the choices and checks of the step about the handset's owner and the identity document. At
 * start it registers one validator per checked value with the shared form key, and these read the
 * controllers and flags when the form is validated. Edits are cut to length and written to the
 * controllers from the props, so the parent sees the same text as the fields. The kind of document
 * is kept both here, for drawing and checking, and in its controller.
 */
export interface OwnerInformationStepProps {
  nameController: TextEditingController;
  identityNumberController: TextEditingController;
  addressController: TextEditingController;
  emailController: TextEditingController;
  identityFileNameController: TextEditingController;
  identityTypeController: TextEditingController;
  identityNameController: TextEditingController;
  identityFile: BlockingFile | null;
  onIdentityFileSelected: (file: BlockingFile | null) => void;
  localizations: AppLocalizations;
  formKey: FormKey;
}

/** The identity document kinds, with their fixed English names. */
export const IDENTITY_TYPES: readonly { value: string; text: string }[] = [
  { value: 'A', text: 'Aadhaar ID' },
  { value: 'P', text: 'PAN CARD' },
  { value: 'V', text: 'Voter ID' },
  { value: 'D', text: 'Driving License' },
  { value: 'O', text: 'Other Identity' },
];

export class OwnerInformationStepState extends State<OwnerInformationStepProps> {
  selectedIdentityType: string | null = null;
  identityTypeChosen = false;
  readonly textPattern = ALLOWED_TEXT;
  readonly emailPattern = EMAIL_PATTERN;
  declarationAccepted = false;

  /**
   * The validators hold on to the controllers of the first props, so the parent has to keep those
   * objects for the life of the step.
   */
  override initState(): void {
    const w = this.widget;
    const l = w.localizations;
    w.formKey.register('ownerName', () => validateOwnerName(w.nameController.text, l));
    w.formKey.register('ownerAddress', () => validateOwnerAddress(w.addressController.text, l));
    w.formKey.register('identityType', () => validateIdentityType(this.identityTypeChosen, l));
    // The kind is read at each validation, so one registration serves every kind and need not be
    // renewed when the choice changes.
    w.formKey.register('identityName', () =>
      validateIdentityName(this.selectedIdentityType, w.identityNameController.text, l),
    );
    w.formKey.register('identityNumber', () => validateIdentityNumber(w.identityNumberController.text, l));
    w.formKey.register('email', () => validateEmail(w.emailController.text, l));
    w.formKey.register('declaration', () => validateDeclaration(this.declarationAccepted, l));
  }

  onIdentityTypeChosen(value: string | null): void {
    const w = this.widget;
    this.setState(() => {
      this.selectedIdentityType = value;
      w.identityTypeController.text = value ?? '';
      this.identityTypeChosen = true;
      // A name typed for kind 'O' would otherwise stay in the controller after a change to 'A',
      // where its field is no longer drawn and the user could not clear it.
      w.identityNameController.text = '';
    });
  }

  /** Typing is cut at each field's length. */
  onEdited(field: 'name' | 'address' | 'identityName' | 'identityNumber' | 'email', raw: string): void {
    const w = this.widget;
    // The table pairs each field with its controller and greatest length. The type of field limits
    // the lookup to these five keys, so it finds a pair.
    const [c, max] = {
      name: [w.nameController, 50],
      address: [w.addressController, 200],
      identityName: [w.identityNameController, 30],
      identityNumber: [w.identityNumberController, 30],
      email: [w.emailController, 100],
    }[field] as [TextEditingController, number];
    // A name of 60 characters is stored as its first 50. When the cut text equals the stored one
    // the controller stays silent, so the setState below is needed to redraw the field.
    c.text = raw.slice(0, max);
    this.setState();
  }

  onDeclarationToggled(value: boolean): void {
    this.setState(() => (this.declarationAccepted = value));
  }
}

export type { AppLocalizations };

// The state of the three-step blocking request: every typed value (one controller per
// field), the three documents, the step shown and the steps whose last check failed.
import { State } from '../../toolkit';
import type { BlockingFile } from './api';
import { FormKey, TextEditingController } from './form';

export type StepperBodyProps = Record<string, never>;

export type OpenConfirmation = (
  formData: Record<string, string>,
  invoiceFile: BlockingFile | null,
  policeComplaintFile: BlockingFile | null,
  identityFile: BlockingFile | null,
) => void;

export class StepperBodyState extends State<StepperBodyProps> {
  _currentStep = 0;
  readonly _formKey = new FormKey();
  readonly _formKeys: readonly [FormKey, FormKey, FormKey] = [new FormKey(), new FormKey(), new FormKey()];
  readonly imei1Controller = new TextEditingController();
  readonly imei2Controller = new TextEditingController();
  readonly mobile1Controller = new TextEditingController();
  readonly mobile2Controller = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly invoiceFileNameController = new TextEditingController();
  readonly lostPlaceController = new TextEditingController();
  readonly lostDateController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly policeStationController = new TextEditingController();
  readonly complaintNumberController = new TextEditingController();
  readonly firFileNameController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly identityNameController = new TextEditingController();
  readonly identityTypeController = new TextEditingController();
  readonly identityFileNameController = new TextEditingController();
  readonly identityNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  invoiceFile: BlockingFile | null = null;
  policeComplaintFile: BlockingFile | null = null;
  identityFile: BlockingFile | null = null;
  readonly _stepErrors: [boolean, boolean, boolean] = [false, false, false];

  /** Opens the confirmation page (tests record the call). */
  openConfirmation: OpenConfirmation;

  constructor(openConfirmation: OpenConfirmation = () => {}) {
    super();
    this.openConfirmation = openConfirmation;
  }

  _updateInvoiceFile = (file: BlockingFile | null): void => this.setState(() => (this.invoiceFile = file));
  _updatePoliceComplaintFile = (file: BlockingFile | null): void =>
    this.setState(() => (this.policeComplaintFile = file));
  _updateIdentityFile = (file: BlockingFile | null): void => this.setState(() => (this.identityFile = file));

  /** The request's fields, keys in the order the service reads them. */
  formData(): Record<string, string> {
    const d: Record<string, string> = {
      mobile1: this.mobile1Controller.text,
      mobile2: this.mobile2Controller.text,
      imei1: this.imei1Controller.text,
      imei2: this.imei2Controller.text,
      brand: this.brandController.text,
      model: this.modelController.text,
      mobilePrice: this.priceController.text,
      InvoiceFileName: this.invoiceFileNameController.text,
      lostplace: this.lostPlaceController.text,
      lostdate: this.lostDateController.text + ':00',
      state: this.stateController.text,
      district: this.districtController.text,
      policestation: this.policeStationController.text,
      complaintnumber: this.complaintNumberController.text,
      firFileName: this.firFileNameController.text,
      name: this.nameController.text,
      address: this.addressController.text,
    };
    if (this.identityTypeController.text === 'O') d.identityname = this.identityNameController.text;
    d.identitytype = this.identityTypeController.text;
    d.identityFileName = this.identityFileNameController.text;
    d.identitynumber = this.identityNumberController.text;
    d.email = this.emailController.text;
    return d;
  }

  /** The state mark of a step's header. */
  stepState(i: number): 'error' | 'editing' | 'complete' | 'indexed' {
    if (this._stepErrors[i]) return 'error';
    if (this._currentStep === i) return 'editing';
    return this._currentStep > i ? 'complete' : 'indexed';
  }

  isActive(i: number): boolean {
    return this._currentStep >= i;
  }

  onStepContinue(): void {
    const step = this._currentStep;
    const valid = this._formKeys[step].validate();
    this.setState(() => {
      this._stepErrors[step] = !valid;
      if (!valid) return;
      if (step < 2) this._currentStep = step + 1;
    });
    if (valid && step === 2)
      this.openConfirmation(this.formData(), this.invoiceFile, this.policeComplaintFile, this.identityFile);
  }

  onStepCancel(): void {
    if (this._currentStep > 0) this.setState(() => (this._currentStep -= 1));
  }
}

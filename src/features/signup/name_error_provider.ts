import { ChangeNotifier } from '../../toolkit';

/** The error texts of the name dialog's fields. */
export class NameErrorProvider extends ChangeNotifier {
  firstNameError = '';
  lastNameError = '';
  setFirstNameError(text: string): void {
    this.firstNameError = text;
    this.notifyListeners();
  }
  setLastNameError(text: string): void {
    this.lastNameError = text;
    this.notifyListeners();
  }
  resetErrors(): void {
    this.firstNameError = '';
    this.lastNameError = '';
    this.notifyListeners();
  }
}

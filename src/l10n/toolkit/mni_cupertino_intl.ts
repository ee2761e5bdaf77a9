/*
 * Serves the Manipuri labels of the iOS-style controls through a delegate, and shares the date
 * data built in the material file, which importing this one also loads.
 */
import { mniDateData } from './mni_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Manipuri texts of the iOS-style text-selection toolbar. */
export const mniCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'ꯀꯣꯄꯤ ꯇꯧꯕ',
  cutButtonLabel: 'ꯀꯠ ꯇꯧꯕ',
  pasteButtonLabel: 'ꯄꯦꯁ꯭ꯠ',
  selectAllButtonLabel: 'ꯄꯨꯝꯅꯃꯛ',
  lookUpButtonLabel: 'ꯊꯤꯕ',
  searchWebButtonLabel: 'ꯋꯦꯕ ꯊꯤꯕ',
  shareButtonLabel: 'ꯁꯦꯌꯔ',
};

export class MniCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  /**
   * Being a getter, it already answers while the base class's constructor runs.
   */
  protected override get texts(): CupertinoTexts {
    return mniCupertinoTexts;
  }
}

export const _MniCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_MniCupertinoLocalizationsDelegate',
  'mni',
  mniDateData,
  (localeName) => new MniCupertinoLocalizations(localeName),
);

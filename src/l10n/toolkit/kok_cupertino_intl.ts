/*
 * Supplies the Konkani wording of the iOS-style selection toolbar and its delegate; importing the
 * date data also loads the whole Material module of the language, whose constants are therefore
 * ready before the delegate is made.
 */
import { kokDateData } from './kok_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Konkani texts of the iOS-style text-selection toolbar. */
export const kokCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'कॉपी',
  cutButtonLabel: 'कट',
  pasteButtonLabel: 'पेस्ट',
  selectAllButtonLabel: 'सगळें वेंचात',
  lookUpButtonLabel: 'पळयात',
  searchWebButtonLabel: 'वॅब सोध',
  shareButtonLabel: 'वांटात',
};

export class KokCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return kokCupertinoTexts;
  }
}

/**
 * The code 'kok' matches the one given to the Material delegate and the name in the date symbols.
 */
export const _KokCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_KokCupertinoLocalizationsDelegate',
  'kok',
  kokDateData,
  (localeName) => new KokCupertinoLocalizations(localeName),
);

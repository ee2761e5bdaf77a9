/*
 * Supplies the Dogri wording of the iOS-style selection toolbar and its delegate, taking the date
 * data already built in the Material module so that both delegates of the language work from one
 * object.
 */
import { doiDateData } from './doi_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Dogri texts of the iOS-style text-selection toolbar. */
export const doiCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'कापी',
  cutButtonLabel: 'कट्ट',
  pasteButtonLabel: 'पेस्ट करो',
  selectAllButtonLabel: 'सब चुनो',
  lookUpButtonLabel: 'तपाश करो',
  searchWebButtonLabel: 'वैब पर तपाश करो',
  shareButtonLabel: 'सांझा करो',
};

export class DoiCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return doiCupertinoTexts;
  }
}

/**
 * The arrow function puts off reading the class until a localizations object is asked for.
 */
export const _DoiCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_DoiCupertinoLocalizationsDelegate',
  'doi',
  doiDateData,
  (localeName) => new DoiCupertinoLocalizations(localeName),
);

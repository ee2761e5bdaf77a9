/*
 * Serves the Maithili labels of the iOS-style controls through a delegate, taking its date data
 * from the material file, which is therefore loaded along with this one.
 */
import { maiDateData } from './mai_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Maithili texts of the iOS-style text-selection toolbar. */
export const maiCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'कॉपी करू',
  cutButtonLabel: 'काटू',
  pasteButtonLabel: 'चिपकाउ',
  selectAllButtonLabel: 'सभटा चुनू',
  lookUpButtonLabel: 'देखू',
  searchWebButtonLabel: 'वेब पर खोजू',
  shareButtonLabel: 'साझा करू',
};

export class MaiCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return maiCupertinoTexts;
  }
}

/**
 * Takes a function that builds the object, where the material delegate takes the class itself.
 */
export const _MaiCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_MaiCupertinoLocalizationsDelegate',
  'mai',
  maiDateData,
  (localeName) => new MaiCupertinoLocalizations(localeName),
);

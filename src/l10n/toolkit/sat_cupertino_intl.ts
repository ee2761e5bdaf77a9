/*
 * Pairs the seven Santali toolbar texts with a delegate that registers the date data shared with
 * the material module on each `load` and then resolves to an object bound to the locale name.
 */
import { satDateData } from './sat_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Santali texts of the iOS-style text-selection toolbar. */
export const satCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'ᱱᱚᱠᱚᱞ',
  cutButtonLabel: 'ᱠᱟᱴ',
  pasteButtonLabel: 'ᱞᱟᱴᱷᱟ',
  selectAllButtonLabel: 'ᱡᱷᱚᱛᱚ ᱵᱟᱪᱷᱟᱣ',
  lookUpButtonLabel: 'ᱧᱮᱞ',
  searchWebButtonLabel: 'ᱣᱮᱵᱽ ᱥᱮᱸᱫᱽᱨᱟ',
  shareButtonLabel: 'ᱦᱟᱹᱴᱤᱧ',
};

export class SatCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    // The label getters on the base prototype read through this, so the class needs no label
    // fields of its own.
    return satCupertinoTexts;
  }
}

export const _SatCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_SatCupertinoLocalizationsDelegate',
  'sat',
  satDateData,
  (localeName) => new SatCupertinoLocalizations(localeName),
);

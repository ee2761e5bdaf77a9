/*
 * Pairs the seven Sanskrit toolbar texts with a delegate whose `load` registers the date data
 * borrowed from the material module, then resolves to an object that reads its labels through
 * `texts`.
 */
import { saDateData } from './sa_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Sanskrit texts of the iOS-style text-selection toolbar. */
export const saCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'प्रतिलिपिः',
  cutButtonLabel: 'कर्तय',
  pasteButtonLabel: 'संलग्नं कुरु',
  selectAllButtonLabel: 'सर्वं चिनु',
  lookUpButtonLabel: 'अन्विष्यताम्',
  searchWebButtonLabel: 'जालान्वेषणम्',
  shareButtonLabel: 'विभाजय',
};

export class SaCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return saCupertinoTexts;
  }
}

/**
 * A factory is passed because `load` has just one argument for the new object, the canonical
 * locale name.
 */
export const _SaCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_SaCupertinoLocalizationsDelegate',
  'sa',
  saDateData,
  (localeName) => new SaCupertinoLocalizations(localeName),
);

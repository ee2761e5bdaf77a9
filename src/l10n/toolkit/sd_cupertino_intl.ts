/*
 * Pairs the seven Sindhi toolbar texts with a delegate that shares its date data with the material
 * module, so either delegate's `load` registers the same symbols and day-period marks.
 */
import { sdDateData } from './sd_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Sindhi texts of the iOS-style text-selection toolbar. */
export const sdCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'نقل',
  cutButtonLabel: 'ڪٽيو',
  pasteButtonLabel: 'پيسٽ ڪريو',
  selectAllButtonLabel: 'سڀ چونڊيو',
  lookUpButtonLabel: 'ڳوليو',
  searchWebButtonLabel: 'ويب ڳولا',
  shareButtonLabel: 'شيئر ڪريو',
};

export class SdCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    // Some labels differ from the material ones, such as 'نقل' against 'ڪاپي ڪريو' for copy, so
    // the two text objects are not interchangeable.
    return sdCupertinoTexts;
  }
}

export const _SdCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_SdCupertinoLocalizationsDelegate',
  'sd',
  sdDateData,
  (localeName) => new SdCupertinoLocalizations(localeName),
);

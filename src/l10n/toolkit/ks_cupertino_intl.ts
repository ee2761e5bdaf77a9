/*
 * Supplies the Kashmiri wording of the iOS-style selection toolbar and its delegate, on top of the
 * date data from the Material module; the right-to-left direction is not set here but in the
 * language's widgets delegate.
 */
import { ksDateData } from './ks_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Kashmiri texts of the iOS-style text-selection toolbar. */
export const ksCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'کاپی',
  cutButtonLabel: 'کَٹ',
  pasteButtonLabel: 'پیسٹ کریو',
  selectAllButtonLabel: 'سٲری ژاریو',
  lookUpButtonLabel: 'تَلاش',
  searchWebButtonLabel: 'ویب ژھانڈ',
  shareButtonLabel: 'شیئر کریو',
};

export class KsCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return ksCupertinoTexts;
  }
}

/**
 * Runs once at load, so importers share this one delegate object.
 */
export const _KsCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_KsCupertinoLocalizationsDelegate',
  'ks',
  ksDateData,
  (localeName) => new KsCupertinoLocalizations(localeName),
);

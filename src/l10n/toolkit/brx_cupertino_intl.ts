/*
 * Supplies the Bodo texts of the iOS-style controls and the delegate that serves them. The date
 * data comes from the Material module, so both delegates are given the same object.
 */
import { brxDateData } from './brx_material_intl';
import {
  ToolkitCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  type CupertinoTexts,
} from './toolkit_base';

/** The Bodo texts of the iOS-style text-selection toolbar. */
export const brxCupertinoTexts: CupertinoTexts = {
  copyButtonLabel: 'कपि',
  cutButtonLabel: 'दानखांनाय',
  pasteButtonLabel: 'पेस्ट',
  selectAllButtonLabel: 'गासै सायख',
  lookUpButtonLabel: 'नाय',
  searchWebButtonLabel: 'वेब नागिरनाय',
  shareButtonLabel: 'राननाय',
};

export class BrxCupertinoLocalizations extends ToolkitCupertinoLocalizations {
  protected override get texts(): CupertinoTexts {
    return brxCupertinoTexts;
  }
}

/**
 * The factory builds a new instance for each locale name passed to it.
 */
export const _BrxCupertinoLocalizationsDelegate = cupertinoLocalizationsDelegate(
  '_BrxCupertinoLocalizationsDelegate',
  'brx',
  brxDateData,
  (localeName) => new BrxCupertinoLocalizations(localeName),
);

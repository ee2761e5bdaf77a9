/**
 * The UI toolkit's own texts for the nine languages it lacks ("brx", "doi", "kok", "ks",
 * "mai", "mni", "sa", "sat", "sd"): their twenty delegates in the order the application
 * root lists them after the catalogue's delegate and the toolkit's standard delegates.
 *
 * Importing this module pulls in the data of all nine languages. Code that needs one
 * language's texts for the MUI controls should use `loadToolkitLocale` of `./mui`, which
 * loads only that language's files.
 */
import { _BrxMaterialLocalizationsDelegate } from './brx_material_intl';
import { _BrxCupertinoLocalizationsDelegate } from './brx_cupertino_intl';
import { _DoiMaterialLocalizationsDelegate } from './doi_material_intl';
import { _DoiCupertinoLocalizationsDelegate } from './doi_cupertino_intl';
import { _KokMaterialLocalizationsDelegate } from './kok_material_intl';
import { _KokCupertinoLocalizationsDelegate } from './kok_cupertino_intl';
import { _KsMaterialLocalizationsDelegate } from './ks_material_intl';
import { _KsCupertinoLocalizationsDelegate } from './ks_cupertino_intl';
import { _KsWidgetsLocalizationsDelegate } from './ks_widget_intl';
import { _MaiMaterialLocalizationsDelegate } from './mai_material_intl';
import { _MaiCupertinoLocalizationsDelegate } from './mai_cupertino_intl';
import { _MniMaterialLocalizationsDelegate } from './mni_material_intl';
import { _MniCupertinoLocalizationsDelegate } from './mni_cupertino_intl';
import { _SaMaterialLocalizationsDelegate } from './sa_material_intl';
import { _SaCupertinoLocalizationsDelegate } from './sa_cupertino_intl';
import { _SatMaterialLocalizationsDelegate } from './sat_material_intl';
import { _SatCupertinoLocalizationsDelegate } from './sat_cupertino_intl';
import { _SdMaterialLocalizationsDelegate } from './sd_material_intl';
import { _SdCupertinoLocalizationsDelegate } from './sd_cupertino_intl';
import { _SdWidgetsLocalizationsDelegate } from './sd_widget_intl';
import type { AnyToolkitDelegate } from './toolkit_base';

export const toolkitDelegates: readonly AnyToolkitDelegate[] = Object.freeze([
  _BrxMaterialLocalizationsDelegate,
  _BrxCupertinoLocalizationsDelegate,
  _DoiMaterialLocalizationsDelegate,
  _DoiCupertinoLocalizationsDelegate,
  _KokMaterialLocalizationsDelegate,
  _KokCupertinoLocalizationsDelegate,
  _KsMaterialLocalizationsDelegate,
  _KsCupertinoLocalizationsDelegate,
  _KsWidgetsLocalizationsDelegate,
  _MaiMaterialLocalizationsDelegate,
  _MaiCupertinoLocalizationsDelegate,
  _MniMaterialLocalizationsDelegate,
  _MniCupertinoLocalizationsDelegate,
  _SaMaterialLocalizationsDelegate,
  _SaCupertinoLocalizationsDelegate,
  _SatMaterialLocalizationsDelegate,
  _SatCupertinoLocalizationsDelegate,
  _SdMaterialLocalizationsDelegate,
  _SdCupertinoLocalizationsDelegate,
  _SdWidgetsLocalizationsDelegate,
]);

export {
  _BrxMaterialLocalizationsDelegate,
  _BrxCupertinoLocalizationsDelegate,
  _DoiMaterialLocalizationsDelegate,
  _DoiCupertinoLocalizationsDelegate,
  _KokMaterialLocalizationsDelegate,
  _KokCupertinoLocalizationsDelegate,
  _KsMaterialLocalizationsDelegate,
  _KsCupertinoLocalizationsDelegate,
  _KsWidgetsLocalizationsDelegate,
  _MaiMaterialLocalizationsDelegate,
  _MaiCupertinoLocalizationsDelegate,
  _MniMaterialLocalizationsDelegate,
  _MniCupertinoLocalizationsDelegate,
  _SaMaterialLocalizationsDelegate,
  _SaCupertinoLocalizationsDelegate,
  _SatMaterialLocalizationsDelegate,
  _SatCupertinoLocalizationsDelegate,
  _SdMaterialLocalizationsDelegate,
  _SdCupertinoLocalizationsDelegate,
  _SdWidgetsLocalizationsDelegate,
};
export * from './toolkit_base';

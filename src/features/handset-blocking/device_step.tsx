// Step 0 of the blocking request: its form.
import TextField from '@mui/material/TextField';
import ListSubheader from '@mui/material/ListSubheader';
import { useBuildContext, useScreenState } from '../../toolkit';
import { grey, THelperFunctions } from './blocking_kit';
import { BlockingDropDown, BlockingTextField } from './fields';
import { DeviceInformationStepState, type DeviceInformationStepProps } from './device_step_state';
import { UploadFileModule } from './upload_file_module';
import { LoadingOverlay } from './loading_overlay';

/**
 * Draws the fields and forwards each edit to DeviceInformationStepState, which filters the input
 * and writes it to the controllers. The controllers, the form key and the invoice file come in
 * through the props, so the values belong to the caller, while the selected numbers, the brand
 * list and the loading flag belong to the state object.
 */
export function DeviceInformationStep(props: DeviceInformationStepProps) {
  const context = useBuildContext();
  // The full props become the state's `widget`, through which its handlers reach the same
  // controllers that the fields below display.
  const state = useScreenState(() => new DeviceInformationStepState(), props, context);
  const l = props.localizations;
  // The names passed here must equal those registered in the state's initState, such as 'mobile1'
  // or 'price'; under another name a field's message would not be found. The invoice field gets
  // the form key itself and takes no error from here.
  const err = (f: string) => props.formKey.errorOf(f);
  // One tooltip element serves both mobile number fields, since the same hint applies to each.
  const tip = THelperFunctions.getToolTip(l.veldrMobileNumberInfoIconText);
  // Mobile 2 takes its list from mobile2Numbers(), so the number chosen as mobile 1 is not offered
  // twice. The digit fields pass the caret along with the text because the filter needs to know
  // where the edit ended. An empty brand text is turned into null, meaning no selection. The brand
  // search box sits inside the menu, and its key presses are stopped there; otherwise the menu
  // would take typed letters as its own jump-to-item search and move the focus away. The overlay
  // comes last and relies on the container's relative position.
  return (
    <div style={{ position: 'relative', padding: '5px 0' }} data-testid="veldr-device-step">
      <BlockingDropDown
        testId="veldr-mobile1"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoMobileNo1Label,
          l.veldrBlockingDeviceInfoMobileNo1Hint,
          tip,
          true,
        )}
        items={THelperFunctions.populateDropDown(state.mobileNumbers, l.veldrSelectOption)}
        value={state.selectedMobile1}
        onChanged={(v) => state.onMobile1Changed(v)}
        error={err('mobile1')}
      />
      <BlockingDropDown
        testId="veldr-mobile2"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoMobileNo2Label,
          l.veldrBlockingDeviceInfoMobileNo2Hint,
          tip,
          false,
        )}
        items={THelperFunctions.populateDropDown(state.mobile2Numbers(), l.veldrSelectOption)}
        value={state.selectedMobile2}
        onChanged={(v) => state.onMobile2Changed(v)}
        error={err('mobile2')}
      />
      <BlockingTextField
        testId="veldr-imei1"
        numeric
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoImei1Label,
          l.veldrBlockingDeviceInfoImei1Hint,
          null,
          true,
        )}
        controller={props.imei1Controller}
        onChanged={(t, caret) => state.onImei1Edited(t, caret)}
        error={err('imei1')}
      />
      <BlockingTextField
        testId="veldr-imei2"
        numeric
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoImei2Label,
          l.veldrBlockingDeviceInfoImei2Hint,
          null,
          false,
        )}
        controller={props.imei2Controller}
        onChanged={(t, caret) => state.onImei2Edited(t, caret)}
        readOnly={state.imei2ReadOnly}
        textColor={state.imei2ReadOnly ? grey[600] : '#000'}
        error={err('imei2')}
      />
      <BlockingDropDown
        testId="veldr-brand"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoDeviceBrandLabel,
          l.veldrBlockingDeviceInfoDeviceBrandHint,
          null,
          true,
        )}
        items={state.filteredBrands().map((b) => ({ value: b, label: b }))}
        value={props.brandController.text === '' ? null : props.brandController.text}
        onChanged={(v) => state.onBrandChosen(v)}
        onClose={() => state.onBrandMenuClosed()}
        error={err('brand')}
        header={
          <ListSubheader sx={{ height: 50, pt: '4px' }} onKeyDown={(e) => e.stopPropagation()}>
            <TextField
              size="small"
              fullWidth
              autoFocus
              label={l.veldrBlockingDeviceInfoDeviceBrandSearchLabel}
              value={state.brandSearchController.text}
              onChange={(e) => state.onBrandSearchEdited(e.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'veldr-brand-search' } }}
            />
          </ListSubheader>
        }
      />
      <BlockingTextField
        testId="veldr-model"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoDeviceModelLabel,
          l.veldrBlockingDeviceInfoDeviceModelHint,
          null,
          false,
        )}
        controller={props.modelController}
        onChanged={(t) => state.onModelEdited(t)}
        error={err('model')}
      />
      <BlockingTextField
        testId="veldr-price"
        numeric
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingDeviceInfoMobilePriceLabel,
          l.veldrBlockingDeviceInfoMobilePriceHint,
          null,
          true,
        )}
        controller={props.priceController}
        onChanged={(t, caret) => state.onPriceEdited(t, caret)}
        error={err('price')}
      />
      <UploadFileModule
        field="invoice"
        fileNameController={props.invoiceFileNameController}
        label={l.veldrBlockingDeviceInfoUploadInvoiceLabel}
        isOptional
        file={props.invoiceFile}
        onFileSelected={props.onInvoiceFileSelected}
        formKey={props.formKey}
        localizations={l}
      />
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}

// Step 1 of the blocking request: its form.
import IconButton from '@mui/material/IconButton';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { useBuildContext, useScreenState } from '../../toolkit';
import { CColors, THelperFunctions } from './blocking_kit';
import { BlockingDropDown, BlockingTextField } from './fields';
import { LostInformationStepState, type LostInformationStepProps } from './lost_step_state';
import { UploadFileModule } from './upload_file_module';

/**
 * Draws the fields for the place, time and police complaint of a lost handset and passes their
 * events to LostInformationStepState. Text fields show the controllers from the props, while the
 * drop-downs show the lists and choices held in the state object. Error messages come from the
 * form key shared with the parent, under the same field names that the state registers. The
 * complaint file belongs to the parent and is passed straight through to the upload field.
 */
export function LostInformationStep(props: LostInformationStepProps) {
  const context = useBuildContext();
  // The props and context are handed over on each render, while the factory supplies the object
  // that keeps the choices between renders.
  const state = useScreenState(() => new LostInformationStepState(), props, context);
  const l = props.localizations;
  // The name must match one registered in initState; an unknown name gives null and the field
  // would show no error. A message stays until the next validate, even if the text has been
  // corrected meanwhile.
  const err = (f: string) => props.formKey.errorOf(f);
  // Shared by the date field and its icon, so both open the same date and time dialogs. The
  // promise is dropped because the result arrives through the state and the date controller.
  const pick = () => void state._pickDateTime();
  const dateIcon = (
    <IconButton
      aria-label={l.veldrBlockingLostInfoLostDateTimeLabel}
      onClick={(e) => {
        // The icon sits in a field whose onTap is also pick, so a click that bubbled up to it
        // would start a second pick.
        e.stopPropagation();
        pick();
      }}
      size="small"
    >
      <CalendarMonth sx={{ fontSize: 20, color: new CColors().iconColor }} />
    </IconButton>
  );
  // The date field is read-only, so its text comes from the dialogs and keeps the format the state
  // writes. The district and station lists are empty until the choice above them has been made and
  // its reply has arrived.
  return (
    <div style={{ padding: '5px 0' }} data-testid="veldr-lost-step">
      <BlockingTextField
        testId="veldr-lost-place"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoLostPlaceLabel,
          l.veldrBlockingLostInfoLostPlaceHint,
          null,
          true,
        )}
        controller={props.lostPlaceController}
        onChanged={(t) => state.onLostPlaceEdited(t)}
        error={err('lostPlace')}
      />
      <BlockingTextField
        testId="veldr-lost-date"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoLostDateTimeLabel,
          '',
          dateIcon,
          true,
        )}
        controller={props.lostDateController}
        readOnly
        onTap={pick}
        error={err('lostDate')}
      />
      <BlockingDropDown
        testId="veldr-state"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoStateLabel,
          l.veldrBlockingLostInfoStateHint,
          null,
          true,
        )}
        items={THelperFunctions.populateDropDown(state.states, '')}
        value={state.selectedState}
        onChanged={(v) => state.onStateChosen(v)}
        error={err('state')}
      />
      <BlockingDropDown
        testId="veldr-district"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoDistrictLabel,
          l.veldrBlockingLostInfoDistrictHint,
          null,
          true,
        )}
        items={THelperFunctions.populateDropDown(state.districts, '')}
        value={state.selectedDistrict}
        onChanged={(v) => state.onDistrictChosen(v)}
        error={err('district')}
      />
      <BlockingDropDown
        testId="veldr-station"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoStationLabel,
          l.veldrBlockingLostInfoStationHint,
          null,
          true,
        )}
        items={THelperFunctions.populateDropDown(state.stations, '')}
        value={state.selectedStation}
        onChanged={(v) => state.onStationChosen(v)}
        error={err('station')}
      />
      <BlockingTextField
        testId="veldr-complaint-number"
        decoration={THelperFunctions.getInputDecoration(
          l.veldrBlockingLostInfoComplaintNoLabel,
          l.veldrBlockingLostInfoComplaintNoHint,
          null,
          true,
        )}
        controller={props.complaintNumberController}
        onChanged={(t) => state.onComplaintNumberEdited(t)}
        error={err('complaintNumber')}
      />
      <UploadFileModule
        field="fir"
        fileNameController={props.firFileNameController}
        label={l.veldrBlockingLostInfoComplaintFileLabel}
        isOptional={false}
        file={props.policeComplaintFile}
        onFileSelected={props.onPoliceComplaintFileSelected}
        formKey={props.formKey}
        localizations={l}
      />
    </div>
  );
}

// Step 2 of the blocking request: its form.
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FactCheck from '@mui/icons-material/FactCheck';
import { useBuildContext, useScreenState } from '../../toolkit';
import { style_constants } from '../../ui/style_constants';
import { blue, red, THelperFunctions } from './blocking_kit';
import { BlockingDropDown, BlockingTextField } from './fields';
import {
  IDENTITY_TYPES,
  OwnerInformationStepState,
  type OwnerInformationStepProps,
} from './owner_step_state';
import { UploadFileModule } from './upload_file_module';

/**
 * Draws the fields for the owner, the identity document and the declaration, and sends edits to
 * OwnerInformationStepState. Typed text goes through onEdited, which cuts it and stores it in the
 * controller that the same field shows. The chosen document kind and the tick of the declaration
 * live in the state object and decide what is drawn. Field errors are read from the form key
 * shared with the parent, while the declaration's error follows the tick directly.
 */
export function OwnerInformationStep(props: OwnerInformationStepProps) {
  const context = useBuildContext();
  // The state object outlives a single render, so the chosen kind and the tick survive the redraws
  // that each edit causes.
  const state = useScreenState(() => new OwnerInformationStepState(), props, context);
  const l = props.localizations;
  // Gives null before the first validate, so a fresh form shows no field errors. The names asked
  // for below, such as 'ownerName', differ from the names passed to onEdited, such as 'name': the
  // first belong to the form key, the second to the table of length limits.
  const err = (f: string) => props.formKey.errorOf(f);
  // Taken off its class to shorten the calls, so it runs without THelperFunctions as its this; the
  // function must not come to depend on this.
  const deco = THelperFunctions.getInputDecoration;
  // The field for the document's name is drawn for kind 'O' alone, and its validator stays
  // registered when it is hidden, so that validator is given the kind as well as the text. The
  // e-mail field is the one whose last decoration argument is false. The declaration's message
  // stands there from the first draw and goes as soon as the box is ticked, without a validate;
  // the validator registered as 'declaration' is what makes the form fail while the box is
  // unticked.
  return (
    <div style={{ padding: '5px 0' }} data-testid="veldr-owner-step">
      <BlockingTextField
        testId="veldr-owner-name"
        decoration={deco(
          l.veldrMobileOwnerInfoOwnerNameLabel,
          l.veldrMobileOwnerInfoOwnerNameHint,
          null,
          true,
        )}
        controller={props.nameController}
        onChanged={(t) => state.onEdited('name', t)}
        error={err('ownerName')}
      />
      <BlockingTextField
        testId="veldr-owner-address"
        decoration={deco(
          l.veldrMobileOwnerInfoOwnerAddressLabel,
          l.veldrMobileOwnerInfoOwnerAddressHint,
          null,
          true,
        )}
        controller={props.addressController}
        onChanged={(t) => state.onEdited('address', t)}
        error={err('ownerAddress')}
      />
      <BlockingDropDown
        testId="veldr-identity-type"
        decoration={deco(
          l.veldrMobileOwnerInfoIdentityTypeLabel,
          l.veldrMobileOwnerInfoIdentityTypeHint,
          null,
          true,
        )}
        items={IDENTITY_TYPES.map((t) => ({ value: t.value, label: t.text }))}
        value={state.selectedIdentityType}
        onChanged={(v) => state.onIdentityTypeChosen(v)}
        error={err('identityType')}
      />
      {state.selectedIdentityType === 'O' && (
        <BlockingTextField
          testId="veldr-identity-name"
          decoration={deco(
            l.veldrMobileOwnerInfoIdentityNameLabel,
            l.veldrMobileOwnerInfoIdentityNameHint,
            null,
            true,
          )}
          controller={props.identityNameController}
          onChanged={(t) => state.onEdited('identityName', t)}
          error={err('identityName')}
        />
      )}
      <BlockingTextField
        testId="veldr-identity-number"
        decoration={deco(
          l.veldrMobileOwnerInfoIdentityNumberLabel,
          l.veldrMobileOwnerInfoIdentityNumberHint,
          null,
          true,
        )}
        controller={props.identityNumberController}
        onChanged={(t) => state.onEdited('identityNumber', t)}
        error={err('identityNumber')}
      />
      <UploadFileModule
        field="identity"
        fileNameController={props.identityFileNameController}
        label={l.veldrMobileOwnerInfoUploadIdentityLabel}
        isOptional={false}
        file={props.identityFile}
        onFileSelected={props.onIdentityFileSelected}
        formKey={props.formKey}
        localizations={l}
      />
      <BlockingTextField
        testId="veldr-email"
        type="email"
        decoration={deco(l.veldrMobileOwnerInfoEmailIdLabel, l.veldrMobileOwnerInfoEmailIdHint, null, false)}
        controller={props.emailController}
        onChanged={(t) => state.onEdited('email', t)}
        error={err('email')}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
        <FactCheck sx={{ color: blue[800] }} />
        <span style={{ fontWeight: 700, fontSize: 16.5, color: blue[800] }}>
          {l.veldrBlockingDeclarationTitle}
        </span>
      </div>
      <FormControlLabel
        sx={{ alignItems: 'flex-start' }}
        control={
          <Checkbox
            checked={state.declarationAccepted}
            onChange={(e) => state.onDeclarationToggled(e.target.checked)}
            sx={{ '&.Mui-checked': { color: blue[800] } }}
            slotProps={{
              input: {
                'aria-label': l.veldrBlockingDeclarationTitle,
                'data-testid': 'veldr-declaration',
              } as object,
            }}
          />
        }
        label={
          <div style={{ textAlign: 'start' }}>
            <div style={style_constants.declarationStyle}>{l.veldrBlockingDeclarationText}</div>
            {!state.declarationAccepted && (
              <div style={{ fontSize: 13, fontWeight: 600, color: red[800] }}>
                {l.veldrBlockingDeclarationErr}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

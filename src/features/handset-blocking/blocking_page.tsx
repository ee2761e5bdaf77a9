// The page of the blocking request: its banner and the three steps in a vertical stepper.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import PhoneDisabled from '@mui/icons-material/PhoneDisabled';
import PhonelinkSetup from '@mui/icons-material/PhonelinkSetup';
import FileCopy from '@mui/icons-material/FileCopy';
import Person from '@mui/icons-material/Person';
import { useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { blue, green, THelperFunctions } from './blocking_kit';
import { StepperBodyState } from './stepper_state';
import { DeviceInformationStep } from './device_step';
import { LostInformationStep } from './lost_step';
import { OwnerInformationStep } from './owner_step';
import { confirmationRoute } from './page_routes';

/**
 * Lets the user fill in a blocking request in three steps and then opens the confirmation page
 * with the result. One StepperBodyState holds the text controllers, the three chosen files, the
 * form keys and the current step; this component reads them on each render and hands them to the
 * step forms. The forms report a chosen file back through the state's update functions, and the
 * Back and Next buttons call its onStepCancel and onStepContinue. VeldrBlocking puts the stepper
 * under the app bar.
 */
export function StepperBody() {
  const context = useBuildContext();
  // The state gets its way to the confirmation page as a callback, so navigation stays in this
  // component. The arguments go by position: form data, invoice, police complaint, identity
  // document. Swapping two of the files would show one document under another's name. void drops
  // the result of the push, so nothing here waits for the confirmation page to close.
  const state = useScreenState(
    () =>
      new StepperBodyState(
        (formData, invoice, fir, identity) =>
          void context.navigator.push(
            confirmationRoute({
              formData,
              invoiceFile: invoice,
              policeComplaintFile: fir,
              identityFile: identity,
            }),
          ),
      ),
    {},
    context,
  );
  const l = AppLocalizations.of(context);
  const s = state;
  // The order is fixed: the index of an entry is compared with _currentStep and matches its form
  // key, 0 for the device, 1 for the loss, 2 for the owner. Moving or adding a step means changing
  // the form key indexes and the test for 2 that picks the Finish label. The update functions are
  // passed on without their object, so they have to work when called without s as receiver.
  const steps: { heading: string; icon: ReactNode; content: ReactNode }[] = [
    {
      heading: l.veldrBlockingDeviceInfoHeading,
      icon: <PhonelinkSetup sx={{ color: blue[800] }} />,
      content: (
        <DeviceInformationStep
          imei1Controller={s.imei1Controller}
          imei2Controller={s.imei2Controller}
          mobile1Controller={s.mobile1Controller}
          mobile2Controller={s.mobile2Controller}
          brandController={s.brandController}
          modelController={s.modelController}
          invoiceFileNameController={s.invoiceFileNameController}
          priceController={s.priceController}
          localizations={l}
          invoiceFile={s.invoiceFile}
          onInvoiceFileSelected={s._updateInvoiceFile}
          formKey={s._formKeys[0]}
        />
      ),
    },
    {
      heading: l.veldrBlockingLostInfoHeading,
      icon: <FileCopy sx={{ color: blue[800] }} />,
      content: (
        <LostInformationStep
          lostPlaceController={s.lostPlaceController}
          lostDateController={s.lostDateController}
          stateController={s.stateController}
          districtController={s.districtController}
          policeStationController={s.policeStationController}
          complaintNumberController={s.complaintNumberController}
          firFileNameController={s.firFileNameController}
          policeComplaintFile={s.policeComplaintFile}
          onPoliceComplaintFileSelected={s._updatePoliceComplaintFile}
          localizations={l}
          formKey={s._formKeys[1]}
        />
      ),
    },
    {
      heading: l.veldrMobileOwnerInfoHeading,
      icon: <Person sx={{ color: blue[800] }} />,
      content: (
        <OwnerInformationStep
          nameController={s.nameController}
          identityNumberController={s.identityNumberController}
          addressController={s.addressController}
          emailController={s.emailController}
          identityFileNameController={s.identityFileNameController}
          identityTypeController={s.identityTypeController}
          identityNameController={s.identityNameController}
          identityFile={s.identityFile}
          onIdentityFileSelected={s._updateIdentityFile}
          localizations={l}
          formKey={s._formKeys[2]}
        />
      ),
    },
  ];
  // The hover colour repeats the normal one because a contained MUI button would otherwise switch
  // to the theme's own colour under the pointer.
  const button = (label: string, colour: string, onClick: () => void, testId: string) => (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onClick}
      sx={{
        background: colour,
        color: '#fff',
        textTransform: 'none',
        fontFamily: NUNITO,
        '&:hover': { background: colour },
      }}
    >
      {label}
    </Button>
  );
  // nonLinear keeps the Stepper from disabling the steps after the current one; which step is open
  // is set on each Step by comparing its index with _currentStep.
  return (
    <div style={{ paddingBottom: 24 }}>
      {THelperFunctions.bannerCard(<PhoneDisabled fontSize="inherit" />, l.veldrBlockingBannerTitle)}
      <Card sx={{ m: '7px', p: '10px', borderRadius: '10px' }}>
        <div style={{ textAlign: 'center', fontWeight: 700, fontFamily: NUNITO, marginBottom: 8 }}>
          {l.veldrBlockingFormTitle}
        </div>
        <Stepper activeStep={s._currentStep} orientation="vertical" nonLinear>
          {steps.map((step, i) => {
            // One mark drives the tick, the error look and the data-mark attribute, while the icon
            // colour asks isActive separately. The buttons depend on _currentStep, not on i: at 0
            // there is Next alone on the right, at 1 Back and Next, at 2 Back and Finish. As
            // hidden steps stay mounted, each holds its own copy of these buttons with the same
            // test ids, so a lookup has to start from the step's own id.
            const mark = s.stepState(i);
            return (
              <Step
                key={i}
                active={s._currentStep === i}
                completed={mark === 'complete'}
                data-testid={`veldr-step-${i}`}
                data-mark={mark}
              >
                <StepLabel
                  error={mark === 'error'}
                  sx={{
                    '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': {
                      color: s.isActive(i) ? blue[800] : undefined,
                    },
                  }}
                >
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                    {THelperFunctions.stepTitle(step.heading)}
                    {step.icon}
                  </span>
                </StepLabel>
                {/* Every step stays mounted, so its state and lists survive moving between steps. */}
                <StepContent slotProps={{ transition: { unmountOnExit: false } }}>
                  {step.content}
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: s._currentStep > 0 ? 'space-between' : 'flex-end',
                      marginTop: 10,
                    }}
                  >
                    {s._currentStep > 0 &&
                      button(l.veldrBackBtn, blue[700], () => s.onStepCancel(), 'veldr-back')}
                    {button(
                      s._currentStep === 2 ? l.veldrFinishBtn : l.veldrNextBtn,
                      green[600],
                      () => s.onStepContinue(),
                      'veldr-continue',
                    )}
                  </div>
                </StepContent>
              </Step>
            );
          })}
        </Stepper>
      </Card>
    </div>
  );
}

/** The page of the route "/VeldrBlocking". */
export function VeldrBlocking() {
  const context = useBuildContext();
  // Passing pageTitle instead of title makes the bar show the application's name, with the banner
  // title naming the page.
  return THelperFunctions.page(
    context,
    'veldr-blocking',
    { pageTitle: AppLocalizations.of(context).veldrBlockingBannerTitle },
    <StepperBody />,
  );
}

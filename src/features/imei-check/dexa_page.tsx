// The handset check page: the IMEI field, Submit, the scan card and the result card.
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import { yellow } from '@mui/material/colors';
import TextField from '@mui/material/TextField';
import CircularProgress from '@mui/material/CircularProgress';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ViewWeekIcon from '@mui/icons-material/ViewWeek';
import { useBuildContext, useScreenState, useWatch } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ConnectivityProvider } from '../../ui/connectivity_provider';
import { THelperFunctions } from '../../ui/helper_functions';
import { CustomButton } from '../../ui/custom_button';
import { Scaffold } from '../../ui/scaffold';
import { INLINE_TAP_TARGET, NUNITO } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { Colours } from '../../ui/colors';
import { imeiInfoRows, PURPLE, _DexaState, type DexaWidget, type InfoRow } from './dexa_state';

/** The toolkit's grey: the value after a label and the divider under the heading. */
const MATERIAL_GREY = '#9E9E9E';
/**
 * Shared by the three marked passages of the help text. The black is set explicitly so that they
 * stay readable on yellow whatever colour the surrounding text has.
 */
const highlight = { fontWeight: 700, color: '#000', background: yellow[500] } as const;

/**
 * Handed straight to map, so the second parameter is the row's index. That is enough as a key
 * because the rows come in a fixed order and hold no state of their own. An empty label marks the
 * warning: { label: '', value: l.dexaWarning } gets no label span and shows its value in red at
 * weight 900, while a labelled row shows its value in grey at weight 500.
 */
function _buildInfoRow({ label, value }: InfoRow, key: number) {
  return (
    <div
      key={key}
      data-testid="imei-row"
      style={{ display: 'flex', alignItems: 'baseline', gap: 12, fontSize: 16 }}
    >
      {label !== '' && <span style={{ color: '#333', fontWeight: 600, whiteSpace: 'nowrap' }}>{label}</span>}
      <span
        style={{
          userSelect: 'text',
          color: label !== '' ? MATERIAL_GREY : Colours.red,
          fontWeight: label !== '' ? 500 : 900,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Draws the page from the state object and keeps no data of its own. Typing goes through
 * onFieldText, which filters the digits and sets the colour and Submit rule; submit() then fills
 * result, and showsCard lets imeiInfoRows turn that into the card. The card therefore stays away
 * both before the first answer and after an empty reply object, which getImeiInfo returns for a
 * status that does not count as answered.
 */
export function Dexa(widget: DexaWidget) {
  const context = useBuildContext();
  // The field's text, the check counter and the last result live in this object, so renders have
  // to share one instance. The text field is controlled by state.imeiText, and a fresh state would
  // wipe what was typed.
  const state = useScreenState(() => new _DexaState(), widget, context);
  // Watched here because submit() does not look at the connection itself; the page is where being
  // offline turns Submit off.
  const connectivity = useWatch(ConnectivityProvider);
  const l = AppLocalizations.of(context);
  // Points at the input element itself, not the whole text field, so that the pointer handler
  // below can tell a press in the field from one beside it.
  const input = useRef<HTMLInputElement | null>(null);
  // Fifteen characters while connected give true; fourteen, or no connection, give false. A
  // successful answer empties the field and so turns Submit off, while a failed check keeps the
  // IMEI and leaves it on for another try. A running check does not turn it off: a second tap
  // starts a second check, and the counter in the state drops the answer of the first.
  const live = state.canSubmit(connectivity.isConnected);
  // Used by both the text and the barcode button, so either way the permission is checked before
  // the scanner opens. The scanned text comes back through applyScan, which strips non-digits but
  // does not cut to fifteen: a code of 16 digits shows as 16/15 with the red colour, and Submit
  // stays off.
  const scan = () => void state.checkPermissionsForDEXA();

  return (
    <div data-testid="dexa-page" style={{ height: '100%' }}>
      <Scaffold
        appBar={THelperFunctions.getAppBar(PURPLE, context, l.appName, {
          pageTitle: l.dexaTitle,
          appBarActions: [
            <IconButton
              key="info"
              aria-label={l.controlInformation}
              data-testid="dexa-info"
              sx={{ color: '#fff' }}
              onClick={() => THelperFunctions.showCustomAlert(context, l.dexaImeiInfo, PURPLE)}
            >
              <InfoOutlinedIcon />
            </IconButton>,
          ],
        })}
        body={
          <div
            style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 14, fontFamily: NUNITO }}
            onPointerDown={(e) => {
              // Presses on the children bubble up to this wrapper, so touching anything in the
              // body but the input takes the focus away and lets the keyboard close. Without the
              // comparison, a press inside the field would blur it while the user is placing the
              // caret.
              if (e.target !== input.current) input.current?.blur();
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: 12,
                borderRadius: 12,
                boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
                border: `1px solid ${PURPLE}`,
              }}
            >
              <img src={asset('images/smartphone.png')} alt="" width={50} height={50} />
              <span
                style={{
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                  fontSize: 18,
                  fontWeight: 800,
                  color: PURPLE,
                }}
              >
                {l.dexaTitle}
              </span>
            </div>
            <div
              data-testid="dexa-help"
              style={{ textAlign: 'center', fontStyle: 'italic', fontSize: 14, whiteSpace: 'pre-wrap' }}
            >
              {l.dexaImeiInfo1}
              <span style={highlight}>{l.dexaImeiInfo2Android}</span>
              {'\n'}
              {l.dexaImeiInfo3}
              {'\n'}
              <span style={highlight}>{l.dexaImeiInfo4}</span>
              {l.dexaImeiInfo5}
              <span style={highlight}>{l.dexaImeiInfo6}</span>
              {', '}
              {l.dexaImeiInfo7}
            </div>
            <TextField
              variant="standard"
              label={l.dexa15Digits}
              placeholder={l.dexa15Digits}
              value={state.imeiText}
              inputRef={input}
              onChange={(e) => state.onFieldText(e.target.value, e.target.selectionEnd)}
              helperText={`${state.imeiText.length}/15`}
              slotProps={{
                // No length cap here: the separators of a pasted IMEI go before the cut to 15.
                htmlInput: { inputMode: 'numeric', 'data-testid': 'imei-field' },
                formHelperText: { sx: { textAlign: 'right' } },
              }}
              sx={{
                '& .MuiInput-underline:after': { borderBottom: `3px solid ${state.fieldColor}` },
                '& label.Mui-focused': { color: state.fieldColor },
              }}
            />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <div
                data-testid="imei-submit"
                data-disabled={!live}
                style={{ minWidth: 110, minHeight: 45, display: 'flex' }}
              >
                <CustomButton
                  text={l.dexaSubmitBtn}
                  textColor="#fff"
                  color={PURPLE}
                  isDisabled={!live}
                  onPressed={live ? () => void state.submit() : null}
                />
              </div>
            </div>
            <div
              data-testid="dexa-scan"
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 12,
                padding: 12,
                borderRadius: 12,
                boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
              }}
            >
              <span
                role="button"
                tabIndex={0}
                onClick={scan}
                style={{
                  ...INLINE_TAP_TARGET,
                  fontWeight: 800,
                  color: 'rgb(13, 71, 161)',
                  cursor: 'pointer',
                }}
              >
                {l.dexaTapHere}
              </span>
              <IconButton aria-label={l.dexaTapHere} onClick={scan}>
                <ViewWeekIcon sx={{ fontSize: 40, color: '#000' }} />
              </IconButton>
            </div>
            {state.loading && (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <CircularProgress data-testid="imei-loading" sx={{ color: PURPLE }} />
              </div>
            )}
            {state.showsCard && (
              <div
                data-testid="imei-card"
                style={{
                  background: '#fff',
                  border: `1px solid ${PURPLE}`,
                  borderRadius: 12,
                  boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
                  padding: 14,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 10,
                }}
              >
                <div style={{ textAlign: 'center', fontWeight: 800, color: PURPLE, fontSize: 18 }}>
                  {l.dexaImeiInformation}
                </div>
                <div style={{ height: 3, background: MATERIAL_GREY }} />
                {imeiInfoRows(l, state.result!).map(_buildInfoRow)}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

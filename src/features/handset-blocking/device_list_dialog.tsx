// The dialog that lists the devices the service has seen with a number; choosing one fills
// both IMEI fields.
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { blue, red } from './blocking_kit';

/**
 * One labelled line of a device's table. `field` is the localized label and also the key by which
 * the dialog finds the IMEIs, so labels must be unique within a device.
 */
export interface DeviceRow {
  field: string;
  value: string;
}

export const DEVICE_LIST_DIALOG_ROUTE = 'veldrDeviceListDialog';

/**
 * Shows one table per device and reports the outcome through `onDeviceChosen`. The Select button
 * passes that device's two IMEIs, while the cross and the Close button pass two empty texts, which
 * the device step writes into its IMEI fields as well. The localizations must be in the language
 * used to build `devices`, because the IMEIs are looked up by label.
 */
export function openDeviceListDialog(
  context: BuildContext,
  title: string,
  devices: DeviceRow[][],
  l: AppLocalizations,
  onDeviceChosen: (imei1: string, imei2: string) => void,
): void {
  // With `barrierDismissible` off, a tap beside the dialog does not close it, so leaving through
  // its own controls reports a result to the caller.
  void context.navigator.push({
    name: DEVICE_LIST_DIALOG_ROUTE,
    kind: 'dialog',
    barrierDismissible: false,
    build: (ctx) => {
      const close = () => {
        // Removes this dialog's own route and not simply the topmost one, so a route opened above
        // it is left alone.
        if (ctx.route) ctx.navigator.removeRoute(ctx.route);
      };
      const choose = (device: DeviceRow[]) => {
        // A label that is not found yields an empty text, the same value as an IMEI the device
        // does not have.
        const get = (label: string) => device.find((r) => r.field === label)?.value ?? '';
        // The callback runs before the dialog is removed, so the fields are already filled when
        // the form is uncovered.
        onDeviceChosen(get(l.veldrDeviceListModalTableRowImei), get(l.veldrDeviceListModalTableRowImei2));
        close();
      };
      // Closing without a choice is not neutral: onDeviceChosen in the device step clears IMEI 1
      // and IMEI 2 when it gets these empty texts.
      const none = () => {
        onDeviceChosen('', '');
        close();
      };
      const cell = { border: `1px solid ${blue[200]}`, padding: 6, fontSize: 12, fontFamily: NUNITO };
      // The '-' for an empty value is only for display; choose() reads the row itself and passes
      // the empty text on. Only the list scrolls, up to 70% of the window height, so the cross and
      // the Close button stay in reach however many devices there are.
      return (
        <div
          data-testid="veldr-device-list"
          style={{
            background: '#fff',
            border: `2px solid ${blue[800]}`,
            borderRadius: 10,
            padding: 12,
            position: 'relative',
          }}
        >
          <IconButton
            aria-label={l.veldrCloseBtn}
            onClick={none}
            sx={{ position: 'absolute', top: 0, right: 0, color: red[700] }}
          >
            <CancelIcon />
          </IconButton>
          <div style={{ maxHeight: '70vh', overflowY: 'auto' }}>
            <div
              style={{
                textAlign: 'center',
                fontSize: 18,
                fontWeight: 600,
                padding: '12px 28px',
                fontFamily: NUNITO,
              }}
            >
              {title}
            </div>
            {devices.map((device, i) => (
              <table key={i} style={{ width: '100%', borderCollapse: 'collapse', marginBottom: 10 }}>
                <tbody>
                  <tr style={{ background: blue[50] }}>
                    <td style={{ ...cell, width: '40%', fontWeight: 700 }}>
                      {l.veldrDeviceListModalTableFieldCol}
                    </td>
                    <td style={{ ...cell, width: '60%' }}>
                      <Button
                        size="small"
                        variant="contained"
                        onClick={() => choose(device)}
                        data-testid={`veldr-select-device-${i}`}
                      >
                        {l.veldrDeviceListModalTableSelectDeviceBtn}
                      </Button>
                    </td>
                  </tr>
                  {device.map((row) => (
                    <tr key={row.field}>
                      <td style={cell}>{row.field}</td>
                      <td style={cell}>{row.value === '' ? '-' : row.value}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            ))}
          </div>
          <div style={{ textAlign: 'center' }}>
            <Button variant="contained" onClick={none}>
              {l.veldrCloseBtn}
            </Button>
          </div>
        </div>
      );
    },
  });
}

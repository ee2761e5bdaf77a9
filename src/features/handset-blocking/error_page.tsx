// The page that says why the blocking service refused a request.
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { blue, red, THelperFunctions } from './blocking_kit';
import { errorMessage } from './error_message';
import type { ResultMap } from './api';

/**
 * Keeps no state of its own: the message is worked out from `errorData` at each render.
 */
export function ErrorPage({ errorData }: { errorData: ResultMap }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // A refusal that `errorMessage` does not recognise comes back in the service's wording, so this
  // may not be in the user's language. It is '' when the record holds neither "responseBody" nor
  // "details"; the banner and the icon are then all that the page shows.
  const message = errorMessage(errorData, l);
  // The title and the banner both use the general error text; only the framed box below them tells
  // one refusal from another.
  return THelperFunctions.page(
    context,
    'veldr-error-page',
    {
      pageTitle: l.veldrErrorOccurred,
    },
    <div style={{ textAlign: 'center' }}>
      {THelperFunctions.bannerCard(<ErrorIcon fontSize="inherit" />, l.veldrErrorOccurred)}
      <div style={{ height: 10 }} />
      <div
        style={{
          border: `2px solid ${blue[800]}`,
          borderRadius: 10,
          margin: 7,
          background: '#fff',
          paddingBottom: 30,
        }}
      >
        <ErrorOutline sx={{ fontSize: 80, color: red[500] }} />
        <div style={{ height: 10 }} />
        {/* The service's text is shown as text, never as markup. */}
        <div
          data-testid="veldr-error-message"
          style={{ fontWeight: 700, color: red[500], fontSize: 14, padding: 16 }}
        >
          {message}
        </div>
      </div>
    </div>,
    blue[50],
  );
}

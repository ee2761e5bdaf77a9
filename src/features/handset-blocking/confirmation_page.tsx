// The preview of the blocking request, and its submission.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import FactCheck from '@mui/icons-material/FactCheck';
import PhonelinkSetup from '@mui/icons-material/PhonelinkSetup';
import FileCopy from '@mui/icons-material/FileCopy';
import Person from '@mui/icons-material/Person';
import { SendIcon as Send } from '../../ui/directional_icons';
import { useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { blue, green, grey, THelperFunctions } from './blocking_kit';
import { _ConfirmationPageState, previewSections, type ConfirmationPageProps } from './confirmation_state';
import { LoadingOverlay } from './loading_overlay';
import { resultPages } from './page_routes';

/** A right triangle over the top-left corner of a section. */
export function TrianglePainter({ color }: { color: string }) {
  // The corners (0,0), (40,0) and (0,40) fill the top-left half of a 40 by 40 square. Absolute
  // offsets count from inside the parent's border, so -2 on both sides moves the triangle over the
  // 2px border that _buildStyledSection draws. The parent must be positioned, as that section is
  // with `position: relative`; otherwise the triangle would attach to some outer element.
  return (
    <svg width={40} height={40} style={{ position: 'absolute', top: -2, left: -2 }} aria-hidden>
      <polygon points="0,0 40,0 0,40" fill={color} />
    </svg>
  );
}

/**
 * Called as a plain function, not as a component, so the caller passes the React key in. Label and
 * value share the row equally through `flex: 1`, and `overflowWrap: 'anywhere'` lets a long
 * unbroken value, such as a file name, wrap inside its half.
 */
function _buildStyledField(label: string, value: string, key: string) {
  return (
    <div
      key={key}
      style={{
        display: 'flex',
        background: grey[100],
        border: `1px solid ${grey[400]}`,
        borderRadius: 5,
        padding: 8,
        margin: '8px 0',
      }}
    >
      <span style={{ flex: 1, fontWeight: 700, fontSize: 12, color: blue[900] }}>{label}</span>
      <span style={{ flex: 1, fontSize: 12, color: blue[900], textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Rows are keyed by position and not by label, because previewSections can put two rows with the
 * same identity label into one section.
 */
function _buildStyledSection(rows: [string, string][], heading: string, icon: ReactNode, testId: string) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        background: blue[50],
        border: `2px solid ${blue[800]}`,
        borderRadius: 5,
        padding: 16,
        margin: '10px 7px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
      }}
    >
      <TrianglePainter color={blue[800]} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
        <span style={{ fontWeight: 700, fontSize: 14, color: blue[800] }}>{heading}</span>
        {icon}
      </div>
      {rows.map(([label, value], i) => _buildStyledField(label, value, `${i}`))}
    </div>
  );
}

export function ConfirmationPage(props: ConfirmationPageProps) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // The constructor receives the navigation, while the props merged with the localizations become
  // the `widget` the state reads; submit() takes the files and the technical-error text from
  // there.
  const state = useScreenState(
    () => new _ConfirmationPageState(resultPages(context.navigator)),
    { ...props, localizations: l },
    context,
  );
  // Matched by index to the array from previewSections: device, loss, owner. Reordering or adding
  // sections there needs the same change here, since a section without a partner would be drawn
  // with no icon.
  const icons = [
    <PhonelinkSetup key="d" sx={{ fontSize: 20, color: blue[800] }} />,
    <FileCopy key="l" sx={{ fontSize: 20, color: blue[800] }} />,
    <Person key="o" sx={{ fontSize: 20, color: blue[800] }} />,
  ];
  // The result area depends on two fields of the state. Before the first submission `submitFuture`
  // is null and nothing shows; while one runs `isLoading` puts the overlay up and hides the
  // result; afterwards the text appears. The comparison with 'No Data' must match the literal that
  // submit() stores, because any other text is coloured red as a failure.
  return THelperFunctions.page(
    context,
    'veldr-confirmation',
    { title: l.veldrConfirmationPreviewAppBarText },
    <div style={{ position: 'relative', minHeight: '100%', paddingBottom: 24 }}>
      {THelperFunctions.bannerCard(<FactCheck fontSize="inherit" />, l.veldrConfirmationPreviewHeading)}
      {previewSections(props.formData, l).map((s, i) =>
        _buildStyledSection(s.rows, s.heading, icons[i], `veldr-preview-${i}`),
      )}
      <div style={{ textAlign: 'center', marginTop: 10 }}>
        <Button
          variant="contained"
          data-testid="veldr-submit"
          onClick={() => void state.submit()}
          endIcon={<Send sx={{ transform: 'rotate(-45deg)' }} />}
          sx={{
            background: green[600],
            color: '#fff',
            borderRadius: '10px',
            fontSize: 18,
            fontWeight: 700,
            textTransform: 'none',
            fontFamily: NUNITO,
            '&:hover': { background: green[600] },
          }}
        >
          {l.veldrConfirmationPreviewConfirmSubmitBtn}
        </Button>
        {state.submitFuture && !state.isLoading && (
          <div
            data-testid="veldr-result"
            style={{
              marginTop: 8,
              color: state.resultText === 'No Data' ? undefined : '#c62828',
              fontWeight: 700,
            }}
          >
            {state.resultText}
          </div>
        )}
      </div>
      {state.isLoading && <LoadingOverlay text={l.veldrLoadingTextSubmittingReq} />}
    </div>,
  );
}

// The like-app prompt and the custom review dialog. A positive answer leads to the store page
// (store mode) or the store's in-app review flow; a negative one to a rating with a comment,
// uploaded to the review service.
import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import CloseIcon from '@mui/icons-material/Close';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { showDialog, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { closeOwnRoute } from '../../ui/route_utils';
import { isOpenableUrl, platform } from '../../platform';
import { inAppReview } from '../../platform/in_app_review';
import { debugLog } from '../../platform/log';
import { getSettings } from '../../core/settings';
import { filterThenCut } from '../../ui/input_filters';
import { reviewAdded, SubmitCustomReviewServices } from './review_service';

export const COMMENT_LIMIT = 500;
/** The characters a comment may hold: English letters, digits, white space and - . , ! : / % " { } + ( ) @ ? &. */
const COMMENT_CHARACTERS = '[A-Za-z0-9\\s\\-.,!:/%"{}+()@?&]';
const COMMENT = new RegExp(`^${COMMENT_CHARACTERS}+$`);
const COMMENT_CHARACTER = new RegExp(`^${COMMENT_CHARACTERS}$`);

/**
 * What the comment box holds after an edit: the text before it when the new text holds a
 * character outside the set (a paste is refused as a whole), else the new text, cut to 500
 * only then (`caret`: where the edit ended, so that a full box refuses further input).
 */
export function commentAfterEdit(previous: string, text: string, caret: number | null = null): string {
  if (text !== '' && !COMMENT.test(text)) return previous;
  return filterThenCut(text, COMMENT_CHARACTER, COMMENT_LIMIT, caret);
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function openStorePage(): Promise<void> {
  const url = getSettings().storePageUrl;
  if (!url.startsWith('https://') || !isOpenableUrl(url)) return;
  await platform().openUrl(url);
}

async function startInAppReview(): Promise<void> {
  const review = inAppReview();
  if (!(await review.isAvailable())) return;
  void review.requestReview().catch((e: unknown) => debugLog('In-app review failed: ' + errorText(e)));
}

/** The prompt's positive answer: the store page, or the store's in-app review flow. */
export function onLikeAppYes(storeRedirect: boolean): Promise<void> {
  return storeRedirect ? openStorePage() : startInAppReview();
}

/** Uploads one review and tells the user, over the calling screen, whether it arrived. */
export async function submitCustomReview(
  context: BuildContext,
  mobile: string,
  rating: number,
  comment: string,
): Promise<void> {
  const answer = await SubmitCustomReviewServices.submitCustomReviewRequest({ mobile, rating, comment });
  const l = AppLocalizations.of(context);
  if (reviewAdded(answer)) THelperFunctions.showSnackBar(context, l.thank_feedback);
  else {
    debugLog('The custom review was not accepted.');
    THelperFunctions.showSnackBar(context, l.failed_to_submit);
  }
}

const filled = {
  textTransform: 'none',
  fontFamily: NUNITO,
  fontWeight: 700,
  borderRadius: '10px',
} as const;

/**
 * Opens the like-app prompt over the calling screen and returns at once; the answer is a
 * promise that settles when the prompt, and a custom review opened from it, have closed.
 */
export function showLikeAppPrompt(
  context: BuildContext,
  storeRedirect: boolean,
  mobileNumber: string,
): Promise<void> {
  let followUp: Promise<unknown> = Promise.resolve();
  const prompt = showDialog(context, {
    barrierDismissible: true,
    canPop: () => true,
    builder: (dialog) => {
      const l = AppLocalizations.of(dialog);
      return (
        <div
          data-testid="like-app-prompt"
          data-mode={storeRedirect ? 'store' : 'inApp'}
          style={{ padding: 20, background: '#f7f7f7', borderRadius: 18, fontFamily: NUNITO }}
        >
          <div style={{ textAlign: 'center', color: Colours.darkBlue, fontSize: 18, fontWeight: 800 }}>
            {l.like_app}
          </div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              gap: '12px 16px',
              marginTop: 16,
            }}
          >
            <Button
              variant="contained"
              data-testid="like-app-yes"
              sx={{ ...filled, background: Colours.darkBlue, color: '#fff' }}
              onClick={() => {
                closeOwnRoute(dialog);
                void onLikeAppYes(storeRedirect).catch((e: unknown) =>
                  debugLog('Review prompt: ' + errorText(e)),
                );
              }}
            >
              {storeRedirect ? l.rate_us : l.yes}
            </Button>
            <Button
              variant="contained"
              data-testid="like-app-no"
              sx={{ ...filled, background: '#e0e0e0', color: '#212121' }}
              onClick={() => {
                closeOwnRoute(dialog);
                followUp = openCustomReviewBox(context, (rating, comment) => {
                  void submitCustomReview(context, mobileNumber, rating, comment).catch((e: unknown) =>
                    debugLog('Custom review: ' + errorText(e)),
                  );
                });
              }}
            >
              {l.no}
            </Button>
          </div>
        </div>
      );
    },
  });
  return prompt.then(() => followUp).then(() => undefined);
}

function CustomReviewBox({
  dialog,
  onSubmit,
}: {
  dialog: BuildContext;
  onSubmit: (rating: number, comment: string) => void;
}) {
  const l = AppLocalizations.of(dialog);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const width = dialog.media.width > 600 ? 500 : dialog.media.width * 0.9;
  return (
    <div
      data-testid="custom-review"
      style={{
        background: '#fff',
        borderRadius: 16,
        padding: 16,
        maxWidth: width,
        boxSizing: 'border-box',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        fontFamily: NUNITO,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, color: Colours.darkBlue, fontSize: 16, fontWeight: 700 }}>
          {l.share_feedback}
        </div>
        <Tooltip title={l.close}>
          <IconButton aria-label={l.close} data-testid="review-close" onClick={() => closeOwnRoute(dialog)}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {[1, 2, 3, 4, 5].map((i) => (
          <IconButton
            key={i}
            data-testid={`review-star-${i}`}
            data-filled={i <= rating ? 'true' : 'false'}
            aria-label={`${i}`}
            onClick={() => setRating(i)}
          >
            {i <= rating ? (
              <StarIcon sx={{ color: '#ffc107' }} />
            ) : (
              <StarBorderIcon sx={{ color: '#81d4fa' }} />
            )}
          </IconButton>
        ))}
      </div>
      <TextField
        label={l.your_feedback}
        multiline
        rows={3}
        fullWidth
        value={comment}
        onChange={(e) => setComment(commentAfterEdit(comment, e.target.value, e.target.selectionEnd))}
        helperText={`${comment.length}/${COMMENT_LIMIT}`}
        slotProps={{ htmlInput: { 'data-testid': 'review-comment' } }}
        sx={{ '& .MuiInputBase-root': { fontFamily: NUNITO } }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <Button
          data-testid="review-cancel"
          sx={{ textTransform: 'none' }}
          onClick={() => closeOwnRoute(dialog)}
        >
          {l.cancel}
        </Button>
        <Button
          variant="contained"
          data-testid="review-submit"
          sx={{ ...filled, background: Colours.darkBlue }}
          onClick={() => {
            onSubmit(rating, comment.trim());
            closeOwnRoute(dialog);
          }}
        >
          {l.submit}
        </Button>
      </div>
    </div>
  );
}

/** The custom review dialog over the calling screen; settles when it closes. */
export function openCustomReviewBox(
  context: BuildContext,
  onSubmit: (rating: number, comment: string) => void,
): Promise<unknown> {
  return showDialog(context, {
    barrierDismissible: true,
    canPop: () => true,
    builder: (dialog) => <CustomReviewBox dialog={dialog} onSubmit={onSubmit} />,
  });
}

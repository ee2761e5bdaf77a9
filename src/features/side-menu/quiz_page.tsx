// The quiz page: fixed English texts, laid out left to right whatever the language.
import { useMemo } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import Button from '@mui/material/Button';
import { useBuildContext, usePageTitle, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { argb, Colours } from '../../ui/colors';
import { asset } from '../../ui/assets';
import { NUNITO } from '../../ui/style_constants';
import { closeOwnRoute } from '../../ui/route_utils';
import {
  _QuizPageState,
  browserQuizSources,
  FALLBACK_FILE,
  UNAVAILABLE_TEXT,
  type QuizSources,
} from './quiz_state';

// The quiz is English and laid out left to right in every language: its controls' styles are
// made without the right-to-left rewriting the rest of the application may use.
const ltrCache = createCache({ key: 'muiquiz' });
/**
 * Takes the surrounding theme, so its palette and typography carry over, and replaces only the
 * direction. The direction alone does not stop styles from being mirrored, because mirroring
 * happens in the style cache; that is why the page sets both ltrCache and this theme.
 */
const ltrTheme = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

const BACKGROUND = argb(0xffd8edff);
const BAR = argb(0xffc4e4ff);
const BLUE = argb(0xff00599f);

function QuizBar({ title }: { title: string }) {
  return (
    <div
      data-testid="quiz-title"
      style={{ background: BAR, textAlign: 'center', padding: '16px 8px', fontSize: 20, fontWeight: 700 }}
    >
      {title}
    </div>
  );
}

/**
 * One button of the row below a question. The label also forms the test id, so "Skip" gives
 * "quiz-skip", and rewording a label changes the id with it. Buttons in one row share its width
 * evenly through flex: 1. Leaving out disabled keeps the button enabled.
 */
function QuizButton({
  label,
  onClick,
  disabled,
}: {
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      data-testid={`quiz-${label.toLowerCase()}`}
      sx={{ flex: 1, background: BLUE, textTransform: 'none', fontFamily: NUNITO, fontWeight: 700 }}
    >
      {label}
    </Button>
  );
}

/**
 * The border counts towards the 150 pixels because of border-box: with 8 pixels on each side, 134
 * remain for the two lines of text.
 */
function ScoreCircle({ score, total }: { score: number; total: number }) {
  return (
    <div
      data-testid="quiz-score"
      style={{
        width: 150,
        height: 150,
        borderRadius: '50%',
        background: argb(0xff1565c0),
        border: `8px solid ${argb(0xff42a5f5)}`,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 500 }}>Your Score</div>
      <div data-testid="quiz-score-value" style={{ fontSize: 22, fontWeight: 700, marginTop: 6 }}>
        {`${score} / ${total}`}
      </div>
    </div>
  );
}

/**
 * Draws the quiz from the fields of the state object and keeps no quiz data of its own; the
 * buttons and radios only call that object's methods. Without a sources prop it uses the browser
 * sources, with the shipped question file as fallback.
 */
export function QuizPage({ sources }: { sources?: QuizSources }) {
  const context = useBuildContext();
  // Memoised so that the widget object stays the same between renders while the sources prop does.
  // Without this, every render would build new browser sources. A caller that passes its own
  // sources should keep that object stable for the same reason.
  const widget = useMemo(() => ({ sources: sources ?? browserQuizSources(asset(FALLBACK_FILE)) }), [sources]);
  const s = useScreenState(() => new _QuizPageState(), widget, context);
  // The quiz is in English; the document names it as the side menu does in the user's language.
  usePageTitle(AppLocalizations.of(context).drawerQuiz);
  // The order of the branches matters. "Unavailable" comes with an empty question list, so it must
  // be tested before the list's length; otherwise the page would show the spinner for good instead
  // of the message.
  let view;
  if (s.status === 'Unavailable') {
    view = (
      <>
        <QuizBar title="Quiz" />
        <div data-testid="quiz-unavailable" style={{ textAlign: 'center', padding: 24, fontSize: 16 }}>
          {UNAVAILABLE_TEXT}
        </div>
      </>
    );
  } else if (s.questions.length === 0) {
    // An empty list without "Unavailable" means that loading is still going on: an empty reply
    // from the service leads to the fallback file, and an empty fallback to "Unavailable".
    view = (
      <>
        <QuizBar title="Quiz" />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
          <CircularProgress />
        </div>
      </>
    );
  } else if (!s.finished) {
    // The index stays inside the list: nextQuestion raises it only while another question follows,
    // and on the last one sets finished instead. With five questions the last index is 4, the bar
    // reads "Quiz 5/5", and Next then leads to the result.
    const q = s.questions[s.currentIndex];
    view = (
      <>
        <QuizBar title={`Quiz ${s.currentIndex + 1}/${s.questions.length}`} />
        <div
          style={{
            margin: 16,
            padding: 16,
            background: '#fff',
            borderRadius: 12,
            boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
          }}
        >
          <div data-testid="quiz-question" style={{ fontSize: 18, fontWeight: 700, marginBottom: 12 }}>
            {q.question}
          </div>
          {q.options.map((option, i) => {
            // Colours appear only once the question is answered. The record counts its answer from
            // 1 and the options from 0, hence the minus one: with answer 2 and option 0 picked,
            // option 1 turns green and option 0 red. The correct option is tested first, so a
            // right pick is never red. Skipping clears the selection, which leaves just the green
            // one.
            let fill = '#fff';
            if (s.answered && i === q.answer - 1) fill = argb(0xffa5d6a7);
            else if (s.answered && i === s.selectedOption) fill = argb(0xffef9a9a);
            // Derived from the fill, so it stays "plain" for each option until the question is
            // answered, and afterwards for those that are neither correct nor picked.
            const verdict = fill === '#fff' ? 'plain' : i === q.answer - 1 ? 'correct' : 'wrong';
            // The label wraps the radio, so a click on the option's text picks it too. The radio
            // is disabled after answering, in step with pickOption, which then ignores picks.
            return (
              <label
                key={i}
                data-testid="quiz-option"
                data-verdict={verdict}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  background: fill,
                  borderRadius: 8,
                  fontSize: 16,
                }}
              >
                <Radio
                  value={i}
                  checked={s.selectedOption === i}
                  disabled={s.answered}
                  onChange={() => s.pickOption(i)}
                  sx={{ '&.Mui-checked': { color: BLUE } }}
                />
                <span>{option}</span>
              </label>
            );
          })}
          <div style={{ display: 'flex', gap: 25, marginTop: 16 }}>
            {!s.answered ? (
              <>
                <QuizButton label="Skip" onClick={() => s.skipQuestion()} />
                <QuizButton
                  label="Submit"
                  onClick={() => s.submitAnswer()}
                  disabled={s.selectedOption === null}
                />
              </>
            ) : (
              <>
                <div style={{ flex: 1 }} />
                <QuizButton label="Next" onClick={() => s.nextQuestion()} />
              </>
            )}
          </div>
        </div>
      </>
    );
  } else {
    // The trophy and the congratulation depend on allCorrect, which nextQuestion sets only when
    // the score equals the number of questions. A skipped question adds no point: four right and
    // one skipped out of five show "4 / 5" without the trophy.
    view = (
      <>
        <QuizBar title="Quiz Result" />
        <div
          data-testid="quiz-result"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}
        >
          {s.allCorrect && <img src={asset('images/trophy.png')} alt="" height={80} />}
          <ScoreCircle score={s.score} total={s.questions.length} />
          <div
            data-testid="quiz-verdict"
            style={{ fontSize: 20, fontWeight: 700, color: s.allCorrect ? Colours.green : '#212121' }}
          >
            {s.allCorrect ? 'Congratulations! 🎉' : 'Better luck next time.'}
          </div>
          <div style={{ fontSize: 20, fontWeight: 700 }}>Thanks for participating</div>
          <Button
            variant="contained"
            data-testid="quiz-done"
            onClick={() => closeOwnRoute(context)}
            sx={{ background: BLUE, textTransform: 'none', fontFamily: NUNITO }}
          >
            Done
          </Button>
        </div>
      </>
    );
  }
  // The dir attribute governs the browser's own layout, while the cache and the theme govern the
  // styles of the Material controls; the page needs all three to read left to right inside a
  // right-to-left application.
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={ltrTheme}>
        <div
          data-testid="quiz-page"
          lang="en"
          dir="ltr"
          style={{ height: '100%', overflowY: 'auto', background: BACKGROUND, fontFamily: NUNITO }}
        >
          {view}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

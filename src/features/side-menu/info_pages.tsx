// The questions-and-answers page and the about page: accordions of catalogue texts, each
// with the side menu; their back action leads to a fresh home screen.
import { useState } from 'react';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Scaffold } from '../../ui/scaffold';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { SideMenu } from './side_menu';
import { AnswerBody, CustomExpansionTile, LevelNotifier, cardStyle, headerStyle, tileKey } from './accordion';
import { Questions, pictureFor, type AccordionEntry } from './questions';

/** The application's version as the about page shows it. */
export const APP_VERSION = '1.5.0';

/** One level of question or service tiles (`MyNestedAccordion`). */
export function NestedAccordionExample({
  data,
  levelNotifier,
  testId,
}: {
  /**
   * An entry's position serves as its React key, its test id suffix and its tile key, so the third
   * entry is "tile-2" whatever its header says. The picture, in contrast, is looked up by the
   * header text in the current language.
   */
  data: AccordionEntry[];
  /**
   * The caller owns this notifier and so decides how far "one open at a time" reaches. Two lists
   * given the same notifier also share keys: "tile-2" would mark the third tile of both as open.
   */
  levelNotifier: LevelNotifier;
  testId: string;
}) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  return (
    <>
      {data.map((entry, i) => (
        <div key={i} style={cardStyle(4)}>
          <CustomExpansionTile
            testId={`${testId}-${i}`}
            levelNotifier={levelNotifier}
            tileId={tileKey(i)}
            title={<span style={headerStyle}>{entry.header}</span>}
          >
            <AnswerBody body={entry.body} picture={pictureFor(l, entry.header)} />
          </CustomExpansionTile>
        </div>
      ))}
    </>
  );
}

export function FAQs() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // The upper level, and one notifier shared by the questions of every section.
  const [{ sections, questions }] = useState(() => ({
    sections: new LevelNotifier(),
    questions: new LevelNotifier(),
  }));
  // Sharing one questions notifier works because opening a section clears it through
  // childNotifier. Say section 0 is open with its third question, so questions holds "tile-2".
  // Tapping section 1 sets sections to "tile-1", which collapses section 0, and section 1's effect
  // then calls questions.show(null). Without that step, section 1 would show its own third
  // question already open.
  return (
    <div data-testid="faqs-page" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.faq)}
        backgroundColor={Colours.paleBlue}
        bodyStyle={{ overscrollBehavior: 'none' }}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
            {Questions.faqs(l).map((section, s) => (
              <div key={s} style={cardStyle(2)}>
                <CustomExpansionTile
                  testId={`faq-section-${s}`}
                  levelNotifier={sections}
                  childNotifier={questions}
                  tileId={tileKey(s)}
                  title={<span style={headerStyle}>{section.title}</span>}
                >
                  <NestedAccordionExample
                    testId={`faq-question-${s}`}
                    data={section.questions}
                    levelNotifier={questions}
                  />
                </CustomExpansionTile>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * A single level of tiles, so no child notifier is needed: opening one service closes the one open
 * before, and tapping the open one closes it.
 */
export function About() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // The initialiser runs once per mount, so the open tile survives re-renders and a newly opened
  // page starts with every tile closed. A notifier built directly in the function body would be
  // replaced on each render and lose the open tile.
  const [level] = useState(() => new LevelNotifier());
  // The version line joins the catalogue text and APP_VERSION with nothing between them, so any
  // space or colon before "1.5.0" has to be part of the translated text.
  return (
    <div data-testid="about-page" style={{ height: '100%' }}>
      <Scaffold
        drawer={<SideMenu />}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.aboutHalvora)}
        backgroundColor={Colours.paleBlue}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
            <div
              data-testid="about-version"
              style={{
                margin: 7,
                fontFamily: NUNITO,
                fontSize: 18,
                fontWeight: 700,
                color: Colours.darkBlue,
              }}
            >
              {l.aboutVersion + APP_VERSION}
            </div>
            <div style={{ ...cardStyle(2), margin: '0 7px 5px' }}>
              <div
                style={{
                  padding: 10,
                  fontFamily: NUNITO,
                  fontSize: 15,
                  fontWeight: 600,
                  textAlign: 'start',
                }}
              >
                {l.about}
              </div>
            </div>
            <NestedAccordionExample
              testId="about-service"
              data={Questions.aboutFAQs(l)}
              levelNotifier={level}
            />
          </div>
        }
      />
    </div>
  );
}

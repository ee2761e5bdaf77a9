// The questions-and-answers and about content in every language: seven sections of 45
// questions with their answers, the five services, and the pictures found by question text.
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, SUPPORTED_LANGUAGE_CODES } from '../../../src/l10n/app_localizations';
import { preloadLanguage } from '../../../src/l10n/languages';
import { Locale } from '../../../src/toolkit';
import { pictureFor, Questions } from '../../../src/features/side-menu/questions';

describe.each(SUPPORTED_LANGUAGE_CODES.map((c) => [c]))('in %s', (code) => {
  it('the questions and answers and the about entries are complete', async () => {
    // The language's texts must be loaded before the lookup on the next line.
    await preloadLanguage(code);
    const l = lookupAppLocalizations(new Locale(code));
    const sections = Questions.faqs(l);
    // The sizes add up to 45. Their order matters too, since the picture check below takes the
    // second section by its index.
    expect(sections.map((s) => s.questions.length)).toEqual([6, 6, 7, 5, 10, 6, 5]);
    for (const s of sections) {
      expect(s.title.length).toBeGreaterThan(0);
      for (const q of s.questions) {
        expect(q.header.length).toBeGreaterThan(0);
        expect(q.body.length).toBeGreaterThan(0);
      }
    }
    // Only the second to fourth questions have a picture. The lookup compares translated headers,
    // so a translation in which two of them became equal, or one no longer matched, would fail
    // here for that language alone.
    const pictures = sections[1].questions.map((q) => pictureFor(l, q.header));
    expect(pictures).toEqual([
      undefined,
      'assets/images/registration-msg.jpeg',
      'assets/images/registration-msg-ios.jpg',
      'assets/images/reg_screen.jpeg',
      undefined,
      undefined,
    ]);
    const about = Questions.aboutFAQs(l);
    expect(about).toHaveLength(5);
    expect(about[0]).toEqual({ header: l.norvikTitle, body: l.aboutNorvikDesc });
  });
});

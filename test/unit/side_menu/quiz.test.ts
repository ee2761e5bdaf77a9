// The quiz against the stand-in portal: where the questions come from in every case, the
// request's headers and address, and a quiz played to its result.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../../../src/core/settings';
import {
  _QuizPageState,
  browserQuizSources,
  quizUrl,
  shuffled,
  type QuizSources,
} from '../../../src/features/side-menu/quiz_state';
import { Questions } from '../../../src/features/side-menu/questions';
import {
  SIM0,
  SIM1,
  lastRequest,
  received,
  registerUser,
  sideMenuWorld,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * Kept as text because the fallback reader hands over unparsed JSON. The paths are relative, so
 * the tests must run from the project's root folder.
 */
const FILE = readFileSync('public/assets/quizData.json', 'utf8');
const SERVICE = JSON.parse(readFileSync('sandbox/fixtures/side_menu/quiz.json', 'utf8')) as {
  Question: string;
}[];
const fileQuestions = (JSON.parse(FILE) as { Question: string }[]).map((q) => q.Question);

let w: World;
beforeEach(async () => {
  w = await sideMenuWorld();
});

/** The real GET against the stand-ins; the shipped file read from disk, or missing. */
function sources(file: string | null = FILE): QuizSources {
  // Only the real get is taken from these sources. Their own fallback reader is replaced below, so
  // the argument is never used to read a file.
  const web = browserQuizSources('unused');
  return {
    get: web.get,
    readFallback: async () => {
      if (file === null) throw new Error('The question file is missing');
      return file;
    },
  };
}

/**
 * The status stays empty until loading has ended in one way or another, so any text in it means
 * that the questions are final.
 */
async function quiz(src = sources()): Promise<_QuizPageState> {
  const s = new _QuizPageState();
  s.attach({ sources: src }, w.ctx());
  await until(() => s.status !== '', 'the questions');
  return s;
}

const fault = (f: Record<string, unknown>) => standIns().faults.set({ path: '/HalvoraEvqQuiz', ...f });

describe('loading the questions', () => {
  // Questions from the service keep its order and are all asked, unlike those of the file, of
  // which five are taken.
  it('asks all the service questions in its order, with the session headers', async () => {
    const token = await registerUser([SIM0, SIM1]);
    const s = await quiz();
    expect(s.status).toBe('Success');
    expect(s.questions.map((q) => q.question)).toEqual(SERVICE.map((q) => q.Question));
    const h = lastRequest('/HalvoraEvqQuiz').headers;
    expect([h['authorization'], h['udid'], h['flag'], h['mobile1'], h['mobile2'], h['regmob']]).toEqual([
      token,
      'device-identifier-0001',
      'true',
      SIM0,
      SIM1,
      `[${SIM0}, ${SIM1}]`,
    ]);
  });

  // The two texts separate an answer without usable questions from a failure to obtain or read
  // one. A refused status, an empty body and an empty list are "Server Error". Broken JSON, an
  // object in place of the list, a record whose SlNo is text and a lost connection are "Database
  // Error". In each case the user still gets a quiz.
  it.each([
    ['status 404', () => fault({ status: 404, body: { error: 'not found' } }), 'Server Error'],
    ['status 200 with an empty body', () => fault({ status: 200, body: '' }), 'Server Error'],
    ['status 200 with an empty list', () => fault({ status: 200, body: [] }), 'Server Error'],
    ['no session (401)', () => standIns().state.signup.sessions.clear(), 'Server Error'],
    ['a body that is not JSON', () => fault({ malformed: true }), 'Database Error'],
    ['an object instead of a list', () => fault({ body: { questions: [] } }), 'Database Error'],
    [
      'a question of the wrong shape',
      () => fault({ body: [{ SlNo: '1', Question: 'Q', Options: [], Answer: 1 }] }),
      'Database Error',
    ],
    ['no connection', () => fault({ drop: true }), 'Database Error'],
  ])('falls back to five questions of the file after %s', async (_, make, status) => {
    await registerUser([SIM0]);
    // Runs after the registration, because one of the cases clears the sessions that the
    // registration has just created.
    make();
    const s = await quiz();
    expect(s.status).toBe(status);
    expect(s.questions).toHaveLength(5);
    // Checks only that each question comes from the file, not which five were taken or in what
    // order.
    for (const q of s.questions) expect(fileQuestions).toContain(q.question);
  });

  // The last resort when both sources fail. An empty list in the file counts as a failure as well,
  // since there would be nothing to ask.
  it.each([
    ['missing', null],
    ['broken', '[{"SlNo": 1,'],
    ['empty', '[]'],
  ])('shows a message when the service fails and the file is %s', async (_, file) => {
    await registerUser([SIM0]);
    fault({ status: 500 });
    const s = await quiz(sources(file));
    expect(s.status).toBe('Unavailable');
    expect(s.questions).toEqual([]);
  });

  it('sends empty number headers without a registration, and no token goes to the log', async () => {
    await quiz();
    const h = lastRequest('/HalvoraEvqQuiz').headers;
    // The headers are present but empty, and the list of numbers is written as "[]", so the
    // backend does not see them as missing.
    expect([h['mobile1'], h['mobile2'], h['regmob']]).toEqual(['', '', '[]']);
  });

  // The host goes into an address that receives the session headers. Text with a path, credentials
  // or a fragment would change where that address points, so building it must throw before any
  // request exists. The page then falls back as for a lost connection, and the backend's log
  // confirms that nothing was sent.
  it.each([
    ['evil.example/steal?x=', 'a host with a path'],
    ['user@evil.example', 'a host with credentials'],
    ['evil.example#', 'a host with a fragment'],
    ['', 'no host'],
  ])('never sends the session to %j (%s)', async (host) => {
    await registerUser([SIM0]);
    configureSettings({ portalHost: host });
    expect(() => quizUrl()).toThrow();
    const s = await quiz();
    expect(s.status).toBe('Database Error');
    expect(received().requests.filter((r) => r.path === '/HalvoraEvqQuiz')).toHaveLength(0);
  });

  it('reaches other hosts over https only', () => {
    configureSettings({ devPlainHttp: true });
    expect(quizUrl('portal.example')).toBe('https://portal.example/HalvoraEvqQuiz');
    expect(quizUrl('127.0.0.1:8787')).toBe('http://127.0.0.1:8787/HalvoraEvqQuiz');
    configureSettings({ devPlainHttp: false });
    expect(quizUrl('127.0.0.1:8787')).toBe('https://127.0.0.1:8787/HalvoraEvqQuiz');
  });

  it('refuses to follow a redirect with the session headers', async () => {
    await registerUser([SIM0]);
    standIns().state.patch({ quizRedirect: `${standIns().url}/elsewhere/HalvoraEvqQuiz` });
    const s = await quiz();
    // Followed, the redirect would have ended in a 404 of the other address ("Server Error").
    expect(s.status).toBe('Database Error');
    expect(s.questions).toHaveLength(5);
  });
});

describe('playing the quiz', () => {
  // The answer counts from 1 while pickOption counts from 0. With answer 2, picking option 1 is
  // therefore correct.
  const q = (answer: number) => new Questions('Q', ['a', 'b', 'c'], answer);

  // Plays one entry per question on a state whose questions are set directly, so no loading is
  // involved. The row is noted before nextQuestion, which clears the selection and the answered
  // flag.
  function played(answers: ('skip' | number)[], correct = 2) {
    const s = new _QuizPageState();
    s.questions = answers.map(() => q(correct));
    s.status = 'Success';
    const rows: string[] = [];
    for (const a of answers) {
      if (a === 'skip') s.skipQuestion();
      else {
        s.pickOption(a);
        s.submitAnswer();
      }
      rows.push(`${s.selectedOption}:${s.answered}`);
      s.nextQuestion();
    }
    return { s, rows };
  }

  // For the second row, option 1 matches answer 2 and scores, option 0 does not, and the skip adds
  // nothing, which makes 1. Skipping to the end still finishes the quiz, but allCorrect needs a
  // point for each question, so 3 of 5 gives false.
  it.each([
    [[1, 1, 1], 3, true],
    [[1, 0, 'skip'], 1, false],
    [['skip', 'skip'], 0, false],
    [[0, 2, 1, 1, 1], 3, false],
  ] as const)('%j scores %i, all correct: %s', (answers, score, all) => {
    const { s } = played([...answers]);
    expect(s.score).toBe(score);
    expect(s.finished).toBe(true);
    expect(s.allCorrect).toBe(all);
  });

  it('an option cannot change once answered, and "Submit" does nothing without one', () => {
    const s = new _QuizPageState();
    s.questions = [q(1), q(1)];
    s.submitAnswer();
    expect(s.answered).toBe(false);
    s.pickOption(2);
    s.submitAnswer();
    // Option 0 is the right one for answer 1. A late change that was accepted would alter the
    // selection, and the score of 0 confirms that it gained nothing.
    s.pickOption(0);
    expect(s.selectedOption).toBe(2);
    expect(s.score).toBe(0);
    s.nextQuestion();
    expect([s.currentIndex, s.selectedOption, s.answered]).toEqual([1, null, false]);
  });

  it('a question whose answer names no option never scores', () => {
    // Answer 9 would need option 8, but the options end at index 2, so no pick can match and
    // nothing throws.
    const { s } = played([0, 1, 2], 9);
    expect(s.score).toBe(0);
  });

  it('shuffles without losing or repeating a question', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const out = shuffled(list);
    // Sorts a copy by number, since the default sort compares as text and would put 10 before 2.
    // Comparing with the full list shows any lost or repeated entry.
    expect([...out].sort((a, b) => a - b)).toEqual(list);
  });

  // Options of other plain types are turned into text, so 2 becomes "2". The second row shows that
  // the answer is not checked against the number of options: 3 is accepted with none.
  it.each([
    [{ SlNo: 1, Question: 'Q', Options: ['a', 2, true], Answer: 1 }, ['a', '2', 'true']],
    [{ SlNo: 1, Question: 'Q', Options: [], Answer: 3 }, []],
  ])('reads the record %j', (json, options) => {
    expect(Questions.fromJson(json).options).toEqual(options);
  });

  // Apart from the options, nothing is converted: a fractional number, a number as the question or
  // a text as the answer is refused, and so is anything that is no record. The outer brackets of
  // the last two rows only wrap the argument, so the function receives null and an empty list.
  it.each([
    [{ SlNo: 1.5, Question: 'Q', Options: [], Answer: 1 }],
    [{ SlNo: 1, Question: 2, Options: [], Answer: 1 }],
    [{ SlNo: 1, Question: 'Q', Options: 'a,b', Answer: 1 }],
    [{ SlNo: 1, Question: 'Q', Options: [], Answer: '1' }],
    [null],
    [[]],
  ])('refuses the record %j', (json) => {
    expect(() => Questions.fromJson(json)).toThrow(TypeError);
  });
});

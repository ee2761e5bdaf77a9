// The quiz: questions from the web portal's quiz service, or five drawn from the file shipped
// with the application; one question at a time, a score, and the result.
// The session token and the numbers go only to the configured portal host, over https (plain
// http only to a loopback stand-in of a development build), never along a redirect, and never
// into the log.
import { State } from '../../toolkit';
import { getSettings, serviceOrigin } from '../../core/settings';
import { listText } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { withTimeLimit } from '../../platform/time_limit';
import { Questions } from './questions';

export const QUIZ_PATH = '/HalvoraEvqQuiz';
export const FALLBACK_FILE = 'assets/quizData.json';
export const FALLBACK_COUNT = 5;
/** The quiz service gets this long before the file is used instead. */
export const QUIZ_LIMIT_MS = 20000;
export const UNAVAILABLE_TEXT = 'The quiz is not available right now. Please try again later.';

export type QuizStatus = '' | 'Success' | 'Server Error' | 'Database Error' | 'Unavailable';

/** Where the questions come from; tests replace both. */
export interface QuizSources {
  /** GET of the quiz service: its status and body. */
  get(url: string, headers: Record<string, string>): Promise<{ status: number; text: string }>;
  /** The text of the file shipped with the application; fails when it is missing. */
  readFallback(): Promise<string>;
}

const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[::1\])(?::\d{1,5})?$/;

/** The quiz address on the configured portal host; a host with anything more is refused. */
export function quizUrl(host: string = getSettings().portalHost): string {
  if (!HOST.test(host)) throw new Error('The portal host setting is not a host name');
  const origin = serviceOrigin(host);
  const url = new URL(origin + QUIZ_PATH);
  if (url.host !== host.toLowerCase() || url.pathname !== QUIZ_PATH)
    throw new Error('Unexpected quiz address');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && origin.startsWith('http://')))
    throw new Error('The quiz service is reached over https only');
  return url.toString();
}

export const browserQuizSources = (fallbackUrl: string): QuizSources => ({
  get: (url, headers) =>
    withTimeLimit(QUIZ_LIMIT_MS, async (signal) => {
      // A redirect would carry the headers elsewhere: it is refused.
      const res = await fetch(url, { method: 'GET', headers, redirect: 'error', signal });
      return { status: res.status, text: await res.text() };
    }),
  async readFallback() {
    const res = await fetch(fallbackUrl);
    if (!res.ok) throw new Error(`The question file is missing (${res.status})`);
    return res.text();
  },
});

/** A new order of the list (Fisher–Yates with the platform's generator). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function questionList(text: string): Questions[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('The questions are not a JSON list');
  return value.map((q) => Questions.fromJson(q));
}

export class _QuizPageState extends State<{ sources: QuizSources }> {
  questions: Questions[] = [];
  status: QuizStatus = '';
  currentIndex = 0;
  selectedOption: number | null = null;
  answered = false;
  score = 0;
  finished = false;
  allCorrect = false;

  override initState(): void {
    void this.FetchQuestions();
  }

  /** The request headers, in order; built from the local table and the device identifier. */
  static async headers(): Promise<Record<string, string>> {
    const token = String((await DatabaseHelperKnowYourCaller.instance.getToken()).token ?? '');
    const udid = await getUniqueId();
    const numbers = (await DatabaseHelperKnowYourCaller.instance.getNumberFromDb()).map((r) =>
      String(r.mobileNumber),
    );
    return {
      'Content-Type': 'application/json',
      Authorization: token,
      udid,
      flag: 'true',
      mobile1: numbers[0] ?? '',
      mobile2: numbers[1] ?? '',
      regMob: listText(numbers),
    };
  }

  async FetchQuestions(): Promise<void> {
    const sources = this.widget.sources;
    let fallbackStatus: QuizStatus;
    try {
      const url = quizUrl();
      const reply = await sources.get(url, await _QuizPageState.headers());
      if (reply.status === 200 && reply.text !== '') {
        const list = questionList(reply.text);
        if (list.length > 0) {
          if (this.mounted) this.setState(() => this.show('Success', list));
          return;
        }
      }
      debugLog('Server error: ' + reply.status);
      fallbackStatus = 'Server Error';
    } catch {
      debugLog('Could not fetch quiz data, using local data.');
      fallbackStatus = 'Database Error';
    }
    let fallback: Questions[];
    try {
      fallback = shuffled(questionList(await sources.readFallback())).slice(0, FALLBACK_COUNT);
    } catch (e) {
      debugLog('The question file is not usable: ' + (e instanceof Error ? e.message : String(e)));
      fallback = [];
    }
    if (!this.mounted) return;
    this.setState(() =>
      fallback.length > 0 ? this.show(fallbackStatus, fallback) : this.show('Unavailable', []),
    );
  }

  private show(status: QuizStatus, list: Questions[]): void {
    this.status = status;
    this.questions = list;
  }

  get current(): Questions | undefined {
    return this.questions[this.currentIndex];
  }

  pickOption(position: number): void {
    if (this.answered) return;
    this.setState(() => (this.selectedOption = position));
  }

  submitAnswer(): void {
    const q = this.current;
    if (!q || this.selectedOption === null) return;
    this.setState(() => {
      this.answered = true;
      if (this.selectedOption === q.answer - 1) this.score += 1;
    });
  }

  skipQuestion(): void {
    this.setState(() => {
      this.selectedOption = null;
      this.answered = true;
    });
  }

  nextQuestion(): void {
    this.setState(() => {
      if (this.currentIndex < this.questions.length - 1) {
        this.currentIndex += 1;
        this.selectedOption = null;
        this.answered = false;
      } else {
        if (this.score === this.questions.length) this.allCorrect = true;
        this.finished = true;
      }
    });
  }
}
